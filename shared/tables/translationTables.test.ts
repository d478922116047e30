/*
 * Runs the translation schemas directly, without the table loader, mostly on records for one
 * language. Rejections go through `ok`, which reduces the outcome to a boolean, so a failing case
 * does not say which member was at fault. Cases about dropped or kept members call `parse` and
 * inspect the result. The valid bases are the shipped English record, a small literal, or records
 * generated in this file.
 */
import { translationsApp, TranslationsApp } from './translationsApp';
import { FtbTranslationSchema, TranslationsFtb } from './translationsFtb';
import { TranslationsIntroduction } from './translationsIntroduction';
import { TranslationsQuestion } from './translationsQuestion';
import { TranslationsSet } from './translationsSet';
import { TranslationsSpokenQuestion } from './translationsSpokenQuestion';

/**
 * Asks only for a `safeParse` that reports success, so schemas with different outputs fit without
 * a cast. Bad input gives false here, whereas `parse` would throw.
 */
const ok = (schema: { safeParse: (v: unknown) => { success: boolean } }, value: unknown) =>
  schema.safeParse(value).success;

describe('TranslationsApp', () => {
  const english = translationsApp.eng;

  test('drops a member it does not name and keeps absent optional members absent', () => {
    // Rest destructuring copies the record without `finish`, leaving the shared English record
    // untouched for the other cases.
    const { finish: _finish, ...withoutFinish } = english;
    const parsed = TranslationsApp.parse({ xyz: { ...withoutFinish, extra: 'x' } });
    expect('extra' in parsed.xyz).toBe(false);
    // `in` tells an absent key from one that holds undefined, which a plain comparison with
    // undefined would not.
    expect('finish' in parsed.xyz).toBe(false);
  });

  // A spread can only add or override keys, so the first case uses a small function to take `yes`
  // out altogether.
  test.each([
    ['a missing required member', (({ yes: _yes, ...r }) => r)(english)],
    ['an empty text', { ...english, ok: '' }],
    ['an empty optional text', { ...english, later: '' }],
    ['a text that is not text', { ...english, back: 3 }],
    ['an empty language name', { ...english, language_names: { eng: '' } }],
    ['language names that are not a map', { ...english, language_names: ['English'] }],
  ])('rejects %s', (_, record) => {
    expect(ok(TranslationsApp, { eng: record })).toBe(false);
  });

  test('accepts any key for a language', () => {
    expect(ok(TranslationsApp, { 'not a language': english })).toBe(true);
  });
});

describe('TranslationsSet', () => {
  const entry = { setId: '01.001', lessonTitles: { '01.001.001': 'Creation' }, setTitle: 'Title' };

  test.each([
    ['a missing setId', { lessonTitles: {}, setTitle: 'T' }],
    ['a missing setTitle', { setId: '01.001', lessonTitles: {} }],
    ['a missing lessonTitles', { setId: '01.001', setTitle: 'T' }],
    ['an empty setTitle', { ...entry, setTitle: '' }],
    ['an empty lesson title', { ...entry, lessonTitles: { '01.001.001': '' } }],
    ['an empty setTag', { ...entry, setTag: '' }],
    ['an empty section header', { ...entry, sectionHeaders: { '03.009.001': '' } }],
  ])('rejects %s', (_, value) => {
    expect(ok(TranslationsSet, { eng: [value] })).toBe(false);
  });

  test('rejects a language value that is not an array', () => {
    expect(ok(TranslationsSet, { eng: entry })).toBe(false);
  });

  test('accepts an empty description and an empty title map, and drops unknown fields', () => {
    const parsed = TranslationsSet.parse({
      eng: [{ ...entry, lessonTitles: {}, setDescription: '', pauseAndDiscuss: '', note: 'x' }],
    });
    // Comparing the whole entry shows both effects at once: `note` is gone, while the empty
    // description and pause text survive, although an empty `setTitle` is rejected above.
    expect(parsed.eng[0]).toEqual({
      setId: '01.001',
      lessonTitles: {},
      setDescription: '',
      pauseAndDiscuss: '',
      setTitle: 'Title',
    });
  });
});

