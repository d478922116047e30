/*
 * Checks which category tab is recommended, which tabs exist with and without training, and the
 * banner ids built from them. The training flag is passed in each call, so the clone
 * configuration's default is not used.
 */
import { getRecommendedTab, getTabEntries, helpBannerId } from './tabs';

describe('getRecommendedTab', () => {
  // 03.009 is the set that makes the course count as offered; 03.005 alone would not.
  const withCourse = { setIds: ['01.001', '03.009', '03.005'] };
  const withoutCourse = { setIds: ['01.001', '02.001'] };

  // The first row meets all three conditions, and each later row breaks a different one, which is
  // enough to fall back to Foundations.
  test.each([
    ['course unlocked and offered', withCourse, true, false, 'VeskTraining'],
    ['course locked', withCourse, false, false, 'Foundations'],
    ['unlocked but the language lacks the course set', withoutCourse, true, false, 'Foundations'],
    ['unlocked in a clone without training', withCourse, true, true, 'Foundations'],
  ] as const)('%s → %s', (_, language, unlocked, removed, expected) => {
    expect(getRecommendedTab(language, unlocked, removed)).toBe(expected);
  });
});

describe('getTabEntries', () => {
  test.each([
    [false, ['Foundations', 'Topics', 'VeskTraining']],
    [true, ['Foundations', 'Topics']],
  ])('training removed %s', (removed, categories) => {
    expect(getTabEntries(removed).map((e) => e.category)).toEqual(categories);
  });

  test('help banner ids follow the category', () => {
    expect(getTabEntries(false).map((e) => helpBannerId(e.category))).toEqual([
      'helpFoundations',
      'helpTopics',
      'helpVeskTraining',
    ]);
  });
});
