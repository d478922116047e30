import { log } from '@/ground/log';
import type { BibleChapterRecord, BibleVerseRecord } from '@/shared/bibleChapter';
import type { LanguageInfo } from '@/shared/languageInfo';
import { SIGN_LANGUAGE_ID } from '@/shared/mediaNames';
import { numerals } from '@/shared/numerals';
import { getBibleStatus } from '@/shared/tables/bibleStatuses';

/** The parts of a passage id, as texts written in the id. */
export interface VerseRange {
  startBook: string;
  startChapter: string;
  startVerse: string;
  endBook: string;
  endChapter: string;
  endVerse: string;
}

/** "GEN.1.1-GEN.2.3" or a single verse "ACT.20.17". */
export function parseVerseRange(passageId: string): VerseRange {
  const [start, end = start] = passageId.includes('-') ? passageId.split('-') : [passageId];
  const [startBook = '', startChapter = '', startVerse = ''] = start.split('.');
  const [endBook = '', endChapter = '', endVerse = ''] = end.split('.');
  return { startBook, startChapter, startVerse, endBook, endChapter, endVerse };
}

/** The verse part of a verse id ("3" or "3-4") as its first and last number. */
function verseNumbers(verseId: string): [number, number] {
  const part = verseId.split('.')[2] ?? '';
  const [a, b] = part.split('-');
  const first = parseInt(a, 10);
  return [first, b === undefined ? first : parseInt(b, 10)];
}

/** The verses of a chapter inside [first, last]; a bridged verse counts when it overlaps. */
export function extractVersesFromChapter(
  chapter: BibleChapterRecord,
  first: number,
  last: number,
): BibleVerseRecord[] {
  return chapter.verses.filter((verse) => {
    const [a, b] = verseNumbers(verse.verseId);
    return b >= first && a <= last;
  });
}

type PassageLanguage = Pick<LanguageInfo, 'languageId' | 'script' | 'bible' | 'bibleFallback'>;

function bookNameOf(book: string, languageInfo: PassageLanguage): string | undefined {
  const names =
    languageInfo.languageId === SIGN_LANGUAGE_ID
      ? getBibleStatus('BSB')?.bookNames
      : languageInfo.bible.bookNames;
  const name = names?.[book];
  if (name) return name;
  return languageInfo.bibleFallback?.bookNames[book] || undefined;
}

/**
 * The localised reference of passages ("Acts 14: 21-23, 20: 17"): a book is named once for a
 * run of its passages; a passage whose book has no name in either Bible is left out.
 */
export function getPassagesString(
  passageIds: readonly string[] | null | undefined,
  languageInfo: PassageLanguage,
): string {
  if (!passageIds || passageIds.length === 0) return '';
  let lastBook: string | undefined;
  const pieces: string[] = [];
  for (const passageId of passageIds) {
    const r = parseVerseRange(passageId);
    const bookName = bookNameOf(r.startBook, languageInfo);
    if (!bookName) continue;
    let piece: string;
    if (r.startChapter !== r.endChapter) {
      piece = `${r.startChapter}: ${r.startVerse}-${r.endChapter}: ${r.endVerse}`;
    } else if (r.startVerse === r.endVerse) {
      piece = `${r.startChapter}: ${r.startVerse}`;
    } else {
      piece = `${r.startChapter}: ${r.startVerse}-${r.endVerse}`;
    }
    if (r.startBook !== lastBook) {
      lastBook = r.startBook;
      piece = `${bookName} ${piece}`;
    }
    pieces.push(piece);
  }
  return numerals(pieces.join(', '), languageInfo.script);
}

/** Answers a chapter of a Bible, or nothing when it has none. */
export type ChapterGetter = (args: {
  chapterId: string;
  bibleId: string;
}) => Promise<BibleChapterRecord | undefined | null>;

export interface ScripturePassage {
  passageId: string;
  /** The Bible asked for, also when the verses came from the fallback. */
  bibleId: string;
  header: string;
  verses: BibleVerseRecord[];
}

