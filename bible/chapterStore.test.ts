/*
 * Runs the chapter store against real SQLite databases and checks the rows it leaves, the values
 * it returns and the lines it logs. A shared fixture opens a fresh database before each test, and
 * a hook copies it into the variables that the tests use. Tests write through the store, then read
 * back through it or through raw SQL. Content that the store's writer could not produce goes in by
 * raw SQL, and failing statements are provoked on separate databases with a broken schema.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';
import type { SqlDatabase } from '@/core/frame/sql';
import {
  chapterExists,
  configureBibleDatabase,
  createBibleChaptersTable,
  deleteBibleTranslation,
  getBibleChapter,
  getChapterCount,
  getDownloadedChapters,
  getDownloadedTranslations,
  getStoredChapterCount,
  resetBibleDatabase,
  saveBibleChapter,
  saveBibleChapters,
  type ChapterRecord,
} from './chapterStore';
import { makeChapter, withChapterDatabase, type LogCapture } from './chapterStoreFixtures';

/**
 * Assigned anew before each test. The fixture fills its context in a hook, so reading it while the
 * file loads would give undefined.
 */
let db: NodeSqlDatabase;
let logs: LogCapture;

/**
 * Must stay above the hook below: hooks run in the order they are defined, so the database is open
 * and the log capture running when the context is read.
 */
const context = withChapterDatabase();
beforeEach(() => {
  ({ db, logs } = context);
});

/**
 * A database of its own whose schema a test breaks on purpose, so the failure it looks for
 * cannot depend on the shared fixture's connection.
 */
async function brokenDatabase(script: string): Promise<NodeSqlDatabase> {
  const broken = openNodeSqlDatabase();
  // The table has to exist before the script runs, because the scripts drop it or attach a trigger
  // to it. The caller closes the returned database; the fixture closes just its own.
  await createBibleChaptersTable(broken);
  await broken.exec(script);
  return broken;
}

/** Writes a row behind the store's back, as an older build or a damaged file could leave it. */
function putRow(translationId: string, chapterId: string, versesJson: string, bookName = 'Book') {
  // Values are matched to columns by position, so their order must follow the table definition.
  // Unlike the store's statement, this plain INSERT fails on a key that is already there.
  db.raw
    .prepare('INSERT INTO bible_chapters VALUES (?, ?, ?, ?, ?)')
    .run(translationId, chapterId, bookName, versesJson, 1);
}

describe('table definition', () => {
  test('creates the table with its key and both indexes', () => {
    const names = db.raw
      .prepare("SELECT name FROM sqlite_master WHERE tbl_name = 'bible_chapters' ORDER BY name")
      .all()
      .map((row) => (row as { name: string }).name);
    // SQLite lists an index under the table it belongs to, so one filter finds all four names. The
    // last is the index SQLite makes by itself for the two-column primary key.
    expect(names).toEqual([
      'bible_chapters',
      'idx_chapter',
      'idx_translation',
      'sqlite_autoindex_bible_chapters_1',
    ]);
  });

  test('creating it again keeps every row; resetting removes them all', async () => {
    await saveBibleChapters(db, [makeChapter('BSB', 'GEN.1'), makeChapter('NLT', 'GEN.1')]);
    await createBibleChaptersTable(db);
    expect(await getDownloadedTranslations(db)).toEqual(['BSB', 'NLT']);

    // Reset drops the table and runs the definition again, so the next query finds an empty table
    // rather than a missing one. The save after it shows that the new table takes rows.
    await resetBibleDatabase(db);
    expect(await getDownloadedTranslations(db)).toEqual([]);
    await saveBibleChapter(db, makeChapter('BSB', 'GEN.1'));
    expect(await getChapterCount(db, 'BSB')).toBe(1);
  });
});

