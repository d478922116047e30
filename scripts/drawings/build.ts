// Turns the drawings into the data modules the registry reads: one module per kind, one
// JSON text per name, so that the app parses a drawing only when it is first drawn.
import { CATALOGUE, MODULE_OF, type DataModule } from '../../kit/icons/catalogue';
import type { Drawing } from '../../kit/icons/types';

import { makeDrawings } from './index';

export type { DataModule };
export type DataTable = { [name: string]: string };

export { MODULE_OF };

export const EXPORT_OF: Record<DataModule, string> = {
  glyphs: 'GLYPHS',
  illustrations: 'ILLUSTRATIONS',
  setArt: 'SET_ART',
};

const NAMES = Object.keys(CATALOGUE) as (keyof typeof CATALOGUE)[];

/** The data of every module, names in catalogue order; `made` stands in for drawings made already. */
export function buildTables(
  made: { [name: string]: Drawing } = makeDrawings(),
): Record<DataModule, DataTable> {
  const tables: Record<DataModule, DataTable> = { glyphs: {}, illustrations: {}, setArt: {} };
  for (const name of NAMES) {
    if (made[name]) tables[MODULE_OF[CATALOGUE[name].kind]][name] = JSON.stringify(made[name]);
  }
  return tables;
}

/** The text of one data module. */
export function moduleText(module: DataModule, table: DataTable): string {
  const rows = Object.entries(table).map(
    ([name, json]) => `  ${JSON.stringify(name)}:\n    ${JSON.stringify(json)},\n`,
  );
  return (
    '// Written by scripts/drawings/generate.ts (npm run gen:drawings); edit the drawings there.\n' +
    '// One JSON text per name: the registry parses a drawing when it is first drawn.\n' +
    `export const ${EXPORT_OF[module]}: { readonly [name: string]: string } = {\n` +
    rows.join('') +
    '};\n'
  );
}
