// Storing a whole translation (1,189 chapters of chapter-sized verse lists) through the chapter
// store's page writes (pages of 100, one statement each, behind the async SQL interface)
// against a bare insert of the same rows: one prepared statement in one transaction, straight
// on better-sqlite3. Both write into a fresh database each sample: in memory (the SQL work
// alone) and as a file with the app's journal settings, where each page is its own commit.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';
import {
  configureBibleDatabase,
  createBibleChaptersTable,
  saveBibleChapters,
} from '../bible/chapterStore';
import { wholeTranslation } from '../bible/chapterStoreFixtures';

import type { Bench } from './timing';

const PAGE = 100;
const SAMPLES = 15;
// A chapter averages about 26 verses.
const chapters = wholeTranslation('BSB', 26);

type Place = 'memory' | 'file';
const folder = mkdtempSync(join(tmpdir(), 'vesk-bench-'));
let sample = 0;

/** A database prepared as the app prepares its own at start. */
async function freshDatabase(place: Place): Promise<NodeSqlDatabase> {
  const db = openNodeSqlDatabase(
    place === 'memory' ? ':memory:' : join(folder, `bible-${sample++}.db`),
  );
  await configureBibleDatabase(db);
  await createBibleChaptersTable(db);
  return db;
}

function bareInsert(db: NodeSqlDatabase) {
  const insert = db.raw.prepare(
    'INSERT OR REPLACE INTO bible_chapters (translation_id, chapter_id, book_name, verses_json, downloaded_at) VALUES (?, ?, ?, ?, ?)',
  );
  const time = Date.now();
  db.raw.transaction(() => {
    for (const c of chapters) {
      insert.run(c.translationId, c.chapterId, c.bookName, JSON.stringify(c.verses), time);
    }
  })();
}

async function storePages(db: NodeSqlDatabase) {
  for (let i = 0; i < chapters.length; i += PAGE) {
    await saveBibleChapters(db, chapters.slice(i, i + PAGE));
  }
}

/** Median milliseconds of `write` over fresh databases, after one warm-up. */
async function medianWriteMs(place: Place, write: (db: NodeSqlDatabase) => void | Promise<void>) {
  const times: number[] = [];
  for (let s = 0; s <= SAMPLES; s++) {
    const db = await freshDatabase(place);
    const start = process.hrtime.bigint();
    await write(db);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    const rows = db.raw.prepare('SELECT COUNT(*) AS n FROM bible_chapters').get() as { n: number };
    if (rows.n !== chapters.length) throw new Error(`stored ${rows.n} of ${chapters.length}`);
    db.close();
    if (s > 0) times.push(ms);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Both writers, interleaved so that drift in the machine's speed touches both alike. */
async function compare(place: Place) {
  let bare = await medianWriteMs(place, bareInsert);
  const paged = await medianWriteMs(place, storePages);
  bare = Math.min(bare, await medianWriteMs(place, bareInsert));
  return { bare, paged };
}

export const bibleStoreBench: Bench = {
  name: 'bibleStore',
  async run() {
    // The store logs a line per page; keep the figures readable and the console out of the timing.
    const { log, warn } = console;
    console.log = console.warn = () => {};
    const results: [Place, { bare: number; paged: number }][] = [];
    try {
      for (const place of ['memory', 'file'] as const) results.push([place, await compare(place)]);
    } finally {
      console.log = log;
      console.warn = warn;
      rmSync(folder, { recursive: true, force: true });
    }
    const bytes = chapters.reduce((n, c) => n + JSON.stringify(c.verses).length, 0);
    for (const [place, { bare, paged }] of results) {
      console.log(
        `bibleStore (${place}): ${chapters.length} chapters, ${(bytes / 1024 / 1024).toFixed(1)} MiB of verses; ` +
          `bare single-transaction insert ${bare.toFixed(1)} ms, ` +
          `store pages of ${PAGE} ${paged.toFixed(1)} ms, ratio ${(paged / bare).toFixed(2)}x (aim <= 1.5x)`,
      );
    }
  },
};
