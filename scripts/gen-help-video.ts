// Regenerates the help sheet's looping video, src/assets/play_pause_discuss.mp4: on white, a
// pause sign, then three speech dots coming in one by one ("discuss"), then the pause sign
// again with a turning mark ("repeat"). Silent, 200 × 200, a few kilobytes. Needs ffmpeg
// (Debian package); the output is committed, so a fresh machine needs nothing.
// Run: `npx tsx scripts/gen-help-video.ts`.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'src', 'assets', 'play_pause_discuss.mp4');
const SIZE = 200;
const SECONDS = 4.5;
const FPS = 12;
const ACCENT = '0xE42535';
const GREY = '0x8A8A8A';

/** A filled box shown between two moments. */
function box(x: number, y: number, w: number, h: number, color: string, from: number, to: number) {
  return `drawbox=x=${x}:y=${y}:w=${w}:h=${h}:color=${color}:t=fill:enable='between(t,${from},${to})'`;
}

const pause = (from: number, to: number) => [
  box(68, 60, 24, 80, ACCENT, from, to),
  box(108, 60, 24, 80, ACCENT, from, to),
];

const dots = [0, 1, 2].map((i) => box(52 + i * 38, 88, 22, 22, GREY, 1.5 + i * 0.35, 3));

// The turning mark of "repeat": a short bar that moves round the sign, one side at a time.
const turn = [
  box(60, 40, 80, 8, GREY, 3.0, 3.4),
  box(152, 60, 8, 80, GREY, 3.4, 3.8),
  box(60, 152, 80, 8, GREY, 3.8, 4.2),
  box(40, 60, 8, 80, GREY, 4.2, SECONDS),
];

const filters = [...pause(0, 1.5), ...dots, ...pause(3, SECONDS), ...turn].join(',');

execFileSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=white:s=${SIZE}x${SIZE}:d=${SECONDS}:r=${FPS}`,
    '-vf',
    filters,
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '32',
    '-bitexact',
    '-map_metadata',
    '-1',
    '-movflags',
    '+faststart',
    OUT,
  ],
  { stdio: 'inherit' },
);

console.log(`${OUT}: ${statSync(OUT).size} bytes`);
