// Writes the path data of the set art from candle to money and prints what each drawing
// inks, so the art can be tuned by eye and by number:
//   npx tsx scripts/gen-set-art-candle-to-money.ts [name...]
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { CANDLE_TO_DOVE } from './setArtCandleToMoney/candleToDove';
import { FIRE_TO_GLOBE_HAND } from './setArtCandleToMoney/fireToGlobeHand';
import { GRAPES_TO_HEART_TEAR } from './setArtCandleToMoney/grapesToHeartTear';
import { HOLDING_HANDS_TO_MONEY } from './setArtCandleToMoney/holdingHandsToMoney';
import type { PathOut } from './setArtCandleToMoney/shapes';

/**
 * The spread order is the order of the printed lines and of the written file. A name used in two
 * groups would keep the later group's drawing.
 */
const ALL: Record<string, () => PathOut[]> = {
  ...CANDLE_TO_DOVE,
  ...FIRE_TO_GLOBE_HAND,
  ...GRAPES_TO_HEART_TEAR,
  ...HOLDING_HANDS_TO_MONEY,
};

/**
 * The image is 512 pixels across a 512-unit view box, so the printed bounds are in the same units
 * as the path data.
 */
function measure(paths: PathOut[]) {
  const body = paths
    .map((p) => `<path d="${p.d}"${p.evenodd ? ' fill-rule="evenodd"' : ''}/>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512" fill="#000">${body}</svg>`;
  const px = new Resvg(svg).render().pixels;
  let ink = 0;
  // The bounds start inside out, so the first inked pixel sets all four. A drawing without ink
  // prints 0.0% with x 512-0.
  let [x0, y0, x1, y1] = [512, 512, 0, 0];
  for (let y = 0; y < 512; y++) {
    for (let x = 0; x < 512; x++) {
      // Tests the alpha byte, the last of a pixel's four: x 3, y 2 is read at (2 * 512 + 3) * 4 +
      // 3 = 4111. Edge pixels less than about half covered do not count.
      if (px[(y * 512 + x) * 4 + 3] < 128) continue;
      ink++;
      // The far edges are exclusive, so one pixel at x 10 gives 10-11.
      [x0, y0, x1, y1] = [
        Math.min(x0, x),
        Math.min(y0, y),
        Math.max(x1, x + 1),
        Math.max(y1, y + 1),
      ];
    }
  }
  return `${((100 * ink) / 512 / 512).toFixed(1)}%  x ${x0}-${x1}  y ${y0}-${y1}`;
}

const only = process.argv.slice(2);
const out: Record<string, PathOut[]> = {};
for (const [name, draw] of Object.entries(ALL)) {
  // Names on the command line limit the printing only. Each drawing is still made, because the
  // file below is rewritten whole.
  out[name] = draw();
  if (!only.length || only.includes(name)) console.log(name.padEnd(16), measure(out[name]));
}

const file = resolve(__dirname, '../kit/icons/drawings/setArtCandleToMoney/paths.ts');
writeFileSync(
  file,
  `// Written by scripts/gen-set-art-candle-to-money.ts; edit the script, not this file.\n` +
    `export const PATHS: { readonly [name: string]: readonly { d: string; evenodd?: boolean }[] } = {\n` +
    Object.entries(out)
      .map(([name, paths]) => `  ${JSON.stringify(name)}: ${JSON.stringify(paths)},\n`)
      .join('') +
    '};\n',
);
