/*
 * Checks the functions that turn the language and Bible tables into picker rows, and the favourite
 * and recommended sections picked from those rows. The real tables and English texts are used, so
 * expectations name actual ids. Whatever depends on the device or the build is passed in as an
 * environment object, which keeps the results the same on every machine.
 */
import { buildAppLanguageInfo } from '@/core/frame/contexts';
import * as bibleChapters from '@/shared/bibleChapters';
import { bibleStatuses } from '@/shared/tables/bibleStatuses';
import { bibleTexts } from '@/shared/tables/bibleTexts';
import type { AppLanguageInfo } from '@/shared/translationLookup';

import {
  getBibleOptions,
  getFavoriteOptions,
  getLanguageOptions,
  getRecommendedOptions,
  type LanguageOption,
  type OptionsEnvironment,
  type PickerType,
} from './languageOptions';

/**
 * Built once and shared by the tests, so a test that needs other texts must copy it and not change
 * it.
 */
const english = buildAppLanguageInfo('eng');
const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

/**
 * The base environment; tests spread it and change one field, so a different result can be traced
 * to that field.
 */
const inCanada: OptionsEnvironment = {
  cloneConfigured: false,
  screenshotMode: false,
  deviceLocales: () => ({ countries: ['CA'], languageCodes: ['fr'] }),
};

/**
 * Copies each level it changes, the info, its texts and the name table, and leaves the shared
 * English object as it was.
 */
function withoutName(app: AppLanguageInfo, id: string): AppLanguageInfo {
  const { [id]: _gone, ...names } = app.t.language_names;
  return { ...app, t: { ...app.t, language_names: names } };
}

describe('getLanguageOptions', () => {
  const types: PickerType[] = ['app-interface', 'meet', 'primary-meet', 'secondary-meet'];

  test.each(types)('%s offers no testing or not-started language', (type) => {
    const rows = getLanguageOptions(english, type, inCanada);
    expect(rows.every((r) => r.status === 'launched' || r.status === 'inProgress')).toBe(true);
    expect(ids(rows)).not.toContain('aze');
    expect(ids(rows)).not.toContain('esp');
  });

  test('launched languages by title first, then those in development by title', () => {
    const rows = getLanguageOptions(english, 'meet', inCanada);
    const split = rows.findIndex((r) => r.status === 'inProgress');
    // Above 0 means that both groups exist: findIndex gives -1 if nothing is in development and 0
    // if no launched language comes first.
    expect(split).toBeGreaterThan(0);
    expect(rows.slice(split).every((r) => r.status === 'inProgress')).toBe(true);
    const titles = rows.slice(0, split).map((r) => r.children);
    // sort works in place, so it gets a copy. Sorting titles itself would compare the array with
    // itself and pass in any order.
    expect([...titles].sort(new Intl.Collator().compare)).toEqual(titles);
  });

  test.each([
    ['a clone', { ...inCanada, cloneConfigured: true }],
    ['screenshot mode', { ...inCanada, screenshotMode: true }],
  ])('in %s no language in development is offered', (_case, env) => {
    expect(getLanguageOptions(english, 'meet', env).every((r) => r.status === 'launched')).toBe(
      true,
    );
  });

  test('"ara" is an interface option only; the interface list holds interface languages only', () => {
    const app = getLanguageOptions(english, 'app-interface', inCanada);
    expect(ids(app)).toContain('ara');
    expect(app.every((r) => r.appInterface)).toBe(true);
    for (const type of ['meet', 'primary-meet', 'secondary-meet'] as const) {
      expect(ids(getLanguageOptions(english, type, inCanada))).not.toContain('ara');
    }
  });

  test('a language row carries its title, endonym, fonts and search texts', () => {
    // The search texts are the id, the name in the interface language and the language's own name,
    // so any of the three finds the row. The body is written in Khmer, hence the "khm" override
    // for it.
    const khmer = getLanguageOptions(english, 'meet', inCanada).find((r) => r.id === 'khm')!;
    expect(khmer).toMatchObject({
      type: 'language',
      children: 'Khmer',
      body: 'ខ្មែរ',
      overrideLanguages: { body: 'khm' },
      searchable: ['khm', 'Khmer', 'ខ្មែរ'],
      status: 'launched',
    });
  });

  test('a language the interface cannot name has the title "" and leads its group', () => {
    // An empty string sorts before every other title, so Swedish moves from among the S names to
    // the very first row.
    const rows = getLanguageOptions(withoutName(english, 'swe'), 'meet', inCanada);
    expect(rows[0]).toMatchObject({ id: 'swe', children: '' });
  });
});

