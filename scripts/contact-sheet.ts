// Renders every drawing name to one PNG for a person to look over:
//   npx tsx scripts/contact-sheet.ts [out.png]
// Names without a drawing yet show their empty frame, dashed.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { getDrawing, ICON_NAMES } from '../kit/icons/registry';
import { drawingToSvg } from '../kit/icons/svgString';

const COLS = 12;
const CELL_W = 88;
const CELL_H = 84;
const ICON = 44;
const INK = '#E42535';

/**
 * Names over 20 characters break after the last hyphen at index 20 or before:
 * 'twenty-four-fourteen-book' gives 'twenty-four-fourteen-' and 'book'. Without such a hyphen the
 * name stays on one line.
 */
function label(name: string): string[] {
  if (name.length <= 20) return [name];
  const cut = name.lastIndexOf('-', 20);
  return cut > 0 ? [name.slice(0, cut + 1), name.slice(cut + 1)] : [name];
}

/**
 * Places cells row by row: index 14 falls in column 2 of row 1, so x is 176, y is 84, and the icon
 * starts at 198, 92.
 */
function cell(name: string, index: number): string {
  const x = (index % COLS) * CELL_W;
  const y = Math.floor(index / COLS) * CELL_H;
  const ix = x + (CELL_W - ICON) / 2;
  const iy = y + 8;
  const drawing = getDrawing(name);
  const frame = `<rect x="${ix - 0.5}" y="${iy - 0.5}" width="${ICON + 1}" height="${ICON + 1}" fill="none" stroke="#ccc" stroke-width="1"${drawing ? '' : ' stroke-dasharray="3 3"'}/>`;
  // Nests the drawing's own svg in the sheet by writing a position into its opening tag. The text
  // must match exactly, or the drawing stays without its x and y.
  const art = drawing
    ? drawingToSvg(
        drawing,
        { width: ICON, height: ICON, fill: INK, color: INK },
        `c${index}`,
      ).replace('<svg xmlns="http://www.w3.org/2000/svg"', `<svg x="${ix}" y="${iy}"`)
    : '';
  const text = label(name)
    .map(
      (line, i) =>
        `<text x="${x + CELL_W / 2}" y="${iy + ICON + 13 + i * 9}" font-family="DejaVu Sans" font-size="7.5" text-anchor="middle" fill="#333">${line}</text>`,
    )
    .join('');
  return frame + art + text;
}

/**
 * A part-filled last row counts in full: 25 names take 3 rows.
 */
const rows = Math.ceil(ICON_NAMES.length / COLS);
const sheet =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL_W}" height="${rows * CELL_H}">` +
  `<rect width="100%" height="100%" fill="#fff"/>${ICON_NAMES.map(cell).join('')}</svg>`;

/**
 * A relative path is resolved from the working directory.
 */
const out = resolve(process.argv[2] ?? 'docs/drawings.png');
const png = new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
writeFileSync(out, png);
console.log(`Wrote ${ICON_NAMES.length} drawings to ${out} (${png.length} bytes)`);
