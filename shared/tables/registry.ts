import type { z } from 'zod';

import type { TableFile } from '@/shared/table';

import languagesFile from '@/shared/data/languages.json';
import numeralMapsFile from '@/shared/data/numeralMaps.json';
import scriptsFile from '@/shared/data/scripts.json';

import { Languages } from './languages';
import { NumeralMaps } from './numeralMaps';
import { Scripts } from './scripts';

export interface RegisteredTable {
  /** camelCase table name: data in `shared/data/<name>.json`, schema in `<name>.schema.json`. */
  name: string;
  schema: z.ZodType;
  file: TableFile;
}

/** Every shipped table. Append new tables here; the schema generator, tests and bench read it. */
export const registry: RegisteredTable[] = [
  { name: 'languages', schema: Languages, file: languagesFile },
  { name: 'scripts', schema: Scripts, file: scriptsFile },
  { name: 'numeralMaps', schema: NumeralMaps, file: numeralMapsFile },
];
