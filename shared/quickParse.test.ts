/*
 * Holds the quick walk to zod's own result: where it answers, value and key order must match
 * zod's, and input that zod rejects must come back as `UNSURE`. The registry's tables supply real
 * data, first whole and then in randomly damaged copies; small schemas then pin single cases. One
 * group of rows requires an answer from the walk, while the other also lets it give up.
 * `expectAgrees` carries that looser rule, and `expectSameShape` does the comparing for both.
 */
import { z } from 'zod';

import { quickParse, UNSURE } from './quickParse';
import { patternMap } from './table';
import { registry } from './tables/registry';

/** Same values, same own keys in the same order, all the way down. */
function expectSameShape(actual: unknown, expected: unknown) {
  expect(actual).toStrictEqual(expected);
  // `toStrictEqual` tells an absent key from an undefined one but ignores key order; the
  // serialized text shows a difference in order.
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

/** The quick walk may give up, but what it does answer must be zod's answer. */
function expectAgrees(schema: z.ZodType, value: unknown) {
  const quick = quickParse(schema, value);
  // Giving up counts as agreement here, so a walk that answered `UNSURE` to everything would pass;
  // tests that need a real answer assert that themselves.
  if (quick === UNSURE) return;
  const result = schema.safeParse(value);
  expect(result.success).toBe(true);
  expectSameShape(quick, result.data);
}

describe.each(registry.map((t) => [t.name, t] as const))('shipped table %s', (_name, table) => {
  test('the quick walk gives zod’s output', () => {
    const quick = quickParse(table.schema, table.file.data);
    expect(quick).not.toBe(UNSURE);
    expectSameShape(quick, table.schema.parse(table.file.data));
  });

  test('no damaged copy is passed that zod would reject or read otherwise', () => {
    for (const damaged of damagedCopies(table.file.data, 60)) expectAgrees(table.schema, damaged);
  });
});

const Row = z.object({
  id: z.string().regex(/^[a-z]+$/),
  count: z.number().int().min(0).optional(),
  note: z.string().min(1).nullable().optional(),
  kind: z.enum(['a', 'b']),
  tag: z.literal('x').optional(),
  any: z.unknown().optional(),
});
const StrictRow = z.strictObject({ id: z.string(), flags: z.array(z.boolean()) });
const Keyed = patternMap(/^[a-z]{3}$/, z.record(z.string(), z.number().min(1)));
const Defaulted = z.object({ id: z.string(), n: z.number().default(3) });
const Transformed = z.object({ id: z.string().transform((s) => s.toUpperCase()) });
/**
 * `toLowerCase` is a check that rewrites the value without raising an issue, so 'B' is valid and
 * comes out as 'b'; the walk has to return the checked value, not the one it read.
 */
const Lower = z.object({ id: z.string().toLowerCase() });
const Email = z.object({ mail: z.email() });
const Loose = z.looseObject({ id: z.string() });
const Exact = z.object({ id: z.exactOptional(z.string()) });
const Whole = z.object({ n: z.int() });
/**
 * With a minimum of three, the walk passes a string by itself from six units on: three emoji have
 * six, while one has two and goes to zod's check.
 */
const Wide = z.object({ word: z.string().min(3) });
/**
 * Parsed from JSON because an object literal would set the prototype instead of making an own key
 * named `__proto__`.
 */
const withProto = JSON.parse('{"__proto__": {"id": "a"}, "eng": {"a": 1}}');

/** `inner` in `depth` arrays, and a value nested as deep. */
function nested(depth: number): [z.ZodType, unknown] {
  let schema: z.ZodType = z.number();
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) {
    schema = z.array(schema);
    value = [value];
  }
  return [schema, value];
}

describe('nesting', () => {
  test('a table-like depth is read quickly', () => {
    const [schema, value] = nested(20);
    expect(quickParse(schema, value)).toEqual(value);
  });

  test('far past any table it gives up, and zod decides', () => {
    // Compiling still goes through all 2000 schemas; it is reading the value that stops, once 64
    // arrays are open.
    const [schema, value] = nested(2000);
    expect(quickParse(schema, value)).toBe(UNSURE);
  });
});