describe('journal settings', () => {
  test('a database file takes the write-ahead log and keeps what was written across a reopen', async () => {
    // Needs a real file: SQLite does not use a write-ahead log for an in-memory database, so the
    // fixture's database could not report "wal".
    const folder = mkdtempSync(join(tmpdir(), 'vesk-bible-'));
    const file = join(folder, 'vesk_bible.db');
    try {
      const first = openNodeSqlDatabase(file);
      await configureBibleDatabase(first);
      await createBibleChaptersTable(first);
      expect(first.raw.pragma('journal_mode', { simple: true })).toBe('wal');
      await saveBibleChapters(first, [makeChapter('BSB', 'GEN.1'), makeChapter('BSB', 'GEN.2')]);
      // Closed before the reopen, so the second connection has to find the rows on disk.
      first.close();

      const again = openNodeSqlDatabase(file);
      await configureBibleDatabase(again);
      expect(await getDownloadedChapters(again, 'BSB')).toEqual(['GEN.1', 'GEN.2']);
      again.close();
    } finally {
      // Runs after a failed check too. Removing the whole folder also takes any log files SQLite
      // left beside the database.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('a database that refuses the settings is still prepared, with a warning', async () => {
    const refusing: SqlDatabase = {
      ...db,
      exec: (sql) =>
        sql.startsWith('PRAGMA') ? Promise.reject(new Error('not here')) : db.exec(sql),
    };
    await expect(configureBibleDatabase(refusing)).resolves.toBeUndefined();
    await createBibleChaptersTable(refusing);
    await saveBibleChapter(refusing, makeChapter('BSB', 'GEN.1'));
    expect(await getChapterCount(refusing, 'BSB')).toBe(1);
    // Two warnings, because each setting is caught separately and the loop goes on after the first
    // refusal. The error itself travels in the line's extra values, not in its message.
    expect(logs.lines.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
      'Bible database setting not applied (PRAGMA journal_mode = WAL):',
      'Bible database setting not applied (PRAGMA synchronous = NORMAL):',
    ]);
  });
});

describe('saving one chapter', () => {
  test('saving twice leaves one row with the later verses and time', async () => {
    // The clock is pinned so that the stored time tells which save won: 1000 for the first, 2000
    // for the second. The fixture restores it after the test.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await saveBibleChapter(db, makeChapter('BSB', 'GEN.1', { text: 'first' }));
    now.mockReturnValue(2000);
    await saveBibleChapter(db, makeChapter('BSB', 'GEN.1', { text: 'second' }));

    const rows = db.raw.prepare('SELECT downloaded_at FROM bible_chapters').all();
    expect(rows).toEqual([{ downloaded_at: 2000 }]);
    const chapter = await getBibleChapter(db, { bibleId: 'BSB', chapterId: 'GEN.1' });
    // makeChapter puts the verse number after the text, so "second" becomes "second 1" in the
    // first verse.
    expect(chapter?.verses[0].text).toBe('second 1');
  });

  // The last three columns are the presence flags as the message prints them: translation id,
  // chapter id, verses. An empty id counts as missing, just like an undefined one.
  test.each([
    ['no translation id', { translationId: '' }, 'false', 'true', 'true'],
    ['no chapter id', { chapterId: undefined }, 'true', 'false', 'true'],
    ['no verses', { verses: undefined }, 'true', 'true', 'false'],
  ])('%s fails naming what is present', async (_, change, t, c, v) => {
    const chapter = { ...makeChapter('BSB', 'GEN.1'), ...change };
    await expect(saveBibleChapter(db, chapter)).rejects.toThrow(
      `Invalid chapter data: missing required fields (translationId: ${t}, chapterId: ${c}, verses: ${v})`,
    );
    // The presence check throws inside the save's own try block, so a bad record is logged and
    // rethrown like a failed statement. The pattern stops before the ids because they differ by
    // case, such as "BSB.undefined".
    expect(logs.messages()).toContainEqual(expect.stringMatching(/^Error saving chapter /));
    expect(await getChapterCount(db, 'BSB')).toBe(0);
  });

  test('an empty verse list is a value: the row is written (and reads as absent)', async () => {
    // The writer's presence test rules out only null and undefined, so the list is stored as "[]".
    // The reader's schema then refuses it, which is why a row count can exceed the number of
    // readable chapters.
    await saveBibleChapter(db, { ...makeChapter('BSB', 'GEN.1'), verses: [] });
    expect(await getChapterCount(db, 'BSB')).toBe(1);
    expect(await getBibleChapter(db, { bibleId: 'BSB', chapterId: 'GEN.1' })).toBeUndefined();
  });

  test('a book name that is missing is stored and read back as the empty text', async () => {
    // Destructuring removes the property altogether instead of setting it to undefined. The store
    // writes an empty text for a book name that is not a string, because the column does not allow
    // NULL.
    const { bookName: _, ...chapter } = makeChapter('BSB', 'GEN.1');
    await saveBibleChapter(db, chapter);
    const read = await getBibleChapter(db, { bibleId: 'BSB', chapterId: 'GEN.1' });
    expect(read?.bookName).toBe('');
  });

  test('reference and titles are not kept', async () => {
    await saveBibleChapter(db, {
      ...makeChapter('BSB', 'GEN.1'),
      reference: 'Genesis 1',
      titles: { '1': 'The Creation' },
    });
    const read = await getBibleChapter(db, { bibleId: 'BSB', chapterId: 'GEN.1' });
    // Sorted so that the check does not depend on property order. The extra fields are lost on
    // writing: the store picks five values by name and has no column for the others.
    expect(Object.keys(read ?? {}).sort()).toEqual([
      'bookName',
      'chapterId',
      'translationId',
      'verses',
    ]);
  });

  test('ids with SQL in them are stored as data', async () => {
    // Pasted into the statement, this text would end the quoted value and start a second
    // statement. Bound through a placeholder it stays one value, which the listing returns
    // unchanged and the delete matches exactly.
    const hostile = "X'); DROP TABLE bible_chapters; --";
    await saveBibleChapter(db, { ...makeChapter('BSB', 'GEN.1'), translationId: hostile });
    expect(await getDownloadedTranslations(db)).toEqual([hostile]);
    await deleteBibleTranslation(db, hostile);
    expect(await getDownloadedTranslations(db)).toEqual([]);
  });
});