export interface ScriptureRequest {
  bibleId: string;
  bibleFallbackId?: string | null;
  getChapter: ChapterGetter;
  languageInfo: PassageLanguage;
}

async function chapterWithFallback(
  chapterId: string,
  { bibleId, bibleFallbackId, getChapter }: ScriptureRequest,
): Promise<BibleChapterRecord | undefined> {
  const primary = await getChapter({ chapterId, bibleId });
  if (primary) return primary;
  if (!bibleFallbackId) return undefined;
  return (await getChapter({ chapterId, bibleId: bibleFallbackId })) ?? undefined;
}

async function versesAcrossChapters(
  r: VerseRange,
  request: ScriptureRequest,
): Promise<BibleVerseRecord[] | undefined> {
  const startChapter = parseInt(r.startChapter, 10);
  const endChapter = parseInt(r.endChapter, 10);
  const startVerse = parseInt(r.startVerse, 10);
  const endVerse = parseInt(r.endVerse, 10);
  const found: { number: number; chapter: BibleChapterRecord }[] = [];
  for (let number = startChapter; number <= endChapter; number++) {
    const chapterId = `${r.startBook}.${number}`;
    const chapter = await chapterWithFallback(chapterId, request);
    if (chapter) found.push({ number, chapter });
    else log.warn(`Missing chapter in range: ${request.bibleId}.${chapterId}`);
  }
  if (found.length === 0) return undefined;
  // Each chapter is cut by its own number, so a missing first chapter does not turn the next
  // one into the passage's start (which would run it to its end instead of the end verse).
  return found.flatMap(({ number, chapter }) =>
    number === startChapter || number === endChapter
      ? extractVersesFromChapter(
          chapter,
          number === startChapter ? startVerse : 1,
          number === endChapter ? endVerse : Number.POSITIVE_INFINITY,
        )
      : chapter.verses,
  );
}

/**
 * The verses of one passage from the getter's chapters, the fallback Bible filling missing
 * chapters. Never throws: a missing chapter or a failing getter is logged and gives nothing.
 */
export async function getScripturePassage(
  request: ScriptureRequest & { passageId: string },
): Promise<ScripturePassage | undefined> {
  const { passageId, bibleId } = request;
  try {
    const r = parseVerseRange(passageId);
    const startVerse = parseInt(r.startVerse, 10);
    const endVerse = parseInt(r.endVerse, 10);
    const header = getPassagesString([passageId], request.languageInfo);
    if (r.startBook === r.endBook && r.startChapter === r.endChapter) {
      const chapterId = `${r.startBook}.${r.startChapter}`;
      const chapter = await chapterWithFallback(chapterId, request);
      if (!chapter) {
        log.warn(`Chapter not found: ${bibleId}.${chapterId} for passage ${passageId}`);
        return undefined;
      }
      const verses = extractVersesFromChapter(chapter, startVerse, endVerse);
      if (verses.length === 0) {
        log.warn(`No verses found for passage ${passageId}`);
        return undefined;
      }
      return { passageId, bibleId, header, verses };
    }
    const verses = await versesAcrossChapters(r, request);
    return verses ? { passageId, bibleId, header, verses } : undefined;
  } catch (error) {
    log.error(`Error getting scripture passage ${passageId} in ${bibleId}`, error);
    return undefined;
  }
}

/** Every passage of a lesson at once, in the order of the ids whatever order they finish in. */
export function getLessonScripture(
  request: ScriptureRequest & { passageIds: readonly string[] },
): Promise<(ScripturePassage | undefined)[]> {
  const { passageIds, ...rest } = request;
  return Promise.all(passageIds.map((passageId) => getScripturePassage({ ...rest, passageId })));
}

const SUPERSCRIPT: Record<string, string> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '-': '⁻',
};

/** A verse number ("16", "3-4") in superscript characters. */
export function verseToSuperscript(text?: string | null): string {
  if (!text) return '';
  return Array.from(text, (c) => SUPERSCRIPT[c] ?? c).join('');
}
