/*
 * Exercises table validation with small schemas: which inputs fail, at which path and with which
 * message, and how loadTable remembers a result by name. Most cases go through validateTable,
 * which has no memo, so they can reuse the name "t". The loadTable cases need names of their own,
 * since a stored result would answer for any later schema or file.
 */
import { z } from 'zod';

import { CATCHALL_MESSAGE, loadTable, patternMap, TableValidationError, validateTable } from './table';
import { LanguageAssets } from './tables/languageAssets';
import { MediaDurations } from './tables/mediaDurations';

const Plain = z.array(z.object({ id: z.string().min(1), note: z.string().optional() }));
const Strict = z.array(z.strictObject({ id: z.string() }));
const Keyed = patternMap(/^[a-z]{3}$/, z.array(z.string()));
const Durations = patternMap(/^[a-z]{3}$/, z.record(z.string(), z.number().min(0)));

/**
 * Returns the issues of a failed validation and an empty list when nothing throws, so a table that
 * wrongly passes fails the expectation. Other errors are thrown on, so a crash is not mistaken for
 * a validation result.
 */
function issuesOf(fn: () => unknown) {
  try {
    fn();
  } catch (e) {
    if (e instanceof TableValidationError) return e.issues;
    throw e;
  }
  return [];
}

describe('loading a table', () => {
  test('a plain record drops unknown keys, an absent optional stays absent', () => {
    const rows = validateTable('t', Plain, { data: [{ id: 'a', extra: 1 }] });
    expect(rows).toEqual([{ id: 'a' }]);
    // toEqual treats an undefined property like a missing one, so only the "in" check proves that
    // the key is absent.
    expect('note' in rows[0]).toBe(false);
  });

  test.each([
    ['strict record with an extra key', Strict, [{ id: 'a', extra: 1 }], [0]],
    ['empty required non-empty text', Plain, [{ id: '' }], [0, 'id']],
    ['bad map key', Keyed, { eng: [], EN: [] }, ['EN']],
    ['negative duration', Durations, { eng: { 'a.mp3': -1 } }, ['eng', 'a.mp3']],
  ])('%s fails at its path', (_name, schema, data, path) => {
    const issues = issuesOf(() => validateTable('t', schema as z.ZodType, { data }));
    expect(issues.map((i) => i.path)).toContainEqual(path);
  });

  test('a bad key gets the catchall message and the values are still checked', () => {
    // "english" has seven letters and breaks the three-letter pattern, while 1 is not a string at
    // eng[0]. Both show up only because the key check still runs after a value has failed.
    const issues = issuesOf(() =>
      validateTable('t', Keyed, { data: { english: [], eng: [1] } }),
    );
    expect(issues).toEqual(
      expect.arrayContaining([
        { path: ['english'], message: CATCHALL_MESSAGE },
        expect.objectContaining({ path: ['eng', 0] }),
      ]),
    );
  });

  // JSON text can carry the key; zod leaves it out of what it checks
  test.each<[string, z.ZodType, string]>([
    ['the sample map', Keyed, '{"__proto__": [], "eng": []}'],
    ['the language media lists', LanguageAssets, '{"__proto__": ["x.mp3"], "eng": []}'],
    ['the media lengths', MediaDurations, '{"eng": {}, "__proto__": {}}'],
  ])('a "__proto__" key in %s fails with the catchall message', (_name, schema, text) => {
    // JSON.parse makes "__proto__" an own key. In an object literal the same text would set the
    // prototype, and there would be no key to find.
    const issues = issuesOf(() => validateTable('t', schema, { data: JSON.parse(text) }));
    expect(issues).toContainEqual({ path: ['__proto__'], message: CATCHALL_MESSAGE });
  });

  test('every issue is listed in the thrown message', () => {
    // Each issue stands on its own line of the message, so the pattern uses [\s\S]* to cross the
    // line break.
    expect(() => validateTable('sample', Plain, { data: [{ id: '' }, { id: 3 }] })).toThrow(
      /data\[0\]\.id[\s\S]*data\[1\]\.id/,
    );
  });

  test('two requests return the same value and validate once', () => {
    // The getter counts how often the file's data is read. Validation reads it once, and the
    // second load returns from the memo before touching the file.
    let reads = 0;
    const file = {
      get data() {
        reads++;
        return [{ id: 'x' }];
      },
    };
    const a = loadTable('memo-test', Plain, file);
    const b = loadTable('memo-test', Plain, file);
    expect(a).toBe(b);
    expect(reads).toBe(1);
  });

  test('a failed load stores nothing', () => {
    // The result is stored only after validation returns, so a throw leaves the name free and the
    // second load under it validates afresh.
    expect(() => loadTable('fails-once', Plain, { data: [{ id: '' }] })).toThrow(TableValidationError);
    expect(loadTable('fails-once', Plain, { data: [{ id: 'ok' }] })).toEqual([{ id: 'ok' }]);
  });
});
