/*
 * Checks the shipped tables first and the rules of their schemas second. For each shipped table
 * the opening block holds three things in step: the data, its `$schema` reference and the
 * generated schema file on disk. The later blocks send small fixtures through the same
 * `validateTable`, so they cover the issue paths the loader reports and the rows it returns. The
 * fixture helpers start from one valid row and spread a change over it, which leaves only the
 * relevant part visible in each case.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { z } from 'zod';

import { screenshotsTable } from '@/shared/screenshots';
import { TableValidationError, validateTable, type TableIssue } from '@/shared/table';

import { CurriculumFoundations } from './curriculumFoundations';
import { CurriculumQuestions } from './curriculumQuestions';
import { CurriculumTopics } from './curriculumTopics';
import { Languages } from './languages';
import { NumeralMaps } from './numeralMaps';
import { Questions } from './questions';
import { registry } from './registry';
import { schemaFilePath, schemaFileText, schemaRef } from './schemaFile';
import { Scripts } from './scripts';
import { Sets } from './sets';
import { SpecialIds, specialIds } from './specialIds';

/**
 * Schema paths such as `shared/data/sets.schema.json` are relative to the repository root, two
 * folders up. Starting from `__dirname` keeps the read independent of the working directory.
 */
const root = join(__dirname, '..', '..');

// The content tables, and the app's own screenshot switch, which is a table of the same form.
const shipped = [...registry, screenshotsTable];

// `as const` makes each pair a tuple, so `name` and `table` keep their own types instead of both
// becoming a union of the two. The first member also fills `%s` in the title.
describe.each(shipped.map((t) => [t.name, t] as const))('shipped table %s', (name, table) => {
  test('loads through its schema', () => {
    expect(() => validateTable(name, table.schema, table.file)).not.toThrow();
  });

  test('names its schema file and has only $schema and data', () => {
    // The reference is relative to the data file itself: for `sets` it must be exactly
    // `./sets.schema.json`.
    expect(table.file.$schema).toBe(schemaRef(name));
    // Sorting makes the key order in the file irrelevant; `$` sorts before letters, so `$schema`
    // comes first.
    expect(Object.keys(table.file).sort()).toEqual(['$schema', 'data']);
  });

  test('has a current generated schema file (run `npm run gen:schemas`)', () => {
    // An entry without `dir` passes undefined, which makes `schemaFilePath` use its default
    // folder.
    const onDisk = readFileSync(join(root, schemaFilePath(name, table.dir)), 'utf8');
    // The comparison is on the whole text, so indentation and the final newline count. Changing a
    // schema, even just a description in it, calls for a regenerated file.
    expect(onDisk).toBe(schemaFileText(name, table.schema));
  });
});

test('table names are unique', () => {
  const names = registry.map((t) => t.name);
  // Two entries with one name would share a `$schema` reference, and in the same folder a schema
  // file too. Only the registry is counted here, without the screenshot table.
  expect(new Set(names).size).toBe(names.length);
});

// Rules of the schemas, on small fixtures: [case, schema, data, path of the issue or null].
const language = {
  languageId: 'xyz',
  exonym: 'Example',
  appInterface: false,
  curriculum: { foundations: 'eng', questions: 'eng', topics: 'eng' },
  dmCourseStatus: 'notStarted',
  gdmcStatus: 'notStarted',
  questionSource: 'unknown',
  script: 'latin',
  status: 'notStarted',
  uuid: 'not-checked',
};
/**
 * Wraps the row in a list, so issue paths begin with row index 0. A change to `undefined` plays
 * the part of a missing field: the key remains, but a required field refuses the value.
 */
const lang = (change: object) => [{ ...language, ...change }];
/**
 * Merges inside the nested object first. Passing `{ curriculum: { topics: null } }` straight to
 * `lang` would replace the whole object and lose `foundations` and `questions`.
 */
const curriculum = (change: object) => lang({ curriculum: { ...language.curriculum, ...change } });
const web = { name: 'English', code: 'en', status: 'launched' };
/**
 * Spreading the string gives ten characters, each mapped to itself, from `'0': '0'` to `'9': '9'`.
 */
const digits = Object.fromEntries([...'0123456789'].map((d) => [d, d]));
/**
 * The shipped record itself is the valid base here, so these cases follow the real data when it
 * changes.
 */
const ids = specialIds;
const storySet = {
  setId: '01.001',
  name: 'A set',
  icon: 'globe',
  lessons: [{ lessonId: '01.001.001' }],
};
/**
 * The merge is shallow: a `lessons` value in the change replaces the whole list.
 */