describe('saving a page of chapters', () => {
  // Index i holds chapter i + 1, so page(3) gives PSA.1, PSA.2 and PSA.3.
  const page = (n: number) =>
    Array.from({ length: n }, (_, i) => makeChapter('BSB', `PSA.${i + 1}`));

  test('chapters without verses are set aside and the rest land in one statement', async () => {
    const chapters: ChapterRecord[] = page(100);
    // Indexes 4, 50 and 99 are PSA.5, PSA.51 and PSA.100: one near the start, one in the middle
    // and the last, so 97 chapters stay valid.
    for (const i of [4, 50, 99]) chapters[i] = { ...chapters[i], verses: undefined };
    // The spy still calls the real method, so the rows are written while the calls are counted.
    const run = jest.spyOn(db, 'run');

    await saveBibleChapters(db, chapters);

    expect(run).toHaveBeenCalledTimes(1);
    // The second argument holds the bound values: 97 rows of five each make 485.
    expect(run.mock.calls[0][1]).toHaveLength(97 * 5);
    expect(await getChapterCount(db, 'BSB')).toBe(97);
    const warning = logs.lines.find((l) => l.message === 'Found 3 invalid chapters during save:');
    // The ids are joined into one text before logging, so the extra values hold one element, not
    // three.
    expect(warning?.extra).toEqual([
      'PSA.5: Missing required fields, PSA.51: Missing required fields, PSA.100: Missing required fields',
    ]);
    expect(logs.messages()).toContainEqual(
      expect.stringMatching(/^\(BSB\) Saved 97\/100 chapters in \d+ms$/),
    );
    expect(logs.messages()).toContain('(BSB) Skipped 3 invalid chapters during save');
  });

  test('every row of a page shares one time', async () => {
    // The store reads the clock once before it builds the rows, and that reading gives 5000. If
    // each row took its own time, 9999 would turn up as a second distinct value.
    jest.spyOn(Date, 'now').mockReturnValueOnce(5000).mockReturnValue(9999);
    await saveBibleChapters(db, page(3));
    const times = db.raw.prepare('SELECT DISTINCT downloaded_at AS t FROM bible_chapters').all();
    expect(times).toEqual([{ t: 5000 }]);
  });

  test('a chapter without an id is set aside as "unknown"', async () => {
    // An empty id would leave the log entry without a name, hence "unknown". As this is the only
    // chapter, the save then ends without running a statement.
    await saveBibleChapters(db, [{ ...makeChapter('BSB', 'GEN.1'), chapterId: '' }]);
    const warning = logs.lines.find((l) => l.message.startsWith('Found 1 invalid'));
    expect(warning?.extra).toEqual(['unknown: Missing required fields']);
  });

  // The first two cases leave at the check for an empty page. The third gets past it, but its
  // first record lacks a translation id and its second a chapter id; their empty verse lists count
  // as present.
  test.each([
    ['an empty list', [], 'No chapters to save'],
    ['a missing list', undefined, 'No chapters to save'],
    [
      'a page with no complete chapter',
      [
        { chapterId: 'GEN.1', verses: [] },
        { translationId: 'BSB', verses: [] },
      ],
      'No valid chapters to save after filtering',
    ],
  ])('%s writes nothing and does not fail', async (_, chapters, message) => {
    await expect(saveBibleChapters(db, chapters)).resolves.toBeUndefined();
    expect(await getDownloadedTranslations(db)).toEqual([]);
    expect(logs.messages()).toContain(message);
  });

  test('a failing statement is logged and thrown, and writes nothing of the page', async () => {
    // GEN.2 is second in the page, so GEN.1 is already inserted when the trigger aborts. SQLite
    // then undoes the whole statement and the count is 0; with one statement per chapter, GEN.1
    // would remain.
    const broken = await brokenDatabase(`CREATE TRIGGER refuse BEFORE INSERT ON bible_chapters
      WHEN NEW.chapter_id = 'GEN.2' BEGIN SELECT RAISE(ABORT, 'refused'); END;`);
    const chapters = [makeChapter('BSB', 'GEN.1'), makeChapter('BSB', 'GEN.2')];
    await expect(saveBibleChapters(broken, chapters)).rejects.toThrow('refused');
    expect(logs.messages()).toContain('Error saving Bible chapters to database:');
    expect(await getChapterCount(broken, 'BSB')).toBe(0);
    broken.close();
  });
});

