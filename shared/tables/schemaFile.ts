import { z } from 'zod';

/** The data folder, relative to the repository root. */
export const DATA_DIR = 'shared/data';

export function dataFilePath(name: string, dir = DATA_DIR): string {
  return `${dir}/${name}.json`;
}

export function schemaFilePath(name: string, dir = DATA_DIR): string {
  return `${dir}/${name}.schema.json`;
}

/** The `$schema` member every data file carries. */
export function schemaRef(name: string): string {
  return `./${name}.schema.json`;
}

/**
 * The JSON Schema document of a table file, as written to disk: it describes the whole file
 * (`$schema` and `data`) so editors can check the file as it stands. Input mode, so plain
 * records allow the extra keys the loader drops.
 */
export function schemaFileText(name: string, schema: z.ZodType): string {
  const fileSchema = z.strictObject({ $schema: z.literal(schemaRef(name)), data: schema });
  const doc = z.toJSONSchema(fileSchema, { io: 'input', unrepresentable: 'any' });
  return JSON.stringify({ ...doc, title: name }, null, 2) + '\n';
}