describe('the quick walk beside zod', () => {
  // The walk must answer these rows. In the number-like one, key 1 comes before b on both sides,
  // since JavaScript lists integer keys first whatever order the schema has.
  test.each<[string, z.ZodType, unknown]>([
    ['a full row', Row, { id: 'ab', count: 2, note: 'n', kind: 'a', tag: 'x', any: { deep: [1] } }],
    ['absent optionals stay absent', Row, { id: 'ab', kind: 'b' }],
    ['an unknown key is dropped', Row, { id: 'ab', kind: 'b', extra: 1 }],
    ['an unknown key first is dropped', Row, { extra: 1, id: 'ab', kind: 'b' }],
    ['keys in another order come in the schema’s order', Row, { kind: 'b', id: 'ab', count: 1 }],
    ['a number-like key', z.object({ b: z.string(), 1: z.string() }), { b: 'x', 1: 'y' }],
    ['a changed value deep in a copy', z.array(Lower), [{ id: 'a' }, { id: 'B' }]],
    ['a changed map value', z.record(z.string(), Lower), { a: { id: 'a' }, b: { id: 'B' } }],
    ['a hole where items may be absent', z.array(z.string().optional()), [, 'a']],
    ['a symbol key on a row', Row, { id: 'ab', kind: 'a', [Symbol('s')]: 1 }],
    ['a null where nullable', Row, { id: 'ab', kind: 'a', note: null }],
    ['a strict row', StrictRow, { id: 'x', flags: [true, false] }],
    ['a keyed map', Keyed, { eng: { a: 1 }, fra: {} }],
    ['a non-BMP word of two code points', Wide, { word: '😀😀😀' }],
  ])('%s is read as zod reads it', (_name, schema, value) => {
    const quick = quickParse(schema, value);
    expect(quick).not.toBe(UNSURE);
    expectSameShape(quick, schema.parse(value));
  });

  // Some of these are valid: the default, transform, lower-casing and loose rows parse, and the
  // walk may then either give zod's value or give up.
  test.each<[string, z.ZodType, unknown]>([
    ['a bad pattern', Row, { id: 'AB', kind: 'a' }],
    ['a fraction where an integer is due', Row, { id: 'ab', kind: 'a', count: 1.5 }],
    ['a negative count', Row, { id: 'ab', kind: 'a', count: -1 }],
    ['an empty note', Row, { id: 'ab', kind: 'a', note: '' }],
    ['a value outside the enum', Row, { id: 'ab', kind: 'c' }],
    ['a wrong literal', Row, { id: 'ab', kind: 'a', tag: 'y' }],
    ['a missing key', Row, { id: 'ab' }],
    ['a present undefined where required', Row, { id: 'ab', kind: undefined }],
    ['an array for a row', Row, []],
    ['an extra key in a strict row', StrictRow, { id: 'x', flags: [], more: 1 }],
    ['a string among booleans', StrictRow, { id: 'x', flags: [true, 'no'] }],
    ['a bad map key', Keyed, { english: {} }],
    ['a small map value', Keyed, { eng: { a: 0 } }],
    ['a "__proto__" map key', Keyed, withProto],
    ['a class instance for a map', Keyed, new (class {})()],
    ['infinity for a number', Keyed, { eng: { a: Infinity } }],
    ['a one-code-point word', Wide, { word: '😀' }],
    ['a default to fill in', Defaulted, { id: 'a' }],
    ['a transform', Transformed, { id: 'a' }],
    ['an overwriting check', Lower, { id: 'ABC' }],
    ['a string format', Email, { mail: 'a@example.com' }],
    ['a loose row', Loose, { id: 'a', extra: 1 }],
    ['an undefined where an exact optional is', Exact, { id: undefined }],
    ['a fraction for an integer format', Whole, { n: 1.5 }],
  ])('%s: zod decides', (_name, schema, value) => {
    expectAgrees(schema, value);
    // Whatever the walk answers, the table loader ends where zod ends.
    const result = schema.safeParse(value);
    if (!result.success) expect(quickParse(schema, value)).toBe(UNSURE);
  });
});

/**
 * Deterministic damaged copies: one change each at a random place (a value of another type, an
 * empty string, a removed or added key, a renamed key).
 */
function damagedCopies(data: unknown, count: number): unknown[] {
  let seed = 7;
  const random = (n: number) => {
    // Kept to an unsigned 32-bit number, so each run makes the same copies. From 7 the first step
    // gives 3429651764; without its low eight bits that is 13397077, and modulo 5 it is 2, so the
    // first copy is walked up to 3 levels deep.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % n;
  };
  const replacements: unknown[] = [0, 1.5, -1, '', 'X', null, true, [], {}, ['x'], { a: 1 }];
  const copies: unknown[] = [];
  for (let i = 0; i < count; i++) {
    // Through JSON, as the tables arrive (and in this realm, unlike structuredClone).
    const copy = JSON.parse(JSON.stringify(data)) as unknown;
    let node: unknown = copy;
    // Walk down a few levels, then change what is there.
    for (let depth = random(5) + 1; depth > 0; depth--) {
      const keys = containerKeys(node);
      // Only the root can be empty here, as the walk enters a child only if it has keys; such a
      // copy stays undamaged.
      if (keys.length === 0) break;
      const key = keys[random(keys.length)];
      const child = (node as Record<string, unknown>)[key];
      if (depth === 1 || containerKeys(child).length === 0) {
        damage(node as Record<string, unknown>, key, random, replacements);
        break;
      }
      node = child;
    }
    copies.push(copy);
  }
  return copies;
}

/**
 * Arrays yield their indexes as strings, so rows and lists are walked alike; scalars and null
 * yield nothing, which ends the descent.
 */
function containerKeys(node: unknown): string[] {
  return typeof node === 'object' && node !== null ? Object.keys(node) : [];
}

function damage(
  node: Record<string, unknown>,
  key: string,
  random: (n: number) => number,
  replacements: unknown[],
) {
  switch (random(4)) {
    case 0:
      // On an array this leaves a hole and keeps the length.
      delete node[key];
      break;
    case 1:
      node[`${key}_extra`] = node[key];
      break;
    case 2:
      node[key.toUpperCase() + '!'] = node[key];
      delete node[key];
      break;
    default:
      // The replacement may equal the old value or still fit the schema, so a damaged copy can be
      // valid, which is why the copies are tested for agreement and not for failure.
      node[key] = replacements[random(replacements.length)];
  }
}
