// The shipped drawing data is what the drawings here make: change a drawing, then run
// `npm run gen:drawings` to write the data modules again.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { CATALOGUE } from '../../kit/icons/catalogue';
import { GLYPHS } from '../../kit/icons/data/glyphs';
import { ILLUSTRATIONS } from '../../kit/icons/data/illustrations';
import { SET_ART } from '../../kit/icons/data/setArt';

import { MODULE_OF, moduleText, type DataModule, type DataTable } from './build';

const SHIPPED: Record<DataModule, { readonly [name: string]: string }> = {
  glyphs: GLYPHS,
  illustrations: ILLUSTRATIONS,
  setArt: SET_ART,
};
const NAMES = Object.keys(CATALOGUE) as (keyof typeof CATALOGUE)[];

// The generator runs as the command does, under tsx: the test transform would make its
// tracing many times slower.
let made: Record<DataModule, DataTable>;
beforeAll(async () => {
  const root = resolve(__dirname, '../..');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('tsx/cli'), 'scripts/drawings/generate.ts', '--print'],
    { cwd: root, maxBuffer: 64 * 1024 * 1024 },
  );
  made = JSON.parse(stdout);
}, 300_000);

test('every catalogue name is made, and shipped in the module of its kind', () => {
  for (const module of Object.keys(SHIPPED) as DataModule[]) {
    const names = NAMES.filter((name) => MODULE_OF[CATALOGUE[name].kind] === module);
    expect(Object.keys(made[module])).toEqual(names);
    expect(Object.keys(SHIPPED[module])).toEqual(names);
  }
});

test.each(NAMES)('%s is made exactly as shipped', (name) => {
  const module = MODULE_OF[CATALOGUE[name].kind];
  expect(made[module][name]).toBe(SHIPPED[module][name]);
});

test('a data module holds one JSON text per name', () => {
  const text = moduleText('setArt', { a: '{"grid":"0 0 1 1","shapes":[]}' });
  expect(text).toContain('export const SET_ART: { readonly [name: string]: string } = {');
  expect(text).toContain('"a":\n    "{\\"grid\\":\\"0 0 1 1\\",\\"shapes\\":[]}",');
});