// Both schemas are held to the same rules, so a change to only one of them shows up as a failure
// under its name.
describe.each([
  ['TranslationsQuestion', TranslationsQuestion],
  ['TranslationsSpokenQuestion', TranslationsSpokenQuestion],
])('%s', (_, schema) => {
  test('accepts empty texts and any ids', () => {
    expect(ok(schema, { afr: { 'a.001': '', anything: 'x' } })).toBe(true);
  });

  test.each([
    ['a text that is not text', { eng: { 'a.001': 1 } }],
    ['a language value that is not a map', { eng: ['x'] }],
  ])('rejects %s', (_, value) => {
    expect(ok(schema, value)).toBe(false);
  });
});

describe('TranslationsFtb', () => {
  // A function declaration is hoisted, so this call works although the definition stands further
  // down.
  const leadIns = sampleLeadIns();

  test('drops another book code, and keeps a lead-in of one blank or with a leading blank', () => {
    // A single blank has length 1 and passes where an empty text fails. Nothing is trimmed, so `'
    // From'` keeps its leading blank.
    const parsed = TranslationsFtb.parse({ eng: { ...leadIns, TOB: 'x', GEN: ' ', EXO: ' From' } });
    expect('TOB' in parsed.eng).toBe(false);
    expect(parsed.eng.GEN).toBe(' ');
    expect(parsed.eng.EXO).toBe(' From');
  });

  test.each([
    ['a missing book', (({ REV: _rev, ...r }) => r)(leadIns)],
    ['an empty lead-in', { ...leadIns, GEN: '' }],
    ['a lead-in that is not text', { ...leadIns, GEN: null }],
  ])('rejects %s', (_, value) => {
    expect(ok(TranslationsFtb, { eng: value })).toBe(false);
  });
});

function sampleLeadIns(): Record<string, string> {
  // Reading the keys from the schema's own shape keeps the sample complete when a book is added
  // there. `GEN`, for example, becomes `From GEN`.
  const keys = Object.keys(FtbTranslationSchema.shape);
  return Object.fromEntries(keys.map((book) => [book, `From ${book}`]));
}

describe('TranslationsIntroduction', () => {
  // Three sets of twelve lessons plus `eq` give 37 texts. Index 0 is padded to `001`, so the keys
  // run from `03.005.001` to `03.007.012`, and `03.005.013` in the next test lies just past the
  // range.
  const introductions = Object.fromEntries(
    ['03.005', '03.006', '03.007']
      .flatMap((set) =>
        Array.from({ length: 12 }, (_, i) => `${set}.${String(i + 1).padStart(3, '0')}`),
      )
      .concat('eq')
      .map((key) => [key, `Text of ${key}`]),
  );

  test('accepts an empty word and drops another lesson id inside the texts', () => {
    const parsed = TranslationsIntroduction.parse({
      xyz: { introduction: '', introductions: { ...introductions, '03.005.013': 'x' } },
    });
    expect(parsed.xyz.introduction).toBe('');
    expect('03.005.013' in parsed.xyz.introductions).toBe(false);
  });

  // The outer record is strict and refuses `extra`, while an unknown lesson id inside
  // `introductions` is merely dropped, as tested above.
  test.each([
    ['a member beside the two', { introduction: 'I', introductions, extra: 1 }],
    ['a missing word', { introductions }],
    [
      'a missing evaluation text',
      { introduction: 'I', introductions: { ...introductions, eq: undefined } },
    ],
    ['an empty text', { introduction: 'I', introductions: { ...introductions, '03.006.001': '' } }],
  ])('rejects %s', (_, value) => {
    expect(ok(TranslationsIntroduction, { eng: value })).toBe(false);
  });
});
