// Writes shared/data/<name>.schema.json for every registered table from its zod schema.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { screenshotsTable } from '@/shared/screenshots';
import { registry } from '../shared/tables/registry';
import { schemaFileText, schemaFilePath } from '../shared/tables/schemaFile';

const root = join(__dirname, '..');

// An entry's name and dir alone decide its file, so two entries that share both would leave only
// the later one's schema.
for (const { name, schema, dir } of [...registry, screenshotsTable]) {
  // The target folder must already exist, because writeFileSync does not create parent folders.
  writeFileSync(join(root, schemaFilePath(name, dir)), schemaFileText(name, schema));
  console.log(`wrote ${schemaFilePath(name, dir)}`);
}