describe('getBibleOptions', () => {
  test('only translations with audio and timings, by name, with the language name as body', () => {
    const rows = getBibleOptions(english);
    expect(ids(rows)).toContain('BSB');
    // SAB and TCL02 have audio without timings; KK has neither.
    for (const id of ['SAB', 'TCL02', 'KK']) expect(ids(rows)).not.toContain(id);
    const titles = rows.map((r) => r.children);
    expect([...titles].sort(new Intl.Collator().compare)).toEqual(titles);
    // The override is the reverse of a language row: here the title is in the translation's own
    // language, while the body, "French", is in the interface language.
    expect(rows.find((r) => r.id === 'PDV')).toMatchObject({
      type: 'bible',
      children: 'Parole de Vie',
      body: 'French',
      overrideLanguages: { header: 'fra' },
      searchable: ['PDV', expect.any(String), 'Parole de Vie', 'French', 'Français', 'fra'],
    });
  });

  test.each([
    ['ASND', '25% available'],
    ['TSI', '27% available'],
    ['HZUT', undefined], // 99.58 % rounds to the whole Bible
    ['BSB', undefined],
  ])('%s has the availability line %p', (id, line) => {
    expect(getBibleOptions(english).find((r) => r.id === id)?.subheading).toBe(line);
  });

  // The rounded value decides, not the raw one: 99.4 becomes 99 and gets a line, while 99.5
  // becomes 100 and counts as complete.
  test.each([
    [99.6, undefined],
    [99.4, '99% available'],
    [99.5, undefined],
  ])('%p %% of the text gives %p', (percent, line) => {
    const spy = jest.spyOn(bibleChapters, 'getPercentage').mockReturnValue(percent);
    // The finally block restores the function even when the expectation throws; otherwise the
    // fixed percentage would reach the later tests.
    try {
      expect(getBibleOptions(english).find((r) => r.id === 'BSB')?.subheading).toBe(line);
    } finally {
      spy.mockRestore();
    }
  });

  test('without the percent text there is no availability line', () => {
    // ASND normally has the line "25% available", so its absence here comes from the missing text
    // and not from the percentage.
    const { percent_available: _gone, ...t } = english.t;
    const rows = getBibleOptions({ ...english, t: t as AppLanguageInfo['t'] });
    expect(rows.find((r) => r.id === 'ASND')?.subheading).toBeUndefined();
  });

  test('a translation whose language has no row is left out with a log line', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A copy of BSB under an id and a language that the tables do not hold. Sharing BSB's status
    // gets it past the audio and timing filter, so the language lookup is what drops it.
    const orphan = {
      ...bibleTexts.find((t) => t.bibleTextId === 'BSB')!,
      bibleTextId: 'ORPHAN',
      languageId: 'zzz',
    };
    (bibleTexts as unknown[]).push(orphan);
    bibleStatuses.ORPHAN = bibleStatuses.BSB;
    try {
      const rows = getBibleOptions(english);
      expect(ids(rows)).not.toContain('ORPHAN');
      expect(ids(rows)).toContain('BSB');
      expect(error.mock.calls.flat().join(' ')).toContain('Could not find language match for zzz');
    } finally {
      // The shared tables themselves were changed, so both entries are taken out again. pop
      // removes the right one because the orphan was pushed last.
      (bibleTexts as unknown[]).pop();
      delete bibleStatuses.ORPHAN;
      error.mockRestore();
    }
  });
});

describe('getFavoriteOptions', () => {
  const options = getLanguageOptions(english, 'meet', inCanada);

  test('favourites in the picker order, the title on the first only', () => {
    // The favourites are passed as fra, eng but come back as eng, fra: they select from the
    // options and do not set the order.
    const rows = getFavoriteOptions({
      options,
      favorites: ['fra', 'eng'],
      favoritesString: 'Favorites',
      type: 'meet',
    });
    expect(rows.map((r) => [r.id, r.headerAbove])).toEqual([
      ['eng', 'Favorites'],
      ['fra', undefined],
    ]);
  });

  // The first three types give no favourites section even with a favourite present. For "meet" an
  // undefined list is treated like an empty one.
  test.each([
    ['app-interface', ['eng']],
    ['primary-meet', ['eng']],
    ['secondary-meet', ['eng']],
    ['meet', undefined],
  ] as const)('type %s with favourites %p gives none', (type, favorites) => {
    expect(getFavoriteOptions({ options, favorites, favoritesString: 'F', type })).toEqual([]);
  });
});