const set = (change: object) => [{ ...storySet, ...change }];
const question = { questionId: 'f.001', name: 'Welcome', comment: '', hasBeep: true };
const curriculumRow = { curriculumId: 'eng', crowdinProjectId: '1', sets: [] };
const questionRow = { curriculumId: 'eng', crowdinProjectId: '1', questionSets: [] };

// The paths follow one rule. A missing or wrong field is reported at the field, as in `[0,
// 'status']`. An unknown key is reported at the strict object that holds it and not at the key,
// hence `[0]` for an extra language key, `[0, 'web']` for one in the web entry and `[]` for one in
// the special ids.
describe.each([
  ['a minimal language', Languages, lang({}), null],
  ['an unchecked language id and uuid', Languages, lang({ languageId: 'EN', uuid: '' }), null],
  ['a language with an unknown key', Languages, lang({ extra: 1 }), [0]],
  ['a language without `status`', Languages, lang({ status: undefined }), [0, 'status']],
  ['a status outside the enum', Languages, lang({ status: 'live' }), [0, 'status']],
  [
    'a course status outside the enum',
    Languages,
    lang({ dmCourseStatus: 'done' }),
    [0, 'dmCourseStatus'],
  ],
  ['a training status outside the enum', Languages, lang({ gdmcStatus: '' }), [0, 'gdmcStatus']],
  [
    'a question source outside the enum',
    Languages,
    lang({ questionSource: 'tts' }),
    [0, 'questionSource'],
  ],
  ['a script outside the enum', Languages, lang({ script: 'cherokee' }), [0, 'script']],
  ['a script without a font family', Languages, lang({ script: 'hebrew' }), null],
  [
    'an Android store code outside the list',
    Languages,
    lang({ storeIdAndroid: 'en' }),
    [0, 'storeIdAndroid'],
  ],
  ['an iOS store code', Languages, lang({ storeIdIos: 'en-US' }), null],
  [
    'an iOS store code from the Android list',
    Languages,
    lang({ storeIdIos: 'hi-IN' }),
    [0, 'storeIdIos'],
  ],
  ['an empty endonym', Languages, lang({ endonym: '' }), [0, 'endonym']],
  ['an endonym with a line break', Languages, lang({ endonym: 'a\nb' }), [0, 'endonym']],
  ['null in an optional field', Languages, lang({ bible: null }), [0, 'bible']],
  ['a null Topics curriculum', Languages, curriculum({ topics: null }), null],
  [
    'a curriculum without `topics`',
    Languages,
    curriculum({ topics: undefined }),
    [0, 'curriculum', 'topics'],
  ],
  ['a curriculum with an unknown key', Languages, curriculum({ extra: 'eng' }), [0, 'curriculum']],
  ['a web entry', Languages, lang({ web }), null],
  ['a web entry with an unknown key', Languages, lang({ web: { ...web, url: '/' } }), [0, 'web']],
  [
    'a web entry without `code`',
    Languages,
    lang({ web: { ...web, code: undefined } }),
    [0, 'web', 'code'],
  ],
  [
    'a web status outside the enum',
    Languages,
    lang({ web: { ...web, status: 'x' } }),
    [0, 'web', 'status'],
  ],
  ['special thanks as text', Languages, lang({ specialThanks: 'yes' }), null],
  ['special thanks as a record', Languages, lang({ specialThanks: { text: 'Thanks' } }), null],
  ['a script row', Scripts, [{ name: 'any text', fontFamily: 'F' }], null],
  [
    'a script row with an unknown key',
    Scripts,
    [{ name: 'latin', fontFamily: 'F', rtl: false }],
    [0],
  ],
  ['a script row without a family', Scripts, [{ name: 'latin' }], [0, 'fontFamily']],
  ['a numeral map under any key', NumeralMaps, { 'any key': digits }, null],
  ['a numeral-map key with a line break', NumeralMaps, { 'a\nb': digits }, ['a\nb']],
  [
    'a numeral map without "9"',
    NumeralMaps,
    { thai: { ...digits, '9': undefined } },
    ['thai', '9'],
  ],
  ['a numeral map with "10"', NumeralMaps, { thai: { ...digits, '10': '10' } }, ['thai']],
  ['a numeral that is not text', NumeralMaps, { thai: { ...digits, '0': 0 } }, ['thai', '0']],
  ['a curriculum with no sets', CurriculumTopics, [curriculumRow], null],
  ['a curriculum with an unknown key', CurriculumFoundations, [{ ...curriculumRow, x: 1 }], [0]],
  [
    'a curriculum without a project id',
    CurriculumFoundations,
    [{ curriculumId: 'e', sets: [] }],
    [0, 'crowdinProjectId'],
  ],
  [
    'an empty question set',
    CurriculumQuestions,
    [{ ...questionRow, questionSets: [{ questionSetId: 'q', questions: [] }] }],
    null,
  ],
  [
    'a question set with an unknown key',
    CurriculumQuestions,
    [{ ...questionRow, questionSets: [{ questionSetId: 'q', questions: [], x: 1 }] }],
    [0, 'questionSets', 0],
  ],
  ['the shipped special ids', SpecialIds, ids, null],
  ['a course set id "3.009"', SpecialIds, { ...ids, dmCourseSetId: '3.009' }, ['dmCourseSetId']],
  [
    'a lesson id of two parts',
    SpecialIds,
    { ...ids, dmCourseTrailerLessonId: '03.009' },
    ['dmCourseTrailerLessonId'],
  ],
  [
    '"a.video" as an activation question',
    SpecialIds,
    { ...ids, activationQuestions: ['a.video'] },
    ['activationQuestions', 0],
  ],
  [
    'a training set id of the wrong form',
    SpecialIds,
    { ...ids, growingAsDmcSetIds: ['03.5'] },
    ['growingAsDmcSetIds', 0],
  ],
  ['special ids with an unknown key', SpecialIds, { ...ids, extra: [] }, []],
  [
    'special ids without a field',
    SpecialIds,
    { ...ids, introductionLessonIds: undefined },
    ['introductionLessonIds'],
  ],
  ['a set with an empty comment and no passages', Sets, set({ comment: '' }), null],
  ['a set id "1.001"', Sets, set({ setId: '1.001' }), [0, 'setId']],
  ['a set-art name "sunny"', Sets, set({ icon: 'sunny' }), [0, 'icon']],
  ['a tag outside the enum', Sets, set({ tag: 'love' }), [0, 'tag']],
  ['a set without lessons', Sets, set({ lessons: undefined }), [0, 'lessons']],
  [
    'a lesson whose passages are not a list',
    Sets,
    set({ lessons: [{ lessonId: 'x', s: 'GEN.1.1' }] }),
    [0, 'lessons', 0, 's'],
  ],
  ['a question without music', Questions, [question], null],
  [
    'a question without a comment',
    Questions,
    [{ ...question, comment: undefined }],
    [0, 'comment'],
  ],
  [
    'a question without a beep flag',
    Questions,
    [{ ...question, hasBeep: undefined }],
    [0, 'hasBeep'],
  ],
  ['music outside the enum', Questions, [{ ...question, music: 'outro' }], [0, 'music']],
] as [string, z.ZodType, unknown, (string | number)[] | null][])(
  '%s',
  (_case, schema, data, path) => {
    // Wrapped in a function so that each branch decides when it runs and can catch what it throws.
    const run = () => validateTable('fixture', schema, { data });
    // This choice is made while the tests are being collected, so each case registers exactly one
    // test.
    if (path === null) {
      test('loads', () => expect(run).not.toThrow());
    } else {
      test('fails the table at its path', () => {
        // Stays empty when nothing is thrown, so a fixture that passes by mistake fails at the
        // last `expect`.
        let issues: TableIssue[] = [];
        try {
          run();
        } catch (e) {
          // Any other error is a breakage, not a validation result; rethrowing it shows its own
          // message.
          if (!(e instanceof TableValidationError)) throw e;
          issues = e.issues;
        }
        // Paths are compared by value, and the expected one only has to be among the issues, so a
        // fixture may raise others as well.
        expect(issues.map((i) => i.path)).toContainEqual(path);
      });
    }
  },
);

describe('plain records drop the keys they do not name', () => {
  test.each([
    ['a set', Sets, set({ extra: 1, lessons: [{ lessonId: '01.001.001', title: 'x' }] })],
    ['a question', Questions, [{ ...question, audio: 'a.mp3' }]],
  ] as [string, z.ZodType, unknown][])('%s', (_case, schema, data) => {
    // The keys are looked for in the returned row; the input fixture still holds them.
    const [row] = validateTable('fixture', schema, { data }) as Record<string, unknown>[];
    expect(Object.keys(row)).not.toContain('extra');
    expect(Object.keys(row)).not.toContain('audio');
    // Only the set has lessons. Its nested `title` must be gone too, which shows that dropping
    // also works one level down.
    if ('lessons' in row) expect(row.lessons).toEqual([{ lessonId: '01.001.001' }]);
  });
});
