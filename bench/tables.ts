// Start-up cost of the built-in tables: loading and validating every shipped table against a
// bare JSON.parse of the same files, measured in the same run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { validateTable } from '../shared/table';
import { registry } from '../shared/tables/registry';
import { dataFilePath } from '../shared/tables/schemaFile';

import { medianMs, type Bench } from './timing';

const root = join(__dirname, '..');

export const tablesBench: Bench = {
  name: 'tables',
  run() {
    const texts = registry.map((t) => ({
      ...t,
      text: readFileSync(join(root, dataFilePath(t.name)), 'utf8'),
    }));
    const bytes = texts.reduce((n, t) => n + t.text.length, 0);

    const parseOnly = medianMs(() => {
      for (const t of texts) JSON.parse(t.text);
    });
    const loadAndValidate = medianMs(() => {
      for (const t of texts) validateTable(t.name, t.schema, JSON.parse(t.text));
    });

    const ratio = loadAndValidate / parseOnly;
    console.log(
      `tables: ${texts.length} tables, ${(bytes / 1024).toFixed(0)} KiB; ` +
        `JSON.parse ${parseOnly.toFixed(2)} ms, load+validate ${loadAndValidate.toFixed(2)} ms, ` +
        `ratio ${ratio.toFixed(2)}x (aim <= 3x)`,
    );
  },
};
