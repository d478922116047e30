import type { LessonInfo, LessonSection } from '@/shared/lessonInfo';
import { numerals } from '@/shared/numerals';
import { verseToSuperscript, type ScripturePassage } from '@/shared/scripture';

/** The lesson scripture: absent until read, then one entry per passage (absent where it failed). */
export type LessonScripture = readonly (ScripturePassage | undefined)[] | undefined;

/** What the documents need besides the lesson. */
export interface PdfContext {
  /** The meet language's script; its digits replace the plain ones. */
  script: string;
  /** The meet language Bible's joined copyright. */
  fullCopyright: string;
  /** The meet language's tag, the page's language. */
  lang?: string;
  /** The interface language's chapter names. */
  chapterNames: { fellowship: string; introduction: string; story: string; application: string };
}

const CHAPTER_KEYS = {
  f: 'fellowship',
  i: 'introduction',
  s: 'story',
  a: 'application',
} as const;

/**
 * Table and chapter text made inert before it joins the markdown: HTML characters become
 * entities, markdown's inline marks are escaped, and a line that would open a heading,
 * list or quote starts with an escaped character.
 */
export function escapeMarkdownText(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/[\\`*_[\]~|!]/g, (c) => `\\${c}`)
    .replace(/^([ \t]*)([#+=-]|\d+[.)])/gm, (_m, space: string, mark: string) =>
      /^\d/.test(mark) ? `${space}${mark.slice(0, -1)}\\${mark.slice(-1)}` : `${space}\\${mark}`,
    );
}

/** The two header lines; a missing title or set title is left out, never written as "undefined". */
export function getMarkdownHeader(lessonInfo?: LessonInfo | null): string[] {
  if (!lessonInfo) return [];
  const number = parseInt(lessonInfo.lessonNumber, 10);
  const title = escapeMarkdownText(lessonInfo.lessonTitle?.trim());
  const heading = `# ${Number.isNaN(number) ? '' : `${number}.`}${title ? ` ${title}` : ''}`;
  const setLine = [lessonInfo.setSubtitle, lessonInfo.setTitle]
    .map((part) => escapeMarkdownText(part?.trim()))
    .filter((part) => part !== '')
    .join(': ');
  return setLine ? [heading.trim(), `**${setLine}**`] : [heading.trim()];
}

/** Each verse as its number in superscript (the script's digits where it has its own), then its text. */
export function getVerseLine(passage: ScripturePassage | undefined, script: string): string {
  if (!passage) return '';
  return passage.verses
    .map((verse) => {
      const number = numerals(verseToSuperscript(verse.verseId.split('.')[2]), script);
      return `${number} ${escapeMarkdownText(verse.text)}`;
    })
    .join(' ');
}

/** The Bible copyright as one emphasised line; none when the Bible has no copyright text. */
export function getCopyrightLines(fullCopyright: string): string[] {
  const text = escapeMarkdownText(fullCopyright.replace(/[\r\n]/g, '').trim());
  return text ? [`*${text}*`] : [];
}

function sectionLines(
  section: LessonSection,
  scripture: LessonScripture,
  context: PdfContext,
): string[] {
  const chapter = section.chapter;
  if (!chapter) return [];
  const lines: string[] = [];
  if (section.indexWithinChapter === 0)
    lines.push(`## ${context.chapterNames[CHAPTER_KEYS[chapter]]}`);
  if (chapter === 's') {
    lines.push(
      `### ${escapeMarkdownText(section.header)}`,
      getVerseLine(scripture?.[section.indexWithinChapter], context.script),
      ...getCopyrightLines(context.fullCopyright),
    );
  } else if (chapter === 'i') {
    lines.push(escapeMarkdownText(section.text));
  } else {
    lines.push(`${section.indexWithinChapter + 1}. ${escapeMarkdownText(section.text)}`);
  }
  return lines;
}

/** The lesson document: header, questions, introduction, passages; every digit in the script's own. */
export function getLessonMarkdown(
  lessonInfo: LessonInfo,
  scripture: LessonScripture,
  context: PdfContext,
): string[] {
  const body =
    lessonInfo.type === 'video'
      ? []
      : lessonInfo.sections.flatMap((section) => sectionLines(section, scripture, context));
  return [...getMarkdownHeader(lessonInfo), ...body].map((line) => numerals(line, context.script));
}

/** The story document: header, each loaded passage with its verses, the copyright once. */
export function getStoryMarkdown(
  lessonInfo: LessonInfo,
  scripture: LessonScripture,
  context: Omit<PdfContext, 'chapterNames'>,
): string[] {
  const passages = (scripture ?? []).filter((p): p is ScripturePassage => p !== undefined);
  return [
    ...getMarkdownHeader(lessonInfo),
    ...passages.flatMap((p) => [
      `## ${escapeMarkdownText(p.header)}`,
      getVerseLine(p, context.script),
    ]),
    ...getCopyrightLines(context.fullCopyright),
  ];
}
