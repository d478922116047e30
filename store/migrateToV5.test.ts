/*
 * These tests run the legacy import against a store from `makeStore` and compare the languages and
 * completions it leaves behind. The two helpers that compute ids and favourites are pure and are
 * checked first with tables, without a store. The import tests then await `migrateToV5`, because
 * it reports a failure through the log instead of rejecting, so only the state and the console
 * show how it ended.
 */
import { legacySetRemaps } from './legacyMaps';
import { makeStore } from './index';
import { favoritesFromGroups, mapLegacyLessonId, migrateToV5 } from './migrateToV5';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const done = (lessonID: string, time: number, groupID = 'g1') => ({
  type: 'lessonCompleted',
  payload: { lessonID, groupID },
  time,
});

// The `en` row has no remap and is only zero-padded. In `tr.2.5.7` the key `2.5` is looked up in
// the `tr` table and gives `02.042`, to which the padded lesson `007` is added.
test.each([
  ['en.1.2.3', '01.002.003'],
  ['tr.2.5.7', '02.042.007'],
  ['tr.1.9.1', '01.029.001'],
  ['hc.1.5.12', '01.014.012'],
  ['ur.1.4.1', '01.020.001'],
  ['hi.2.21.4', '02.037.004'],
  ['mr.1.7.2', '01.016.002'],
  ['ga.1.12.10', '01.041.010'],
  ['tr.3.1.1', '03.001.001'],
  ['hc.2.21.1', '02.021.001'],
])('legacy lesson %s becomes %s', (legacy, lessonId) => {
  expect(mapLegacyLessonId(legacy).lessonId).toBe(lessonId);
});

// A lost or extra row would still give a well-formed id by plain padding, so the table sizes are
// pinned here.
test('the remap tables hold exactly the listed keys', () => {
  expect(
    Object.fromEntries(Object.entries(legacySetRemaps).map(([k, v]) => [k, Object.keys(v).length])),
  ).toEqual({
    tr: 44,
    ga: 12,
    hi: 9,
    mr: 9,
    hc: 8,
    ur: 8,
  });
});

test.each([
  [
    ['en', 'ga', 'en'],
    ['eng', 'afb'],
  ],
  [['zz', 'tr'], ['tur']],
  [['zz'], []],
])('groups in %j give the favourites %j', (codes, favorites) => {
  expect(favoritesFromGroups(codes.map((language) => ({ language })))).toEqual(favorites);
});

describe('migrateToV5', () => {
  test('favourites, meet language and completions in the legacy order, ahead of newer ones', async () => {
    const store = makeStore({
      completions: [{ lessonId: '01.001.001', meetLanguageId: 'eng', time: 900 }],
    });
    // The log is newest first. The import walks it from the end, so time 10 is dispatched before
    // time 30 and the expected list still begins with 30.
    const legacyLog = [done('en.1.2.3', 30), { type: 'other', time: 20 }, done('ga.1.1.1', 10)];
    await migrateToV5(
      [{ language: 'en' }, { language: 'ga' }, { language: 'en' }],
      legacyLog,
      store.dispatch,
    );
    const state = store.getState();
    expect(state.languages.meetFavorites).toEqual(['eng', 'afb']);
    expect(state.languages.meet).toBe('eng');
    expect(state.completions).toEqual([
      { meetLanguageId: 'eng', lessonId: '01.002.003', time: 30 },
      { meetLanguageId: 'afb', lessonId: '01.030.001', time: 10 },
      { lessonId: '01.001.001', meetLanguageId: 'eng', time: 900 },
    ]);
    // Imported completions must not raise the engagement score.
    expect(state.user.engagementScore).toBe(0);
  });

  test('groups whose codes map to nothing leave the meet language alone and the favourites non-empty', async () => {
    // With no stored favourites, `['fra']` can only come from the fallback to the meet language
    // passed as the last argument.
    const store = makeStore({ languages: { meet: 'fra', appInterface: 'eng', meetFavorites: [] } });
    await migrateToV5(
      [{ language: 'zz' }],
      [done('zz.1.1.1', 5), done('en.1.1.2', 6)],
      store.dispatch,
      'fra',
    );
    const state = store.getState();
    expect(state.languages.meet).toBe('fra');
    expect(state.languages.meetFavorites).toEqual(['fra']);
    expect(state.completions).toEqual([{ meetLanguageId: 'eng', lessonId: '01.001.002', time: 6 }]);
  });

  test('a broken entry ends the import there and keeps what came before', async () => {
    const store = makeStore();
    // The last entry, `en.1.1.3`, is handled first and stored; `en.1.1` has three parts, throws
    // and ends the loop.
    await migrateToV5(
      [{ language: 'en' }],
      [done('en.1.1', 1), done('en.1.1.3', 2)],
      store.dispatch,
    );
    expect(store.getState().completions).toEqual([
      { meetLanguageId: 'eng', lessonId: '01.001.003', time: 2 },
    ]);
    // Favourites are dispatched before the loop over the log, so a broken entry can't undo them.
    expect(store.getState().languages.meetFavorites).toEqual(['eng']);
    expect(console.error).toHaveBeenCalled();
  });
});
