import type { BibleInfo } from '@/shared/bibleInfo';
import { numerals } from '@/shared/numerals';
import { getDownloadUrl } from '@/shared/objectStore';
import { bibleBooks } from '@/shared/tables/bibleBooks';

/** The book code of a chapter id ("GEN" of "GEN.1"). */
export function bookOfChapter(chapterId: string): string {
  return chapterId.split('.')[0] ?? '';
}

/** The chapter number of a chapter id, as text ("1" of "GEN.1"). */
export function numberOfChapter(chapterId: string): string {
  return chapterId.split('.')[1] ?? '';
}

/** Object path of a chapter's recording: audio_bibles/<audio id>/<BOOK>/<BOOK>_<NNN>.mp3. */
export function getChapterAudioPath(bibleAudioId: string, chapterId: string): string {
  const book = bookOfChapter(chapterId);
  const number = numberOfChapter(chapterId).padStart(3, '0');
  return `audio_bibles/${bibleAudioId}/${book}/${book}_${number}.mp3`;
}

/** Where the chapter's recording streams from; nothing for a chapter the recording lacks. */
export function getChapterAudioUri(
  bible: Pick<BibleInfo, 'bibleAudioId' | 'availableAudioChapters'>,
  chapterId: string,
  base?: string,
): string | undefined {
  if (!bible.availableAudioChapters.includes(chapterId)) return undefined;
  return getDownloadUrl(getChapterAudioPath(bible.bibleAudioId, chapterId), base);
}

export interface AdjacentChapters {
  prev?: string;
  next?: string;
}

/**
 * The chapters before and after one in the translation's list, across book boundaries. A
 * chapter the list does not hold has neither: its position says nothing about its neighbours.
 */
export function getAdjacentChapters(
  availableChapters: readonly string[],
  chapterId: string,
): AdjacentChapters {
  const index = availableChapters.indexOf(chapterId);
  if (index < 0) return {};
  return {
    prev: index > 0 ? availableChapters[index - 1] : undefined,
    next: index < availableChapters.length - 1 ? availableChapters[index + 1] : undefined,
  };
}

/** The book-and-chapter label: the book's name in the translation and the number in its digits. */
export function getChapterLabel(
  bookNames: Record<string, string>,
  chapterId: string,
  script?: string | null,
): string {
  const name = bookNames[bookOfChapter(chapterId)] ?? '';
  return `${name} ${numerals(numberOfChapter(chapterId), script)}`.trim();
}

const BOOK_POSITION = new Map(bibleBooks.map((book, index) => [book.bookId, index]));

/** The translation's named books in Bible order; a code the books table lacks comes first. */
export function getBookRows(bookNames: Record<string, string>): { bookId: string; name: string }[] {
  const position = (bookId: string) => BOOK_POSITION.get(bookId) ?? -1;
  return Object.entries(bookNames)
    .map(([bookId, name]) => ({ bookId, name }))
    .sort((a, b) => position(a.bookId) - position(b.bookId));
}

/** The translation's available chapters of one book, in canonical order. */
export function getBookChapters(availableChapters: readonly string[], bookId: string): string[] {
  return availableChapters.filter((chapterId) => bookOfChapter(chapterId) === bookId);
}

export const CHAPTER_CELL_TARGET = 80;

/** Columns of the chapter grid: the width over 80, rounded, and never fewer than one. */
export function getChapterColumns(width: number): number {
  return Math.max(1, Math.round(width / CHAPTER_CELL_TARGET));
}

/** Side of a chapter cell: the width inside both side insets, shared by the columns. */
export function getChapterCellSize(width: number, insetLeft: number, insetRight: number): number {
  return Math.max(0, (width - insetLeft - insetRight) / getChapterColumns(width));
}
