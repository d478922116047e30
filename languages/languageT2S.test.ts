/*
 * Checks one id list against the recordings on disk, the map of recordings and the languages
 * table, then the lookup by id. The list must itself be in sorted order, as both comparisons sort
 * only the other side.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { languages } from '@/shared/tables/languages';

import { getLanguageT2S, languageT2S } from './languageT2S';
import { LANGUAGE_T2S_IDS } from './languageT2SIds';

describe('languageT2S', () => {
  test('one committed recording per id, named by the id, and no other', () => {
    const files = readdirSync(join(__dirname, '..', 'src', 'assets', 'languageT2S')).sort();
    expect(files).toEqual(LANGUAGE_T2S_IDS.map((id) => `${id}.mp3`));
    expect(Object.keys(languageT2S).sort()).toEqual([...LANGUAGE_T2S_IDS]);
  });

  test('every id is a language of the table', () => {
    const known = new Set(languages.map((l) => l.languageId));
    expect(LANGUAGE_T2S_IDS.filter((id) => !known.has(id))).toEqual([]);
  });

  // 'constructor' is a name plain objects inherit, so a bare index lookup would wrongly find
  // something.
  test.each([
    ['eng', true],
    ['vie', false],
    ['constructor', false],
  ])('%s has a spoken name: %p', (id, has) => {
    expect(getLanguageT2S(id) !== undefined).toBe(has);
  });
});
