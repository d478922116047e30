/*
 * Builds the lesson, passage and page context that the document tests share. Short rows are
 * expanded into full lesson sections with their positions worked out, so a test states just the
 * texts it cares about and overrides the rest.
 */
import type { LessonInfo, LessonSection } from '@/shared/lessonInfo';
import type { ScripturePassage } from '@/shared/scripture';

import type { PdfContext } from './pdfMarkdown';

type Row = [id: string, chapter: 'f' | 'i' | 's' | 'a' | null, header: string | null, text: string];

function sections(rows: Row[]): LessonSection[] {
  // Counts the rows met so far per chapter: rows f, f, s get the positions 0, 1, 0. A row without
  // a chapter, such as the title, stays at 0 and is not marked as a chapter start.
  const seen: Record<string, number> = {};
  return rows.map(([id, chapter, header, text], index) => {
    const indexWithinChapter = chapter ? (seen[chapter] ?? 0) : 0;
    if (chapter) seen[chapter] = indexWithinChapter + 1;
    return {
      id,
      index,
      chapter: chapter as LessonSection['chapter'],
      indexWithinChapter,
      isChapter: chapter !== null && indexWithinChapter === 0,
      header,
      text,
      hasBeep: false,
    };
  });
}

/** An English story lesson numbered "003": two fellowship questions, passages, two application questions. */
export function pdfLesson(
  overrides: Partial<LessonInfo> = {},
  passages: string[] = ['Genesis 3: 1-2'],
): LessonInfo {
  // With the default single passage this gives six rows, and the passage sits at index 3, which
  // tests that splice the sections rely on.
  const rows: Row[] = [
    ['title', null, 'Sin Enters', ''],
    ['f.001', 'f', 'Fellowship', 'What are you thankful for?'],
    ['f.002', 'f', null, 'What is a need you have?'],
    ...passages.map((header, i): Row => [`GEN.3.${i}`, 's', header, '']),
    ['a.001', 'a', 'Application', 'What does this teach?'],
    ['a.002', 'a', null, 'Who will you tell?'],
  ];
  // Overrides come last and replace whole fields; they do not rebuild the sections, so a new
  // lessonTitle leaves the title row as it was.
  return {
    type: 'dbs',
    lessonId: '01.001.003',
    meetLanguageId: 'eng',
    setId: '01.001',
    lessonNumber: '003',
    lessonTitle: 'Sin Enters',
    setTitle: 'Creation',
    setSubtitle: 'Foundations 1',
    icon: 'bricks',
    category: 'Foundations',
    passagesString: passages.join(', '),
    sections: sections(rows),
    ...overrides,
  } as LessonInfo;
}

/**
 * Verse ids need three parts split by dots, as in GEN.3.1, because getVerseLine takes the number
 * from the third.
 */
export function passage(header: string, verses: [string, string][]): ScripturePassage {
  return {
    passageId: header,
    bibleId: 'BSB',
    header,
    verses: verses.map(([verseId, text]) => ({ verseId, text })),
  };
}

export const ENGLISH_CONTEXT: PdfContext = {
  script: 'latin',
  fullCopyright: 'Text © Bible Society\n\nAudio © Recording Group',
  chapterNames: {
    fellowship: 'Fellowship',
    introduction: 'Introduction',
    story: 'Story',
    application: 'Application',
  },
};
