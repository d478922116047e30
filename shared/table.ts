import { z } from 'zod';

import { quickParse, readQuicklyAs, UNSURE } from './quickParse';

// Each table is checked once, so compiling a checker per schema (zod's default, through
// `new Function`) costs more than it saves; the plain walk gives the same results.
z.config({ jitless: true });

/** One problem found in a table file, with the path into its `data`. */
export interface TableIssue {
  path: (string | number)[];
  message: string;
}

export class TableValidationError extends Error {
  readonly table: string;
  readonly issues: TableIssue[];

  constructor(table: string, issues: TableIssue[]) {
    const lines = issues.map((i) => `  at ${formatPath(i.path)}: ${i.message}`);
    super(`Table "${table}" is invalid (${issues.length} issue(s)):\n${lines.join('\n')}`);
    this.name = 'TableValidationError';
    this.table = table;
    this.issues = issues;
  }
}

export interface TableFile {
  $schema?: string;
  data: unknown;
}

function formatPath(path: (string | number)[]): string {
  if (path.length === 0) return 'data';
  return 'data' + path.map((p) => (typeof p === 'number' ? `[${p}]` : `.${p}`)).join('');
}

function flattenIssues(issues: readonly z.core.$ZodIssue[]): TableIssue[] {
  return issues.map((i) => ({
    path: i.path.map((p) => (typeof p === 'symbol' ? String(p) : p)),
    message: i.message,
  }));
}

const loaded = new Map<string, unknown>();

/**
 * Validates a table file once and memoises the result for the life of the process.
 * A failing table throws: a malformed built-in table must stop the start, not show wrong content.
 */
export function loadTable<S extends z.ZodType>(name: string, schema: S, file: TableFile): z.output<S> {
  if (loaded.has(name)) return loaded.get(name) as z.output<S>;
  const data = validateTable(name, schema, file);
  loaded.set(name, data);
  return data;
}

/** Same rules as `loadTable` without the memo; for tests and tools. */
export function validateTable<S extends z.ZodType>(name: string, schema: S, file: TableFile): z.output<S> {
  const { data } = file;
  // The quick walk answers for valid tables; zod itself words every problem.
  const quick = quickParse(schema, data);
  if (quick !== UNSURE) return quick as z.output<S>;
  const result = schema.safeParse(data);
  if (!result.success) throw new TableValidationError(name, flattenIssues(result.error.issues));
  return result.data;
}

export const CATCHALL_MESSAGE = 'Invalid input: must match catchall schema';

/**
 * A map whose keys must match `keyPattern`; a bad key is reported at that key with the
 * catchall message, and every value is still checked.
 */
export function patternMap<V extends z.ZodType>(keyPattern: RegExp, value: V) {
  const map = z.record(z.string(), value).superRefine(
    (checked, ctx) => {
      for (const key of Object.keys(checked)) {
        if (!keyPattern.test(key)) {
          ctx.addIssue({ code: 'custom', path: [key], message: CATCHALL_MESSAGE });
        }
      }
    },
    // Keys are checked even when some values already failed, so every issue is listed.
    { when: (payload) => isPlainObject(payload.value) },
  );
  // zod leaves a "__proto__" key out of the map it checks, so that key is looked for in the
  // input itself. Such a map then reports its bad keys only, not its values.
  const withInputKeys = z.preprocess((input, ctx) => {
    if (isPlainObject(input) && Object.prototype.hasOwnProperty.call(input, '__proto__')) {
      for (const key of Object.keys(input)) {
        if (!keyPattern.test(key)) {
          ctx.addIssue({ code: 'custom', path: [key], message: CATCHALL_MESSAGE, input });
        }
      }
    }
    return input;
  }, map);
  // The quick walk reads the map as the plain record: it leaves any "__proto__" key to zod.
  readQuicklyAs(withInputKeys, map);
  return withInputKeys;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
