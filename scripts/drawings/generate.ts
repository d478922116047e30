// Writes the drawing data modules of kit/icons/data from the drawings in this folder:
//   npm run gen:drawings             every drawing
//   npm run gen:drawings -- tree net only these, keeping the others as shipped, and prints
//                                    what each of them inks, to tune the art by eye and number
//   npm run gen:drawings -- --print  writes nothing; prints the data of every drawing as JSON
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { GLYPHS } from '../../kit/icons/data/glyphs';
import { ILLUSTRATIONS } from '../../kit/icons/data/illustrations';
import { SET_ART } from '../../kit/icons/data/setArt';
import { drawingToSvg } from '../../kit/icons/svgString';
import type { Drawing } from '../../kit/icons/types';

import { buildTables, moduleText, type DataModule } from './build';
import { makeDrawings, MAKERS } from './index';

/** Inked box (x0, x1, y0, y1 in grid units) and inked share of a square-gridded drawing. */
function measure(drawing: Drawing): string {
  const [, , side] = drawing.grid.split(' ').map(Number);
  const size = 512;
  const svg = drawingToSvg(drawing, { width: size, height: size, fill: '#000', color: '#000' });
  const px = new Resvg(svg).render().pixels;
  let ink = 0;
  let [x0, x1, y0, y1] = [size, 0, size, 0];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (px[(y * size + x) * 4 + 3] < 128) continue;
      ink++;
      [x0, x1, y0, y1] = [
        Math.min(x0, x),
        Math.max(x1, x + 1),
        Math.min(y0, y),
        Math.max(y1, y + 1),
      ];
    }
  }
  const u = (v: number) => Math.round((v * side) / size);
  const shapes = drawing.shapes.reduce(
    (n, s) => n + (s.kind === 'path' ? (s.d.match(/m/gi) ?? []).length : 0),
    0,
  );
  return `box ${u(x0)}-${u(x1)}, ${u(y0)}-${u(y1)}  share ${((100 * ink) / size / size).toFixed(1)}%  closed shapes ${shapes}  ${(JSON.stringify(drawing).length / 1024).toFixed(1)} KB`;
}

function write(only: string[]) {
  const unknown = only.filter((name) => !MAKERS[name]);
  if (unknown.length) throw new Error(`No drawing named ${unknown.join(', ')}`);

  const shipped = { ...GLYPHS, ...ILLUSTRATIONS, ...SET_ART };
  const made = only.length
    ? {
        ...Object.fromEntries(
          Object.entries(shipped).map(([name, json]) => [name, JSON.parse(json) as Drawing]),
        ),
        ...makeDrawings(only),
      }
    : makeDrawings();
  for (const name of only) console.log(name.padEnd(22), measure(made[name]));

  const tables = buildTables(made);
  for (const module of Object.keys(tables) as DataModule[]) {
    const file = resolve(__dirname, `../../kit/icons/data/${module}.ts`);
    writeFileSync(file, moduleText(module, tables[module]));
    console.log(`Wrote ${Object.keys(tables[module]).length} drawings to ${file}`);
  }
}

const args = process.argv.slice(2);
if (args[0] === '--print') process.stdout.write(JSON.stringify(buildTables()));
else write(args);