describe('getRecommendedOptions', () => {
  // Fills in everything a case does not name. languageFavorites falls back to favorites, which
  // suits the language types; for "bible" the favourites are translation ids, so those cases must
  // pass the languages separately.
  const recommend = (
    type: PickerType,
    favorites: string[] | undefined,
    extra: {
      userCountry?: string;
      languageFavorites?: string[];
      env?: OptionsEnvironment;
      options?: LanguageOption[];
    } = {},
  ) =>
    getRecommendedOptions(
      {
        options: extra.options ?? getLanguageOptions(english, type, inCanada),
        favorites,
        languageFavorites: extra.languageFavorites ?? favorites ?? [],
        type,
        appInterfaceId: 'eng',
        recommendedString: 'Recommended',
        userCountry: extra.userCountry,
      },
      extra.env ?? inCanada,
    );

  test('rows keep the picker order, not the ranking', () => {
    // Algeria ranks French before English; the picker lists English first.
    expect(ids(recommend('meet', [], { userCountry: 'DZ' }))).toEqual(['eng', 'fra']);
  });

  // With French as the only favourite, "meet" and "secondary-meet" leave it out and give six
  // languages, while "primary-meet" keeps it and gives seven.
  test.each([
    ['meet', ['eng', 'spa', 'cmn', 'hin', 'tgl', 'deu']],
    ['secondary-meet', ['eng', 'spa', 'cmn', 'hin', 'tgl', 'deu']],
    ['primary-meet', ['eng', 'fra', 'spa', 'cmn', 'hin', 'tgl', 'deu']],
  ] as const)('%s with French a favourite recommends %p (as sets)', (type, expected) => {
    const rows = recommend(type, ['fra'], { userCountry: 'CA' });
    // Compared as sets because the order follows the picker list, which the test above covers.
    expect(new Set(ids(rows))).toEqual(new Set(expected));
    expect(rows[0].headerAbove).toBe('Recommended');
    expect(rows.slice(1).every((r) => r.headerAbove === undefined)).toBe(true);
  });

  // undefined stands for a missing locale service, empty lists for a device that reports nothing.
  // Both must give no rows even though the user's country is known.
  const noLocaleService: OptionsEnvironment = { ...inCanada, deviceLocales: () => undefined };
  const noLocales: OptionsEnvironment = {
    ...inCanada,
    deviceLocales: () => ({ countries: [], languageCodes: [] }),
  };
  test.each([
    ['app-interface', inCanada],
    ['meet without the locale service', noLocaleService],
    ['meet on a device without locales', noLocales],
  ])('%s gives no rows', (label, env) => {
    // The label also chooses the type, so it must stay "app-interface" in the first case; the
    // other two run as "meet".
    const type = label === 'app-interface' ? 'app-interface' : 'meet';
    expect(recommend(type, [], { userCountry: 'CA', env })).toEqual([]);
  });

  test("screenshot mode recommends for the interface language's first country", () => {
    // The user's country is DZ, which gave eng and fra above. Getting eng and spa here shows that
    // screenshot mode ignores it.
    const env = { ...inCanada, screenshotMode: true };
    // English lists the United States first.
    expect(ids(recommend('meet', [], { env, userCountry: 'DZ' }))).toEqual(['eng', 'spa']);
  });

  describe('for "bible"', () => {
    const options = getBibleOptions(english);
    test('the unstored translations of meet-favourite languages', () => {
      const rows = recommend('bible', ['NLT'], { options, languageFavorites: ['eng', 'fra'] });
      // The expected ids are filtered from the options, so the check includes the picker order.
      // NLT is stored and so left out; BSB and PDV remain for English and French.
      expect(ids(rows)).toEqual(ids(options.filter((o) => ['BSB', 'PDV'].includes(o.id))));
      expect(rows[0].headerAbove).toBe('Recommended');
    });

    test("none when every favourite language's translation is stored", () => {
      // With English as the only favourite language and both NLT and BSB stored, nothing is left.
      // PDV does not appear because French is not a favourite here.
      expect(recommend('bible', ['NLT', 'BSB'], { options, languageFavorites: ['eng'] })).toEqual(
        [],
      );
    });
  });
});
