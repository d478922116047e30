import { log } from '@/ground/log';
import { BibleChapter, formatIssues, type BibleChapterRecord } from '@/shared/bibleChapter';

import { toSqlDatabase, type BibleDatabase, type SqlValue } from '@/core/frame/sql';

/**
 * Bible text is read only from the device: one row per translation and chapter in
 * `bible_chapters` of `vesk_bible.db`. Every operation takes the app's open database first and
 * binds its values through placeholders.
 */

/** The table and its two indexes; safe to run at every start (rows are kept). */
export const BIBLE_CHAPTERS_DEFINITION = `
CREATE TABLE IF NOT EXISTS bible_chapters (
  translation_id TEXT NOT NULL,
  chapter_id TEXT NOT NULL,
  book_name TEXT NOT NULL,
  verses_json TEXT NOT NULL,
  downloaded_at INTEGER NOT NULL,
  PRIMARY KEY (translation_id, chapter_id)
);
CREATE INDEX IF NOT EXISTS idx_translation ON bible_chapters(translation_id);
CREATE INDEX IF NOT EXISTS idx_chapter ON bible_chapters(translation_id, chapter_id);
`;

const INSERT_PREFIX =
  'INSERT OR REPLACE INTO bible_chapters (translation_id, chapter_id, book_name, verses_json, downloaded_at) VALUES ';
const ROW_PLACEHOLDERS = '(?, ?, ?, ?, ?)';

/** A chapter as it arrives from outside: any field may be missing until checked. */
export interface ChapterRecord {
  translationId?: unknown;
  chapterId?: unknown;
  bookName?: unknown;
  verses?: unknown;
  [field: string]: unknown;
}

/** A record that passed the presence test: the three fields a row cannot do without. */
type PresentChapter = ChapterRecord & { translationId: string; chapterId: string };

function presence(chapter: ChapterRecord | null | undefined) {
  return {
    translationId: typeof chapter?.translationId === 'string' && chapter.translationId !== '',
    chapterId: typeof chapter?.chapterId === 'string' && chapter.chapterId !== '',
    // An empty list counts as a value.
    verses: chapter?.verses !== undefined && chapter?.verses !== null,
  };
}

function isPresent(chapter: ChapterRecord | null | undefined): chapter is PresentChapter {
  const p = presence(chapter);
  return p.translationId && p.chapterId && p.verses;
}

function rowValues(chapter: PresentChapter, time: number): SqlValue[] {
  return [
    chapter.translationId,
    chapter.chapterId,
    typeof chapter.bookName === 'string' ? chapter.bookName : '',
    JSON.stringify(chapter.verses),
    time,
  ];
}

// A translation arrives as a dozen page commits; with a write-ahead log each commit appends
// rather than rewriting a journal, and syncing at checkpoints only risks the last pages on power
// loss (they are fetched again).
const JOURNAL_SETTINGS = ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'];

/**
 * Asks for the write-ahead log. A database that can't have it (the web build's storage) keeps
 * its journal and works as before, only slower to write; this never rejects.
 */
export async function configureBibleDatabase(db: BibleDatabase): Promise<void> {
  const sql = toSqlDatabase(db);
  for (const statement of JOURNAL_SETTINGS) {
    try {
      await sql.exec(statement);
    } catch (error) {
      log.warn(`Bible database setting not applied (${statement}):`, error);
    }
  }
}

/** Creates the table and its indexes when missing. Rejects when the script fails. */
export async function createBibleChaptersTable(db: BibleDatabase): Promise<void> {
  await toSqlDatabase(db).exec(BIBLE_CHAPTERS_DEFINITION);
}

export async function saveBibleChapter(db: BibleDatabase, chapter: ChapterRecord): Promise<void> {
  try {
    if (!isPresent(chapter)) {
      const p = presence(chapter);
      throw new Error(
        `Invalid chapter data: missing required fields (translationId: ${p.translationId}, chapterId: ${p.chapterId}, verses: ${p.verses})`,
      );
    }
    await toSqlDatabase(db).run(INSERT_PREFIX + ROW_PLACEHOLDERS, rowValues(chapter, Date.now()));
  } catch (error) {
    log.error(
      `Error saving chapter ${String(chapter?.translationId)}.${String(chapter?.chapterId)}:`,
      error,
    );
    throw error;
  }
}

/**
 * Writes a page of chapters with one statement, so the page lands whole or not at all. Only
 * the presence of the three key fields is tested here; readers validate.
 */
