/*
 * Holds the shipped country rows to their order, uniqueness and agreement with the language table,
 * then checks that the schema refuses malformed rows. The first group reads the rows loaded at
 * import, so a change to the data can break it. The second passes small hand-made rows through
 * validateTable and does not depend on the shipped data.
 */
import { validateTable } from '@/shared/table';

import { CountriesAndLanguages, countriesAndLanguages } from './countriesAndLanguages';
import { languages } from './languages';

/**
 * The `!` only quiets the compiler: an unknown code still gives undefined, which is why the
 * launched-language test reads the result with `?.`.
 */
const row = (code: string) => countriesAndLanguages.find((r) => r.countryCode === code)!;
/**
 * NFD splits an accented letter into its base letter and combining marks, and the replace drops
 * the marks, so "Côte" compares as "cote" and sorts among the plain letters.
 */
const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('countriesAndLanguages rows', () => {
  test('one row per country, ordered by English name from Afghanistan on', () => {
    const names = countriesAndLanguages.map((r) => r.countryName);
    expect(names.slice(0, 9)).toEqual([
      'Afghanistan',
      'Albania',
      'Algeria',
      'American Samoa',
      'Andorra',
      'Angola',
      'Anguilla',
      'Antigua and Barbuda',
      'Argentina',
    ]);
    // The names are copied first because sort works in place and would otherwise reorder the very
    // array it is compared with.
    expect([...names].sort((a, b) => (plain(a) < plain(b) ? -1 : 1))).toEqual(names);
    const codes = countriesAndLanguages.map((r) => r.countryCode);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('a row names each language once', () => {
    for (const { countryCode, languages: spoken } of countriesAndLanguages) {
      const ids = spoken.map((l) => l.languageId);
      // The country code stands on both sides so that a failure shows which row repeats a
      // language.
      expect({ countryCode, unique: new Set(ids).size }).toEqual({
        countryCode,
        unique: ids.length,
      });
    }
  });

  test('priority order is kept as stored, not by speakers', () => {
    expect(
      row('DZ')
        .languages.map((l) => l.languageId)
        .slice(0, 3),
    ).toEqual(['arq', 'kab', 'ara']);
    // Canada's counts happen to fall from first to last, so this list pins ids and figures; the
    // Algerian row above is the one that pins a hand-set order.
    expect(row('CA').languages.map((l) => [l.languageId, l.numSpeakers])).toEqual([
      ['eng', 31600000],
      ['fra', 11540000],
      ['spa', 1170000],
      ['cmn', 987000],
      ['pan', 942000],
      ['hin', 761000],
      ['tgl', 738000],
      ['yue', 725000],
      ['ita', 548000],
      ['deu', 419000],
      ['ase', 357000],
    ]);
  });

  test('a launched language is named in the rows of its own countries', () => {
    // Gathers readable strings such as "fra in CA" instead of stopping at the first gap. A
    // language without countries adds nothing, while a country code that has no row counts as
    // missing, because `?.` yields undefined and the negation turns that into true.
    const missing = languages
      .filter((l) => l.status === 'launched')
      .flatMap((l) =>
        (l.countries ?? [])
          .filter((code) => !row(code)?.languages.some((s) => s.languageId === l.languageId))
          .map((code) => `${l.languageId} in ${code}`),
      );
    expect(missing).toEqual([]);
  });
});

describe('the CountriesAndLanguages schema is strict', () => {
  // A valid base row that the cases below spoil. It leaves out population, so it also serves the
  // acceptance test at the end.
  const good = {
    countryCode: 'XA',
    countryName: 'Example',
    languages: [{ languageId: 'eng', languageName: 'English', numSpeakers: 1 }],
  };
  // An empty languages array is itself valid, so the missing-name case fails for the name alone.
  test.each([
    ['an unknown row field', { ...good, capital: 'X' }],
    ['an unknown language field', { ...good, languages: [{ ...good.languages[0], rank: 1 }] }],
    ['a missing country name', { countryCode: 'XA', languages: [] }],
    ['a text population', { ...good, population: '12' }],
    ['a lower-case country code', { ...good, countryCode: 'xa' }],
    [
      'a two-letter language id',
      { ...good, languages: [{ ...good.languages[0], languageId: 'en' }] },
    ],
  ])('fails with %s', (_case, bad) => {
    // toThrow with a string looks for it within the message, so this proves that the row was
    // refused but not which field was blamed.
    expect(() =>
      validateTable('countriesAndLanguages', CountriesAndLanguages, { data: [bad] }),
    ).toThrow('Table "countriesAndLanguages" is invalid');
  });

  test('accepts a row without population', () => {
    expect(validateTable('countriesAndLanguages', CountriesAndLanguages, { data: [good] })).toEqual(
      [good],
    );
  });
});
