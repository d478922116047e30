/*
 * Checks how languages are ranked for a user's IP country and phone country, at three levels. The
 * first group runs `recommendLanguages` over the shipped rows with a small fixed launched set, and
 * the second over hand-made rows where every language counts as launched. The last group goes
 * through `getInitialFavorites`, so it also covers the built-in tables and the launched filter
 * behind them.
 */
import { isLanguageAvailable } from '@/shared/languageInfo';
import { countriesAndLanguages } from '@/shared/tables/countriesAndLanguages';
import { languages } from '@/shared/tables/languages';

import {
  getInitialFavorites,
  recommendLanguages,
  type RecommendationTables,
} from './recommendation';

// The launched set the recommendation's examples are worked out with.
const EXAMPLE_LAUNCHED = new Set([
  'eng',
  'fra',
  'cmn',
  'hin',
  'deu',
  'ase',
  'khm',
  'kmr',
  'afb',
  'ara',
]);
/**
 * 'ara' counts as launched here, so where a row lists it, its absence from a result comes from the
 * recommendation's own exclusion and not from the launched filter.
 */
const example: RecommendationTables = {
  rows: countriesAndLanguages,
  isLaunched: (id) => EXAMPLE_LAUNCHED.has(id),
};

describe('recommendLanguages over the shipped rows with the example launched set', () => {
  // An empty IP country falls through to the phone country, as an undefined one does. A given IP
  // country with no row or no candidate does not: 'ZZ' and 'AZ' return the fallback before the
  // phone's 'KH' is looked at. For CA with KH, 'khm' is absent from the list and is inserted at
  // index 1.
  test.each([
    ['CA', 'CA', ['eng', 'fra', 'cmn', 'hin', 'deu']],
    ['DZ', undefined, ['fra', 'eng']],
    ['BH', undefined, ['kmr', 'afb', 'eng']],
    ['CA', 'KH', ['eng', 'khm', 'fra', 'cmn', 'hin', 'deu']],
    [undefined, 'KH', ['khm', 'eng', 'fra']],
    ['', 'KH', ['khm', 'eng', 'fra']],
    [undefined, undefined, ['eng']],
    ['ZZ', 'KH', ['eng']],
    ['AZ', undefined, ['eng']],
    ['AZ', 'KH', ['eng']],
    ['AI', undefined, ['eng']],
    ['IO', undefined, ['eng']],
  ])('IP %p, phone %p → %p', (ip, phone, expected) => {
    expect(recommendLanguages(example, ip, phone)).toEqual(expected);
  });
});

describe('the phone favourite', () => {
  // In 'XA' each language has 10 of 100 speakers, a share of 0.1 against the 0.01 threshold, so
  // all four stay in stored order. The 'PA' to 'PD' rows carry no population because they serve
  // only as phone countries, where just the language order is read.
  const rows = [
    {
      countryCode: 'XA',
      countryName: 'Four',
      population: 100,
      languages: ['aaa', 'bbb', 'ccc', 'ddd'].map((languageId) => ({
        languageId,
        languageName: languageId,
        numSpeakers: 10,
      })),
    },
    ...['aaa', 'bbb', 'ccc', 'ddd'].map((id) => ({
      countryCode: `P${id[0].toUpperCase()}`,
      countryName: id,
      languages: [{ languageId: id, languageName: id, numSpeakers: 1 }],
    })),
    {
      countryCode: 'XE',
      countryName: 'Only the first',
      population: 0,
      languages: ['aaa', 'bbb'].map((languageId) => ({
        languageId,
        languageName: languageId,
        numSpeakers: 10,
      })),
    },
  ];
  const tables: RecommendationTables = { rows, isLaunched: () => true };

  // For 'PC', 'ccc' is taken out of index 2 and put back at index 1. 'PA' and 'PB' name languages
  // already at index 0 and 1, which stay put: the favourite is moved up to second place, never
  // down to it.
  test.each([
    ['PC', ['aaa', 'ccc', 'bbb', 'ddd']],
    ['PD', ['aaa', 'ddd', 'bbb', 'ccc']],
    ['PA', ['aaa', 'bbb', 'ccc', 'ddd']],
    ['PB', ['aaa', 'bbb', 'ccc', 'ddd']],
  ])('phone country %p moves its language to the second place', (phone, expected) => {
    expect(recommendLanguages(tables, 'XA', phone)).toEqual(expected);
  });

  test('a row with population 0 keeps only its first language, then takes the favourite', () => {
    expect(recommendLanguages(tables, 'XE', undefined)).toEqual(['aaa']);
    expect(recommendLanguages(tables, 'XE', 'PD')).toEqual(['aaa', 'ddd']);
  });
});

describe('getInitialFavorites on the shipped tables', () => {
  // Built with the same status filter as the module's own set, so the checks follow the shipped
  // table when a language's status changes.
  const launched = new Set(
    languages.filter((l) => isLanguageAvailable(l.status)).map((l) => l.languageId),
  );

  test('a testing language never appears, even leading its row', () => {
    // Azerbaijani (testing) leads Azerbaijan's row; Castilian Spanish (testing) leads Spain's.
    expect(getInitialFavorites('AZ', undefined)).not.toContain('aze');
    expect(getInitialFavorites('ES', 'ES')).not.toContain('esp');
  });

  test('every country gives launched ids other than "ara", without duplicates', () => {
    for (const { countryCode } of countriesAndLanguages) {
      // The fixed phone country makes the favourite step run for each row with candidates, which
      // is where a duplicate could slip in.
      const list = getInitialFavorites(countryCode, 'KH');
      expect(list.length).toBeGreaterThan(0);
      expect(new Set(list).size).toBe(list.length);
      expect(list.every((id) => launched.has(id) && id !== 'ara')).toBe(true);
    }
  });

  test('a French-Canadian phone in Canada gets English, French and Spanish first', () => {
    expect(getInitialFavorites('CA', 'CA').slice(0, 3)).toEqual(['eng', 'fra', 'spa']);
  });
});
