import { z } from 'zod';

import { log } from '@/ground/log';
import { BOOK_IDS } from '@/shared/bibleCanon';

const BOOK = `(?:${BOOK_IDS.join('|')})`;

/** One verse, or a bridged record for several verses of a chapter ("GEN.1.3-4"). */
export const BibleVerse = z.strictObject({
  text: z.string(),
  timings: z
    .tuple([z.number(), z.number()])
    .nullable()
    .optional()
    .describe("Start and end of the verse in the chapter's audio, in seconds."),
  uroman: z.string().nullable().optional().describe('Romanised text of the audio alignment.'),
  verseId: z.string().regex(new RegExp(`^${BOOK}\\.[0-9]+\\.[0-9]+(?:-[0-9]+)?$`)),
});

/** One chapter of one translation: the cloud document, the stored row and the getter's answer. */
export const BibleChapter = z.strictObject({
  bookName: z.string(),
  chapterId: z.string().regex(new RegExp(`^${BOOK}\\.[0-9]+$`)),
  reference: z.string().optional(),
  titles: z.record(z.string(), z.string()).nullable().optional(),
  translationId: z.string().describe('bibleTextId of the translation.'),
  verses: z.array(BibleVerse).min(1),
});

export const BibleChapters = z.array(BibleChapter);

export type BibleVerseRecord = z.infer<typeof BibleVerse>;
export type BibleChapterRecord = z.infer<typeof BibleChapter>;

/** The issues of a failed check, one text each: the path joined with ".", ": ", the message. */
export function formatIssues(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.map(String).join('.')}: ${issue.message}`);
}

/** Checks a chapter document without throwing; callers decide what a failure means. */
export function checkBibleChapter(
  data: unknown,
): { success: true; chapter: BibleChapterRecord } | { success: false; issues: string[] } {
  const result = BibleChapter.safeParse(data);
  return result.success
    ? { success: true, chapter: result.data }
    : { success: false, issues: formatIssues(result.error) };
}

/** One document of a chapter query: its id and its fields. */
export interface ChapterQueryDoc {
  id: string;
  data: unknown;
}

/** The valid chapters among the documents of a query, in order; the others are logged. */
export function parseBibleSnapshot(
  snapshot: readonly ChapterQueryDoc[] | null | undefined,
  label: string,
): BibleChapterRecord[] {
  if (!snapshot) {
    log.warn('No snapshot for', label);
    return [];
  }
  if (snapshot.length === 0) {
    log.warn('Empty snapshot for', label);
    return [];
  }
  const chapters: BibleChapterRecord[] = [];
  for (const doc of snapshot) {
    const checked = checkBibleChapter(doc.data);
    if (checked.success) chapters.push(checked.chapter);
    else log.warn('Skipping invalid bible chapter document', doc.id, checked.issues);
  }
  if (chapters.length === 0) log.warn('No valid chapters for', label);
  return chapters;
}
