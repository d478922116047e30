/*
 * Checks how getSetInfo joins a story set with its texts, numbers it among a list of set ids and
 * builds its subtitle and share link. The sets come from the real sets table and the id lists from
 * getLanguageInfo, while every text comes from one shared set of fixture translations.
 */
import { settings } from '@/ground/settings';

import { fixtureTranslations } from './catalogueFixtures';
import { getLanguageInfo } from './languageInfo';
import { getSetInfo } from './setInfo';
import { sets } from './tables/sets';

const t = fixtureTranslations();
const eng = getLanguageInfo('eng');
const hin = getLanguageInfo('hin');

describe('getSetInfo', () => {
  // The number is the place among ids with the same first segment, not the digits of the id:
  // 03.009 gives "1" and 03.005 gives "2". For an id outside the list, indexOf gives -1, and
  // adding 1 makes "0".
  test.each([
    ['a Foundations set', '01.003', eng.setIds, '3', 'Foundations 3', 'Foundations'],
    ['a Topics set takes its tag', '02.036', hin.setIds, '1', 'Truth', 'Topics'],
    [
      'the course set first among training sets',
      '03.009',
      eng.setIds,
      '1',
      'Training 1',
      'VeskTraining',
    ],
    ['a training set after the course', '03.005', eng.setIds, '2', 'Training 2', 'VeskTraining'],
    [
      'a set outside the language’s list',
      '01.010',
      eng.setIds,
      '0',
      'Foundations 0',
      'Foundations',
    ],
    ['a Topics set without a translation', '02.001', eng.setIds, '1', '', 'Topics'],
  ])('%s', (_case, setId, setIds, setNumber, setSubtitle, category) => {
    // The meet language stays "eng" even in the row with the Hindi ids, because the id list feeds
    // only the number.
    const info = getSetInfo({ setId, meetLanguageId: 'eng', setIds, t });
    expect(info).toMatchObject({ setId, setNumber, setSubtitle, category, meetLanguageId: 'eng' });
  });

  test('joins the translation and the story set, with the share link', () => {
    const info = getSetInfo({ setId: '01.001', meetLanguageId: 'eng', setIds: eng.setIds, t });
    expect(info).toMatchObject({
      setTitle: 'Set 01.001',
      setDescription: 'From the start',
      icon: 'globe',
      setLink: `${settings.webAppRoot}/set?set-id=01.001&meet-language=eng`,
    });
    // toBe asks for the same array object: the info shares its lessons with the table row, so
    // changing them would change the table.
    expect(info?.lessons).toBe(sets.find((s) => s.setId === '01.001')?.lessons);
  });

  test('a set without a translation has no title but keeps its set fields', () => {
    const info = getSetInfo({ setId: '01.003', meetLanguageId: 'eng', setIds: eng.setIds, t });
    // Spreading an undefined translation adds no keys, so the title key itself must be absent, not
    // just undefined.
    expect(info && 'setTitle' in info).toBe(false);
    expect(info?.icon).toBe('ocean');
  });

  test('sign language takes the texts of the comment-free set of the same name', () => {
    // 01.011 has a comment, so its texts come from 01.002, which has the same name. The set is
    // spread after the translation, which keeps setId and lessons those of 01.011.
    const info = getSetInfo({ setId: '01.011', meetLanguageId: 'ase', setIds: [], t });
    expect(info?.setTitle).toBe('Set 01.002');
    expect(info?.lessonTitles).toHaveProperty(['01.002.001']);
    expect(info?.setId).toBe('01.011');
    expect(info?.lessons[0].lessonId).toBe('01.011.001');
  });

  test('an id that no set has gives nothing, whatever its category', () => {
    // Both ids get past the category step, "01.999" as Foundations and "" as the fallback, so it
    // is the failed table lookup that returns undefined.
    expect(
      getSetInfo({ setId: '01.999', meetLanguageId: 'eng', setIds: eng.setIds, t }),
    ).toBeUndefined();
    expect(getSetInfo({ setId: '', meetLanguageId: 'eng', setIds: eng.setIds, t })).toBeUndefined();
  });
});
