/*
 * Runs standInPath over the shared tables and checks that the path of a lesson recording becomes
 * that of a sample recording, or undefined where no sample applies.
 */
import { languageAssets } from '@/shared/tables/languageAssets';
import { sets } from '@/shared/tables/sets';

import { standInPath } from './sampleContent';

describe('stand-in recordings of the local server', () => {
  // The lesson and the last number can both change: 01.002.005 becomes 01.001.002. The `__proto__`
  // row matters because reading that key on a plain object yields its prototype, not undefined.
  test.each([
    [
      'a listed story lesson: the sample of its kind',
      'aeb/full_lessons/01.002/aeb.01.002.005.mp3',
      'aeb/full_lessons/01.001/aeb.01.001.002.mp3',
    ],
    [
      'another application kind: its own sample',
      'aeb/full_lessons/01.007/aeb.01.007.003.mp3',
      'aeb/full_lessons/01.004/aeb.01.004.001.mp3',
    ],
    [
      'a first meeting',
      'aeb/full_lessons/03.006/aeb.03.006.001.mp3',
      'aeb/full_lessons/03.005/aeb.03.005.001.mp3',
    ],
    ['a lesson the list does not name', 'aeb/full_lessons/01.010/aeb.01.010.001.mp3', undefined],
    ['a language without stand-ins', 'eng/full_lessons/01.003/eng.01.003.001.mp3', undefined],
    ['a cast video', 'aeb/full_lessons/01.002/aeb.01.002.005.1080.mp4', undefined],
    ['a name of another language', 'aeb/full_lessons/01.002/eng.01.002.005.mp3', undefined],
    [
      'an object key of no language',
      '__proto__/full_lessons/01.002/__proto__.01.002.005.mp3',
      undefined,
    ],
  ])('%s', (_, objectPath, expected) => {
    // toBe compares strictly, so a null or an empty string fails the rows that expect undefined.
    expect(standInPath(objectPath, sets, languageAssets)).toBe(expected);
  });
});