export async function saveBibleChapters(
  db: BibleDatabase,
  chapters: readonly ChapterRecord[] | null | undefined,
): Promise<void> {
  if (!chapters || chapters.length === 0) {
    log.warn('No chapters to save');
    return;
  }
  const start = Date.now();
  const valid: PresentChapter[] = [];
  const setAside: string[] = [];
  for (const chapter of chapters) {
    if (isPresent(chapter)) valid.push(chapter);
    else {
      const id =
        typeof chapter?.chapterId === 'string' && chapter.chapterId ? chapter.chapterId : 'unknown';
      setAside.push(`${id}: Missing required fields`);
    }
  }
  if (setAside.length > 0) {
    log.warn(`Found ${setAside.length} invalid chapters during save:`, setAside.join(', '));
  }
  if (valid.length === 0) {
    log.error('No valid chapters to save after filtering');
    return;
  }
  const params: SqlValue[] = [];
  for (const chapter of valid) params.push(...rowValues(chapter, start));
  const sql = INSERT_PREFIX + Array(valid.length).fill(ROW_PLACEHOLDERS).join(', ');
  try {
    await toSqlDatabase(db).run(sql, params);
  } catch (error) {
    log.error('Error saving Bible chapters to database:', error);
    throw error;
  }
  const translationId = valid[0].translationId;
  log.info(
    `(${translationId}) Saved ${valid.length}/${chapters.length} chapters in ${Date.now() - start}ms`,
  );
  if (setAside.length > 0) {
    log.warn(`(${translationId}) Skipped ${setAside.length} invalid chapters during save`);
  }
}

interface ChapterRow {
  translation_id: string;
  chapter_id: string;
  book_name: string;
  verses_json: string;
}

/**
 * One stored chapter, checked against the chapter schema; nothing when it is absent,
 * unparsable or invalid. A failing query is passed on.
 */
export async function getBibleChapter(
  db: BibleDatabase,
  { bibleId, chapterId }: { bibleId: string; chapterId: string },
): Promise<BibleChapterRecord | undefined> {
  const row = await toSqlDatabase(db).first<ChapterRow>(
    'SELECT translation_id, chapter_id, book_name, verses_json FROM bible_chapters WHERE translation_id = ? AND chapter_id = ?',
    [bibleId, chapterId],
  );
  if (!row) return undefined;
  let verses: unknown;
  try {
    verses = JSON.parse(row.verses_json);
  } catch (error) {
    log.error(`Error parsing chapter ${bibleId}.${chapterId} from database:`, error);
    return undefined;
  }
  const result = BibleChapter.safeParse({
    translationId: row.translation_id,
    chapterId: row.chapter_id,
    bookName: row.book_name,
    verses,
  });
  if (!result.success) {
    log.warn(`Invalid chapter data for ${bibleId}.${chapterId}:`, formatIssues(result.error));
    return undefined;
  }
  return result.data;
}

/** The stored chapter ids of a translation, in plain text order ("GEN.10" before "GEN.2"). */
export async function getDownloadedChapters(
  db: BibleDatabase,
  translationId: string,
): Promise<string[]> {
  const rows = await toSqlDatabase(db).all<{ chapter_id: string }>(
    'SELECT chapter_id FROM bible_chapters WHERE translation_id = ? ORDER BY chapter_id',
    [translationId],
  );
  return rows.map((row) => row.chapter_id);
}

export async function chapterExists(
  db: BibleDatabase,
  translationId: string,
  chapterId: string,
): Promise<boolean> {
  const row = await toSqlDatabase(db).first<{ count: number }>(
    'SELECT COUNT(*) as count FROM bible_chapters WHERE translation_id = ? AND chapter_id = ?',
    [translationId, chapterId],
  );
  return (row?.count ?? 0) > 0;
}

export async function getChapterCount(db: BibleDatabase, translationId: string): Promise<number> {
  const row = await toSqlDatabase(db).first<{ count: number }>(
    'SELECT COUNT(*) as count FROM bible_chapters WHERE translation_id = ?',
    [translationId],
  );
  return row?.count ?? 0;
}

/**
 * How many of the given chapters a translation has stored: rows of chapters outside the
 * translation's list do not make it any more complete.
 */
export async function getStoredChapterCount(
  db: BibleDatabase,
  translationId: string,
  chapterIds: readonly string[],
): Promise<number> {
  const wanted = new Set(chapterIds);
  const stored = await getDownloadedChapters(db, translationId);
  return stored.filter((chapterId) => wanted.has(chapterId)).length;
}

export async function getDownloadedTranslations(db: BibleDatabase): Promise<string[]> {
  const rows = await toSqlDatabase(db).all<{ translation_id: string }>(
    'SELECT DISTINCT translation_id FROM bible_chapters ORDER BY translation_id',
  );
  return rows.map((row) => row.translation_id);
}

export async function deleteBibleTranslation(
  db: BibleDatabase,
  translationId: string,
): Promise<void> {
  try {
    await toSqlDatabase(db).run('DELETE FROM bible_chapters WHERE translation_id = ?', [
      translationId,
    ]);
    log.info(`Deleted all chapters for translation: ${translationId}`);
  } catch (error) {
    log.error(`Failed to delete bible ${translationId}:`, error);
    throw error;
  }
}

/** Drops every stored chapter and recreates the empty table. */
export async function resetBibleDatabase(db: BibleDatabase): Promise<void> {
  const sql = toSqlDatabase(db);
  try {
    await sql.exec('DROP TABLE IF EXISTS bible_chapters');
    log.info('Dropped bible_chapters table');
    await sql.exec(BIBLE_CHAPTERS_DEFINITION);
    log.info('Recreated bible_chapters table with fresh schema');
  } catch (error) {
    log.error('Failed to reset Bible database:', error);
    throw error;
  }
}
