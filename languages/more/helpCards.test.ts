/*
 * Runs the card builder on the real English texts, so a changed title, a reordered card or an
 * unfilled placeholder shows up here.
 */
import { getAppTranslations } from '@/shared/translationLookup';

import { getHelpCards } from './helpCards';

const english = getAppTranslations('eng');

test('seven cards under the help messages ids, in order, with "{app}" filled', () => {
  const cards = getHelpCards(english, false);
  expect(cards.map((card) => card.key)).toEqual([
    'helpFoundations',
    'helpTopics',
    'helpVeskTraining',
    'helpMeetLanguage',
    'helpAppInterfaceLanguage',
    'helpGroup',
    'helpPlay',
  ]);
  expect(cards.map((card) => card.title)).toEqual([
    'Foundations',
    'Topics',
    'Training',
    'Meet Language',
    'App Interface Language',
    'Gather with others',
    'Pause, discuss, repeat.',
  ]);
  // Comparing the filtered list with [] makes a failure print the offending cards, not just a
  // count.
  expect(cards.filter((card) => card.message.includes('{app}'))).toEqual([]);
  expect(cards[6].message).toContain('After Vesk plays a question');
});

// Only cards 0 and 2 depend on the flag; they are read by index, so the order checked above
// matters here too.
test.each([
  [false, english.popups_foundations_description_seeker, english.dm_course_locked_blurb],
  [
    true,
    english.popups_foundations_description_believer,
    english.popups_training_description_believer,
  ],
])('training unlocked %p: Foundations and Training texts', (unlocked, foundations, training) => {
  const cards = getHelpCards(english, unlocked);
  expect(cards[0].message).toBe(foundations);
  expect(cards[2].message).toBe(training);
});
