// Writes shared/data/bibleChaptersList.json, the canonical chapter ids, from the canon's counts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { canonicalChapterIds } from '../shared/bibleCanon';
import { dataFilePath, schemaRef } from '../shared/tables/schemaFile';

const name = 'bibleChaptersList';
const file = { $schema: schemaRef(name), data: canonicalChapterIds() };
// Replaces the whole file. The folder has to exist already, as writeFileSync creates none.
writeFileSync(join(__dirname, '..', dataFilePath(name)), JSON.stringify(file, null, 2) + '\n');
console.log(`wrote ${dataFilePath(name)} (${file.data.length} chapters)`);
