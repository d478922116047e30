// Regenerates the sample chapter documents that the English sample lessons cite, filed under
// the English Bible's id and under BSB (fixtures/bible/<id>.lessons.json). The wording is the
// World English Bible, which is in the public domain, read through Debian's `diatheke` with
// the `sword-text-web` module: `apt-get install diatheke sword-text-web`, then
// `npx tsx scripts/gen-sample-bible.ts`. Never file a copyrighted translation's text here.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseVerseRange } from '@/shared/scripture';
import { getBibleStatus } from '@/shared/tables/bibleStatuses';
import { sets } from '@/shared/tables/sets';

import { SAMPLE_CHAPTER_BIBLES, SAMPLE_MEDIA } from './sampleContent';

const MODULE = 'engWEB2015eb';
const out = join(__dirname, '..', 'fixtures', 'bible');

/** Every chapter that the English sample lessons' passages touch, in first-cited order. */
function citedChapters(): string[] {
  const chapters = new Set<string>();
  for (const setId of SAMPLE_MEDIA.eng.sets) {
    const set = sets.find((s) => s.setId === setId);
    for (const passageId of set?.lessons.flatMap((l) => l.s ?? []) ?? []) {
      const r = parseVerseRange(passageId);
      for (let c = Number(r.startChapter); c <= Number(r.endChapter); c++) {
        chapters.add(`${r.startBook}.${c}`);
      }
    }
  }
  return [...chapters];
}

/** Plain text of one verse of the module's markup: words kept apart, notes and tags dropped. */
function plainText(markup: string): string {
  return markup
    .replace(/<note[\s\S]*?<\/note>/g, '')
    .replace(/<\/(w|q|transChange)>(?=<(w|q|transChange)\b)/g, '</$1> ')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function readChapter(englishBook: string, chapter: number): { verse: number; text: string }[] {
  const output = execFileSync(
    'diatheke',
    ['-b', MODULE, '-f', 'internal', '-k', `${englishBook} ${chapter}`],
    {
      encoding: 'utf8',
    },
  );
  const verses: { verse: number; text: string }[] = [];
  for (const line of output.split('\n')) {
    const match = /[A-Za-z] (\d+):(\d+): (.*)$/.exec(line);
    if (!match || Number(match[1]) !== chapter) continue;
    const text = plainText(match[3]);
    if (text) verses.push({ verse: Number(match[2]), text });
  }
  if (verses.length === 0) throw new Error(`No verses for ${englishBook} ${chapter}`);
  return verses;
}

function main() {
  const english = getBibleStatus('BSB')?.bookNames ?? {};
  const chapters = citedChapters().map((chapterId) => {
    const [book, number] = chapterId.split('.');
    return { chapterId, book, verses: readChapter(english[book], Number(number)) };
  });
  for (const bibleId of SAMPLE_CHAPTER_BIBLES) {
    const names = getBibleStatus(bibleId)?.bookNames ?? english;
    const docs = chapters.map(({ chapterId, book, verses }) => ({
      translationId: bibleId,
      chapterId,
      bookName: names[book] ?? english[book],
      verses: verses.map((v) => ({ verseId: `${chapterId}.${v.verse}`, text: v.text })),
    }));
    writeFileSync(
      join(out, `${bibleId}.lessons.json`),
      JSON.stringify({ chapters: docs }, null, 1) + '\n',
    );
    console.log(`${bibleId}: ${docs.length} chapters`);
  }
}

main();
