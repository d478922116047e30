// Generates spoken sample chapter audio for the Bible tab with the verse timings that go with
// it: an mp3 per chapter under fixtures/storage/audio_bibles/<audio id>/<BOOK>/<BOOK>_<NNN>.mp3
// (the object paths the tab streams from) and the chapter documents with `timings` in
// fixtures/bible/<translation>.audio.json. The verse texts are those of the sample chapters
// already filed (public-domain wording). Needs espeak-ng, sox and lame (Debian packages):
// `npx tsx scripts/gen-bible-audio.ts`. A run rewrites the very same files.
import '@/scripts/nodeReactNative';

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { getChapterAudioPath } from '@/bible/chapterRules';
import { getBibleInfo } from '@/shared/bibleInfo';
import { BibleChapter, type BibleChapterRecord } from '@/shared/bibleChapter';

/** The chapters that get audio: short enough to keep the repository small. */
const CHAPTERS: { translationId: string; chapterId: string; voice: string }[] = [
  { translationId: 'BSB', chapterId: 'GEN.1', voice: 'en-us' },
  { translationId: 'BSB', chapterId: 'PSA.23', voice: 'en-us' },
  { translationId: 'BSB', chapterId: 'JHN.3', voice: 'en-us' },
];

/** Where each translation's verse texts are taken from. */
const SOURCES: Record<string, string> = { BSB: 'fixtures/bible/BSB.lessons.json' };

const SAMPLE_RATE = 16000;
const MP3_KBPS = 8;
const SPEED_WPM = 190;
/** Silence after each verse, so that one verse's end and the next one's start are apart. */
const VERSE_GAP_S = 0.35;
/** Silence before the first verse. */
const LEAD_IN_S = 0.5;

const root = join(__dirname, '..');

function run(command: string, args: string[]): string {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** sox without dither and with a fixed seed, so that a run rewrites the very same files. */
function sox(args: string[]): void {
  run('sox', ['-R', '-D', ...args]);
}

function seconds(wav: string): number {
  return parseFloat(run('soxi', ['-D', wav]));
}

const round = (value: number) => Math.round(value * 100) / 100;

function readSourceChapter(translationId: string, chapterId: string): BibleChapterRecord {
  const file = SOURCES[translationId];
  const { chapters } = JSON.parse(readFileSync(join(root, file), 'utf8')) as {
    chapters: unknown[];
  };
  const found = chapters.find((c) => (c as { chapterId?: string }).chapterId === chapterId);
  if (!found) throw new Error(`${file} has no chapter ${chapterId}`);
  return BibleChapter.parse(found);
}

/** Speaks every verse, joins them with gaps and returns the chapter wav and verse timings. */
function speakChapter(chapter: BibleChapterRecord, voice: string, work: string) {
  const parts: string[] = [];
  const timings: [number, number][] = [];
  const lead = join(work, 'lead.wav');
  sox(['-n', '-r', String(SAMPLE_RATE), '-c', '1', lead, 'trim', '0', String(LEAD_IN_S)]);
  parts.push(lead);
  let at = LEAD_IN_S;
  chapter.verses.forEach((verse, index) => {
    const raw = join(work, `${index}-raw.wav`);
    const out = join(work, `${index}.wav`);
    run('espeak-ng', ['-v', voice, '-s', String(SPEED_WPM), '-w', raw, verse.text]);
    const trim = ['silence', '1', '0.02', '0.5%'];
    sox([raw, '-r', String(SAMPLE_RATE), '-c', '1', out, ...trim, 'reverse', ...trim, 'reverse']);
    const spoken = seconds(out);
    timings.push([round(at), round(at + spoken)]);
    const padded = join(work, `${index}-padded.wav`);
    sox([out, padded, 'pad', '0', String(VERSE_GAP_S)]);
    parts.push(padded);
    at += seconds(padded);
  });
  const wav = join(work, 'chapter.wav');
  sox([...parts, wav]);
  return { wav, timings };
}

function main(): void {
  const documents: Record<string, BibleChapterRecord[]> = {};
  for (const { translationId, chapterId, voice } of CHAPTERS) {
    const bible = getBibleInfo(translationId);
    if (!bible) throw new Error(`No Bible ${translationId}`);
    const chapter = readSourceChapter(translationId, chapterId);
    const work = mkdtempSync(join(tmpdir(), 'bible-audio-'));
    try {
      const { wav, timings } = speakChapter(chapter, voice, work);
      const target = join(
        root,
        'fixtures',
        'storage',
        getChapterAudioPath(bible.bibleAudioId, chapterId),
      );
      mkdirSync(dirname(target), { recursive: true });
      run('lame', ['--quiet', '-m', 'm', '-b', String(MP3_KBPS), '--noreplaygain', wav, target]);
      const timed = {
        ...chapter,
        verses: chapter.verses.map((verse, index) => ({ ...verse, timings: timings[index] })),
      };
      (documents[translationId] ??= []).push(BibleChapter.parse(timed));
      console.log(`wrote ${target} (${timings.at(-1)?.[1]} s)`);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  for (const [translationId, chapters] of Object.entries(documents)) {
    const file = join(root, 'fixtures', 'bible', `${translationId}.audio.json`);
    // Each verse's pair of seconds on one line.
    const text = JSON.stringify({ chapters }, null, 2).replace(
      /\[\s+([\d.]+),\s+([\d.]+)\s+\]/g,
      '[$1, $2]',
    );
    writeFileSync(file, text + '\n');
    console.log(`wrote ${file}`);
  }
}

main();
