import { z } from 'zod';

/**
 * A faster walk for the schemas of the built-in tables, for the start, where every table is
 * checked once. It knows the few kinds the tables use and builds the same output zod builds for
 * valid data. It never reports problems: anything it is not sure of (a failure, an absent key
 * zod would complain about, a kind it does not know) answers `UNSURE`, and the caller then runs
 * zod itself, so messages and paths stay zod's.
 */
export const UNSURE: unique symbol = Symbol('unsure');

type Parse = (value: unknown) => unknown;

interface Check {
  _zod: {
    def: { when?: (payload: Payload) => boolean };
    check: (payload: Payload) => unknown;
  };
}

interface Payload {
  value: unknown;
  issues: unknown[];
}

interface Internals {
  def: {
    type: string;
    checks?: Check[];
    coerce?: boolean;
    shape?: Record<string, z.ZodType>;
    catchall?: z.ZodType;
    element?: z.ZodType;
    innerType?: z.ZodType;
    keyType?: z.ZodType;
    valueType?: z.ZodType;
    mode?: string;
  };
  traits: Set<string>;
  values?: Set<unknown>;
  optin?: string;
  optout?: string;
  run: (payload: Payload, ctx: object) => Payload | Promise<Payload>;
}

const compiled = new WeakMap<object, Parse>();

// zod's own test, so a map it takes is a map here.
const { isPlainObject } = z.core.util;

const twins = new WeakMap<object, z.ZodType>();

/**
 * Has the walk read `schema` as `twin`, for a schema that only adds zod-side checks to it
 * for input that `twin` already leaves to zod.
 */
export function readQuicklyAs(schema: z.ZodType, twin: z.ZodType): void {
  twins.set(schema, twin);
}

/**
 * How deep containers may nest before the walk gives up. The tables nest a few levels; zod's
 * own walk, which takes over past this, runs out of stack long after it.
 */
const MAX_DEPTH = 64;
let depth = 0;

/** The value zod would return for valid data, or `UNSURE`. */
export function quickParse(schema: z.ZodType, value: unknown): unknown {
  depth = 0;
  return compile(schema)(value);
}

function internals(schema: z.ZodType): Internals {
  return (schema as unknown as { _zod: Internals })._zod;
}

function compile(schema: z.ZodType): Parse {
  let parse = compiled.get(schema);
  if (!parse) {
    // A placeholder first, so a schema that reaches itself goes to zod rather than looping.
    compiled.set(schema, (value) => runZod(schema, value));
    parse = withChecks(schema, build(schema));
    compiled.set(schema, parse);
  }
  return parse;
}