describe('reading a chapter', () => {
  test('gives back what was saved', async () => {
    const chapter = makeChapter('BSB', 'JHN.3');
    await saveBibleChapter(db, chapter);
    expect(await getBibleChapter(db, { bibleId: 'BSB', chapterId: 'JHN.3' })).toEqual(chapter);
    // The same chapter id under another translation is a different key, so nothing is found.
    expect(await getBibleChapter(db, { bibleId: 'NLT', chapterId: 'JHN.3' })).toBeUndefined();
  });

  // Each case built from this verse alters one thing, so the expected path names the altered field
  // or, for an extra field, the verse that holds it.
  const verse = { verseId: 'GEN.1.1', text: 'In the beginning' };
  test.each([
    ['an empty verse list', '[]', 'Invalid chapter data for BSB.GEN.1:', ['verses: ']],
    [
      'a verse with an extra field',
      JSON.stringify([{ ...verse, note: 'x' }]),
      'Invalid chapter data for BSB.GEN.1:',
      ['verses.0: '],
    ],
    [
      'a malformed verse id',
      JSON.stringify([{ ...verse, verseId: 'GEN-1-1' }]),
      'Invalid chapter data for BSB.GEN.1:',
      ['verses.0.verseId: '],
    ],
    ['unparsable JSON', '[{"verseId":', 'Error parsing chapter BSB.GEN.1 from database:', null],
  ])('%s reads as absent, logged, yet counts as stored', async (_, json, message, paths) => {
    // Written by raw SQL because the store turns verses into JSON itself and could not leave a
    // cut-off text.
    putRow('BSB', 'GEN.1', json);
    expect(await getBibleChapter(db, { bibleId: 'BSB', chapterId: 'GEN.1' })).toBeUndefined();
    const line = logs.lines.find((l) => l.message === message);
    expect(line).toBeDefined();
    // There are no paths for unparsable JSON, since that line carries the parse error instead of a
    // list of issues. For the others just the start is compared, which leaves the wording after
    // the path free.
    if (paths) {
      const issues = line!.extra[0] as string[];
      paths.forEach((path, i) => expect(issues[i].startsWith(path)).toBe(true));
    }
    // Counting and existence look at the row and not at its content, so a damaged chapter counts
    // as stored although reading it gives nothing.
    expect(await getChapterCount(db, 'BSB')).toBe(1);
    expect(await chapterExists(db, 'BSB', 'GEN.1')).toBe(true);
  });

  test('a chapter id outside the canon reads as absent', async () => {
    // The JSON parses and the verse id matches its chapter id, which leaves the unknown book as
    // the thing to refuse.
    putRow('BSB', 'XYZ.1', JSON.stringify([{ verseId: 'XYZ.1.1', text: 'x' }]));
    expect(await getBibleChapter(db, { bibleId: 'BSB', chapterId: 'XYZ.1' })).toBeUndefined();
  });

  test('a failing query is passed on', async () => {
    // The query stands outside the try block around the parsing, so a database failure rejects
    // while damaged content gives undefined. Callers can tell the two apart.
    const broken = await brokenDatabase('DROP TABLE bible_chapters');
    await expect(getBibleChapter(broken, { bibleId: 'BSB', chapterId: 'GEN.1' })).rejects.toThrow(
      /no such table/,
    );
    broken.close();
  });
});

