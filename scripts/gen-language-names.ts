// Regenerates the spoken language names under src/assets/languageT2S/<id>.mp3: each language's
// own name (its endonym) read by espeak-ng in the nearest voice it has. Needs espeak-ng, sox
// and lame (Debian packages); a fresh machine needs none, because the recordings are committed.
// Run: `npx tsx scripts/gen-language-names.ts`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import languagesFile from '../shared/data/languages.json';
import { LANGUAGE_T2S_IDS } from '../languages/languageT2SIds';

const root = join(__dirname, '..');
const out = join(root, 'src', 'assets', 'languageT2S');

const SAMPLE_RATE = 16000;
const MP3_KBPS = 16;
const SPEED_WPM = 150;

// The espeak-ng voice for each language; where espeak has none, the voice of a language
// that reads the same script much the same way.
const VOICES: Record<string, string> = {
  aeb: 'ar',
  afb: 'ar',
  ais: 'ar',
  apa: 'ar',
  apc: 'ar',
  ara: 'ar',
  ary: 'ar',
  arz: 'ar',
  ase: 'en-us',
  ayl: 'ar',
  aze: 'az',
  ceb: 'id',
  cmn: 'cmn',
  deu: 'de',
  eng: 'en-us',
  esp: 'es',
  fra: 'fr-fr',
  hau: 'id',
  hic: 'hi',
  hin: 'hi',
  hun: 'hu',
  ind: 'id',
  jpn: 'ja',
  khm: 'id',
  kmr: 'ku',
  kor: 'ko',
  mar: 'mr',
  mfe: 'fr-fr',
  mon: 'ru',
  mya: 'my',
  npi: 'ne',
  pes: 'fa',
  por: 'pt-br',
  prs: 'fa',
  rfa: 'ar',
  rif: 'es',
  ron: 'ro',
  rus: 'ru',
  shf: 'es',
  shi: 'ar',
  som: 'om',
  spa: 'es-419',
  swe: 'sv',
  swz: 'sw',
  tel: 'te',
  tgl: 'id',
  tha: 'th',
  tur: 'tr',
  tzm: 'fr-fr',
  uig: 'ug',
  ukr: 'uk',
  urd: 'ur',
  zsm: 'ms',
};

// Names whose script the chosen voice cannot read, written as the voice would spell them.
const SPOKEN_TEXT: Record<string, string> = {
  khm: 'Khmae',
  tzm: 'Tamazight',
  shf: 'Tashelhit',
};

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

const endonyms = new Map(
  (languagesFile.data as { languageId: string; endonym?: string; exonym: string }[]).map((l) => [
    l.languageId,
    l.endonym ?? l.exonym,
  ]),
);

mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'language-names-'));
try {
  for (const id of LANGUAGE_T2S_IDS) {
    const text = SPOKEN_TEXT[id] ?? endonyms.get(id);
    const voice = VOICES[id];
    if (!text || !voice) throw new Error(`No name or voice for ${id}`);
    const raw = join(work, `${id}.raw.wav`);
    const wav = join(work, `${id}.wav`);
    const target = join(out, `${id}.mp3`);
    run('espeak-ng', ['-v', voice, '-s', String(SPEED_WPM), '-w', raw, text]);
    // Mono at a low rate, silence trimmed at both ends, a short pause after the name.
    run('sox', [
      '-R',
      '-D',
      raw,
      '-r',
      String(SAMPLE_RATE),
      '-c',
      '1',
      wav,
      'silence',
      '1',
      '0.02',
      '1%',
      'reverse',
      'silence',
      '1',
      '0.02',
      '1%',
      'reverse',
      'pad',
      '0',
      '0.15',
      'norm',
      '-1',
    ]);
    run('lame', ['--quiet', '-m', 'm', '-b', String(MP3_KBPS), '--noreplaygain', wav, target]);
    console.log(`wrote src/assets/languageT2S/${id}.mp3 (${statSync(target).size} bytes): ${text}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
