// Chapter records and log capture shared by the chapter store's tests and benchmark.
import { addLogSink, type LogLevel } from '@/ground/log';
import { bibleChaptersList } from '@/shared/tables/bibleChaptersList';
import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';

import { createBibleChaptersTable, type ChapterRecord } from './chapterStore';

/** A valid chapter document of `verseCount` short verses. */
export function makeChapter(
  translationId: string,
  chapterId: string,
  { verseCount = 3, text = 'Sample verse text.' }: { verseCount?: number; text?: string } = {},
): ChapterRecord {
  return {
    translationId,
    chapterId,
    bookName: chapterId.split('.')[0],
    verses: Array.from({ length: verseCount }, (_, i) => ({
      verseId: `${chapterId}.${i + 1}`,
      text: `${text} ${i + 1}`,
      timings: [i * 4, i * 4 + 4] as [number, number],
    })),
  };
}

/** Every canonical chapter of one translation, in canonical order. */
export function wholeTranslation(translationId: string, verseCount = 3): ChapterRecord[] {
  return bibleChaptersList.map((chapterId) =>
    makeChapter(translationId, chapterId, { verseCount }),
  );
}

export interface LogLine {
  level: LogLevel;
  message: string;
  extra: unknown[];
}

export interface LogCapture {
  lines: LogLine[];
  messages: () => string[];
  stop: () => void;
}

/** Collects log lines until `stop` is called. */
export function captureLog(): LogCapture {
  const lines: LogLine[] = [];
  const stop = addLogSink((level, message, extra) => lines.push({ level, message, extra }));
  return { lines, messages: () => lines.map((line) => line.message), stop };
}

/**
 * For a test file: before each test a fresh in-memory database with the chapter table, a log
 * capture and a quiet console; all undone after it.
 */
export function withChapterDatabase(): { db: NodeSqlDatabase; logs: LogCapture } {
  const context = {} as { db: NodeSqlDatabase; logs: LogCapture };
  beforeEach(async () => {
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => {});
    }
    context.db = openNodeSqlDatabase();
    await createBibleChaptersTable(context.db);
    context.logs = captureLog();
  });
  afterEach(() => {
    context.logs.stop();
    context.db.close();
    jest.restoreAllMocks();
  });
  return context;
}
