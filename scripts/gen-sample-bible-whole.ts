// Writes fixtures/bible/BSB/chapters.json: every chapter of the canon for BSB, two or three
// placeholder verses each, so that on the local default the chapter download pages through a
// whole translation (twelve pages) and completes. The placeholders are our own words; the
// chapters that the sample lessons cite are filed with real wording in BSB.lessons.json, which
// is listed after this file and so wins. Run: `npx tsx scripts/gen-sample-bible-whole.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { canonicalChapterIds } from '../shared/bibleCanon';

const translationId = 'BSB';
const root = join(__dirname, '..');
const statuses = JSON.parse(readFileSync(join(root, 'shared/data/bibleStatuses.json'), 'utf8'));
const bookNames: Record<string, string> = statuses.data[translationId].bookNames;

function versesOf(chapterId: string): string[] {
  const [book, chapter] = chapterId.split('.');
  const name = bookNames[book] ?? book;
  const count = 2 + (Number(chapter) % 2);
  return Array.from({ length: count }, (_, i) => `${name} ${chapter}:${i + 1}, sample verse.`);
}

const chapters = canonicalChapterIds().map((chapterId) => ({
  translationId,
  chapterId,
  bookName: bookNames[chapterId.split('.')[0]] ?? '',
  verses: versesOf(chapterId).map((text, i) => ({ verseId: `${chapterId}.${i + 1}`, text })),
}));

// One chapter per line keeps the file small and its diffs readable.
const text = `{"chapters":[\n${chapters.map((c) => JSON.stringify(c)).join(',\n')}\n]}\n`;
const folder = join(root, 'fixtures/bible', translationId);
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'chapters.json'), text);
console.log(`wrote fixtures/bible/${translationId}/chapters.json (${chapters.length} chapters)`);