/** zod's own walk for one node: its value when valid, else `UNSURE`. */
function runZod(schema: z.ZodType, value: unknown): unknown {
  const result = internals(schema).run({ value, issues: [] }, { async: false });
  if (result instanceof Promise) return UNSURE;
  return result.issues.length === 0 ? result.value : UNSURE;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks run after the node's own walk, on its output, as zod runs them. */
function withChecks(schema: z.ZodType, parse: Parse): Parse {
  const zod = internals(schema);
  const checks = zod.def.checks ?? [];
  if (checks.length === 0 || parse === fallback(schema)) return parse;
  const list = checks.map((check) => ({ check, passes: surePass(check) }));
  return (value) => {
    const out = parse(value);
    if (out === UNSURE) return UNSURE;
    // A payload only once a check has to run as zod runs it.
    let payload: Payload | undefined;
    for (const { check, passes } of list) {
      if (passes?.(payload ? payload.value : out)) continue;
      payload ??= { value: out, issues: [] };
      const { when } = check._zod.def;
      if (when && !when(payload)) continue;
      if (check._zod.check(payload) instanceof Promise) return UNSURE;
      if (payload.issues.length > 0) return UNSURE;
    }
    return payload ? payload.value : out;
  };
}

interface CheckDef {
  check?: string;
  format?: string;
  pattern?: RegExp;
  minimum?: number;
  value?: unknown;
  inclusive?: boolean;
}

/**
 * For the common checks, a test that is true only where zod's check surely passes (so its
 * `when` does not matter); false sends the value through the check itself.
 */
function surePass(check: Check): ((value: unknown) => boolean) | undefined {
  const def = check._zod.def as CheckDef;
  switch (def.check) {
    case 'string_format': {
      const { pattern } = def;
      if (def.format !== 'regex' || !pattern) return undefined;
      return (v) => {
        if (typeof v !== 'string') return false;
        pattern.lastIndex = 0;
        return pattern.test(v);
      };
    }
    case 'min_length': {
      const min = def.minimum ?? Infinity;
      // zod counts code points; a string has at least half as many as its units, and one.
      return (v) =>
        (typeof v === 'string' && (v.length >= 2 * min || (min <= 1 && v.length >= min))) ||
        (Array.isArray(v) && v.length >= min);
    }
    case 'number_format':
      return def.format === 'safeint' ? (v) => Number.isSafeInteger(v) : undefined;
    case 'greater_than': {
      const { value: bound, inclusive } = def;
      if (typeof bound !== 'number') return undefined;
      return (v) => typeof v === 'number' && (inclusive ? v >= bound : v > bound);
    }
    default:
      return undefined;
  }
}

const fallbacks = new WeakMap<object, Parse>();

function fallback(schema: z.ZodType): Parse {
  let parse = fallbacks.get(schema);
  if (!parse) {
    parse = (value) => runZod(schema, value);
    fallbacks.set(schema, parse);
  }
  return parse;
}

function build(schema: z.ZodType): Parse {
  const twin = twins.get(schema);
  if (twin) return compile(twin);
  const zod = internals(schema);
  const { def } = zod;
  // Only the plain kinds: string formats (email, uuid…), exact optionals and the like share a
  // `type` with them but read differently; coercion changes the value.
  if (!isPlainKind(zod) || def.coerce) return fallback(schema);
  switch (def.type) {
    case 'string':
      return (v) => (typeof v === 'string' ? v : UNSURE);
    case 'number':
      return (v) => (typeof v === 'number' && Number.isFinite(v) ? v : UNSURE);
    case 'boolean':
      return (v) => (typeof v === 'boolean' ? v : UNSURE);
    case 'any':
    case 'unknown':
      return (v) => v;
    case 'enum':
    case 'literal': {
      const values = zod.values;
      if (!values) return fallback(schema);
      return (v) => (values.has(v) ? v : UNSURE);
    }
    case 'optional':
      return optional(schema, def.innerType!);
    case 'nullable': {
      const inner = compile(def.innerType!);
      return (v) => (v === null ? null : inner(v));
    }
    case 'array': {
      const element = compile(def.element!);
      return (v) => {
        if (!Array.isArray(v) || depth >= MAX_DEPTH) return UNSURE;
        depth++;
        const out = Array(v.length);
        for (let i = 0; i < v.length; i++) {
          const item = element(v[i]);
          if (item === UNSURE) return UNSURE;
          out[i] = item;
        }
        depth--;
        return out;
      };
    }
    case 'object':
      return object(schema);
    case 'record':
      return record(schema);
    default:
      return fallback(schema);
  }
}

const KIND_TRAITS: Record<string, string[]> = {
  string: ['$ZodString'],
  number: ['$ZodNumber'],
  boolean: ['$ZodBoolean'],
  any: ['$ZodAny'],
  unknown: ['$ZodUnknown'],
  enum: ['$ZodEnum'],
  literal: ['$ZodLiteral'],
  optional: ['$ZodOptional'],
  nullable: ['$ZodNullable'],
  array: ['$ZodArray'],
  object: ['$ZodObject', '$ZodObjectJIT'],
  record: ['$ZodRecord'],
};

/** The schema is one of zod's own kinds above and nothing more specific. */
function isPlainKind(zod: Internals): boolean {
  const allowed = KIND_TRAITS[zod.def.type];
  if (!allowed) return false;
  for (const trait of zod.traits) {
    if (trait.startsWith('$') && trait !== '$ZodType' && !allowed.includes(trait)) return false;
  }
  return true;
}

function optional(schema: z.ZodType, innerType: z.ZodType): Parse {
  // A default inside is zod's to fill in.
  if (internals(innerType).optin === 'defaulted') return fallback(schema);
  const inner = compile(innerType);
  return (v) => (v === undefined ? undefined : inner(v));
}

function object(schema: z.ZodType): Parse {
  const { def } = internals(schema);
  const shape = def.shape!;
  const keys = Object.keys(shape);
  const catchall = def.catchall ? internals(def.catchall).def.type : undefined;
  // Plain (unknown keys dropped) and strict (unknown keys fail) only.
  if (
    Object.getOwnPropertySymbols(shape).length > 0 ||
    keys.includes('__proto__') ||
    (catchall !== undefined && catchall !== 'never')
  ) {
    return fallback(schema);
  }
  const strict = catchall === 'never';
  const known = new Set(keys);
  const parsers = keys.map((key) => compile(shape[key]));
  // Only a key both optional in and out may be absent without a word from zod.
  const mayBeAbsent = keys.map((key) => {
    const field = internals(shape[key]);
    return field.optin === 'optional' && field.optout === 'optional';
  });
  const count = keys.length;
  return (v) => {
    if (!isObject(v) || depth >= MAX_DEPTH) return UNSURE;
    depth++;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const raw = v[key];
      // Absence as zod reads it (`in`); a value read means the key is there.
      if (raw === undefined && !(key in v)) {
        if (mayBeAbsent[i]) continue;
        return UNSURE;
      }
      const item = parsers[i](raw);
      if (item === UNSURE) return UNSURE;
      out[key] = item;
    }
    if (strict) {
      for (const key in v) if (!known.has(key)) return UNSURE;
    }
    depth--;
    return out;
  };
}

function record(schema: z.ZodType): Parse {
  const { def } = internals(schema);
  const key = internals(def.keyType!);
  // Any string key: the tables' records have no key schema of their own beyond the pattern check.
  if (
    key.def.type !== 'string' ||
    !isPlainKind(key) ||
    key.values ||
    key.def.coerce ||
    (key.def.checks?.length ?? 0) > 0
  ) {
    return fallback(schema);
  }
  const value = compile(def.valueType!);
  return (v) => {
    if (!isPlainObject(v) || depth >= MAX_DEPTH) return UNSURE;
    depth++;
    const out: Record<string, unknown> = {};
    // zod fails a symbol key and leaves "__proto__" out; let it decide those.
    if (Object.getOwnPropertySymbols(v).length > 0) return UNSURE;
    // Own enumerable keys in order, as zod's walk keeps them.
    for (const k of Object.keys(v)) {
      if (k === '__proto__') return UNSURE;
      const item = value(v[k]);
      if (item === UNSURE) return UNSURE;
      out[k] = item;
    }
    depth--;
    return out;
  };
}
