import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { validateTable } from '@/shared/table';

import { registry } from './registry';
import { schemaFilePath, schemaFileText, schemaRef } from './schemaFile';

const root = join(__dirname, '..', '..');

describe.each(registry.map((t) => [t.name, t] as const))('shipped table %s', (name, table) => {
  test('loads through its schema', () => {
    expect(() => validateTable(name, table.schema, table.file)).not.toThrow();
  });

  test('names its schema file and has only $schema and data', () => {
    expect(table.file.$schema).toBe(schemaRef(name));
    expect(Object.keys(table.file).sort()).toEqual(['$schema', 'data']);
  });

  test('has a current generated schema file (run `npm run gen:schemas`)', () => {
    const onDisk = readFileSync(join(root, schemaFilePath(name)), 'utf8');
    expect(onDisk).toBe(schemaFileText(name, table.schema));
  });
});

test('table names are unique', () => {
  const names = registry.map((t) => t.name);
  expect(new Set(names).size).toBe(names.length);
});