describe('listing, counting and deleting', () => {
  // Outer hooks run first, so db is already the fresh database here. The rows go in unsorted, so
  // the order seen in the listing comes from the query.
  beforeEach(async () => {
    await saveBibleChapters(db, [
      makeChapter('NLT', 'GEN.2'),
      makeChapter('NLT', 'GEN.10'),
      makeChapter('BSB', 'GEN.1'),
      makeChapter('NLT', 'GEN.1'),
    ]);
  });

  test('lists in plain text order', async () => {
    expect(await getDownloadedChapters(db, 'NLT')).toEqual(['GEN.1', 'GEN.10', 'GEN.2']);
    expect(await getDownloadedTranslations(db)).toEqual(['BSB', 'NLT']);
  });

  // KJV has no rows, yet COUNT still returns one row, holding 0.
  test.each([
    ['NLT', 3],
    ['BSB', 1],
    ['KJV', 0],
  ])('%s has %i chapters stored', async (translationId, count) => {
    expect(await getChapterCount(db, translationId)).toBe(count);
  });

  test('chapterExists looks at one translation only', async () => {
    expect(await chapterExists(db, 'NLT', 'GEN.10')).toBe(true);
    expect(await chapterExists(db, 'BSB', 'GEN.10')).toBe(false);
  });

  test('only chapters of the given list count as stored', async () => {
    // GEN.1 and GEN.2 are both listed and stored. GEN.3 is listed but not stored, and GEN.10 is
    // stored but not listed, so the result is 2.
    expect(await getStoredChapterCount(db, 'NLT', ['GEN.1', 'GEN.2', 'GEN.3'])).toBe(2);
    expect(await getStoredChapterCount(db, 'NLT', [])).toBe(0);
  });

  test('deleting one translation leaves the others', async () => {
    await deleteBibleTranslation(db, 'NLT');
    expect(await getDownloadedTranslations(db)).toEqual(['BSB']);
    expect(logs.messages()).toContain('Deleted all chapters for translation: NLT');
  });

  test('a failing delete is logged and thrown', async () => {
    const broken = await brokenDatabase('DROP TABLE bible_chapters');
    // The error is rethrown after logging, so a caller cannot take a failed delete for a finished
    // one.
    await expect(deleteBibleTranslation(broken, 'NLT')).rejects.toThrow();
    expect(logs.messages()).toContain('Failed to delete bible NLT:');
    broken.close();
  });
});
