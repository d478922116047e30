/*
 * Ties a script name to its font family in strict rows, where an unknown key such as `rtl` is an
 * issue, and loads them on import.
 */
import { z } from 'zod';

import scriptsFile from '@/shared/data/scripts.json';
import { loadTable } from '@/shared/table';

export const ScriptSchema = z.strictObject({
  name: z.string().describe('A script name of the languages table.'),
  fontFamily: z
    .string()
    .describe('Font family; its files are <fontFamily>-Regular.ttf and <fontFamily>-Bold.ttf.'),
});

export const Scripts = z.array(ScriptSchema);

export type Script = z.infer<typeof ScriptSchema>;

export const scripts = loadTable('scripts', Scripts, scriptsFile);
