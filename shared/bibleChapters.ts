import {
  BOOK_CHAPTER_COUNTS,
  NEW_TESTAMENT_BOOKS,
  NEW_TESTAMENT_CHAPTERS,
  OLD_TESTAMENT_BOOKS,
  OLD_TESTAMENT_CHAPTERS,
  TOTAL_CHAPTERS,
} from '@/shared/bibleCanon';
import { bibleChaptersList } from '@/shared/tables/bibleChaptersList';
import { getBibleStatus } from '@/shared/tables/bibleStatuses';

export { NEW_TESTAMENT_BOOKS, OLD_TESTAMENT_BOOKS } from '@/shared/bibleCanon';

/** The three lists of a Bible status, and its book names (which hold no chapters). */
export type AvailabilityKind = 'text' | 'audio' | 'timings' | 'bookNames';

function entriesOf(bibleId: string, kind: Exclude<AvailabilityKind, 'bookNames'>): string[] {
  return getBibleStatus(bibleId)?.[kind] ?? [];
}

/**
 * The chapters that a translation's status lists for a kind, in canonical order and without
 * repeats, whatever the order of the entries. Entries outside the canon give nothing.
 */
export function getAvailableChapters(bibleId: string, kind: AvailabilityKind): string[] {
  return kind === 'bookNames' ? [] : chaptersOfEntries(entriesOf(bibleId, kind));
}

/** The chapters that a list of availability entries covers, in canonical order. */
export function chaptersOfEntries(entries: readonly string[]): string[] {
  if (entries.length === 0) return [];
  const listed = new Set(entries);
  if (listed.has('OT') && listed.has('NT')) return [...bibleChaptersList];

  const wholeBooks = new Set<string>();
  if (listed.has('OT')) OLD_TESTAMENT_BOOKS.forEach((b) => wholeBooks.add(b));
  if (listed.has('NT')) NEW_TESTAMENT_BOOKS.forEach((b) => wholeBooks.add(b));
  for (const entry of entries) {
    if (entry !== 'OT' && entry !== 'NT' && !entry.includes('.')) wholeBooks.add(entry);
  }
  return bibleChaptersList.filter(
    (chapterId) => listed.has(chapterId) || wholeBooks.has(chapterId.split('.')[0]),
  );
}

/**
 * The share of the canon's chapters that the entries cover, in percent, not rounded. Entries
 * are counted as listed; the shipped statuses never overlap.
 */
export function getPercentage(bibleId: string, kind: AvailabilityKind): number {
  return kind === 'bookNames' ? 0 : percentageOfEntries(entriesOf(bibleId, kind));
}

export function percentageOfEntries(entries: readonly string[]): number {
  let chapters = 0;
  for (const entry of entries) {
    if (entry === 'OT') chapters += OLD_TESTAMENT_CHAPTERS;
    else if (entry === 'NT') chapters += NEW_TESTAMENT_CHAPTERS;
    else if (entry.includes('.')) chapters += 1;
    else chapters += BOOK_CHAPTER_COUNTS.get(entry) ?? 0;
  }
  return (chapters / TOTAL_CHAPTERS) * 100;
}
