/*
 * Renders SetCard against real sets built from the language texts and checks what a user sees or
 * hears: the label strip, number, check, caption, badges and language tags. Store state such as
 * completions and bookmarks goes in through renderSettled, while the small builders at the top
 * make sets and completion records. Expected texts are mostly taken from the set itself, so they
 * follow the data instead of repeating it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildAppLanguageInfo, buildMeetLanguageInfo } from '@/core/frame/contexts';
import { VeskIcon } from '@/kit/VeskIcon';
import type { SetInfo } from '@/shared/setInfo';
import { mergeTranslations } from '@/shared/translationLookup';
import type { Bookmark } from '@/store/bookmarks';
import type { Completion } from '@/store/completions';

import { SetCard } from './SetCard';
import { renderSettled } from './testing';
import { buildCategorySets } from './useCategorySets';

// Jest lifts this call above the imports, so every module loaded by the test gets the stub router
// and no real navigation can start.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Without an explicit interface language, Hindi sets get a Hindi interface and sets of other
 * languages an English one. The prefix selects the category, such as '01.' for Foundations.
 */
function setsOf(languageId: string, prefix: string, appLanguageId?: string): SetInfo[] {
  const meet = buildMeetLanguageInfo(languageId);
  const app = buildAppLanguageInfo(appLanguageId ?? (languageId === 'hin' ? 'hin' : 'eng'));
  return buildCategorySets(prefix, meet, mergeTranslations(meet.t, app.t));
}

/**
 * The defaults describe an English completion at time 1, so a test names only what matters to it.
 */
const completion = (lessonId: string, meetLanguageId = 'eng', time = 1): Completion => ({
  lessonId,
  meetLanguageId,
  time,
  manual: false,
});

/** Every lesson of the set completed, the first lesson twice. */
function completeSet(set: SetInfo, languageId = 'eng'): Completion[] {
  // Yields one record more than the set has lessons: with 5 lessons, the times are 9 for the extra
  // record and then 10 to 14. That extra record is what reveals a count of records instead of
  // lessons.
  return [
    completion(set.lessons[0].lessonId, languageId, 9),
    ...set.lessons.map((l, i) => completion(l.lessonId, languageId, i + 10)),
  ];
}

/**
 * Lists icon names in tree order, set art included, so tests on badges have to filter the result.
 */
const iconsIn = (root: Awaited<ReturnType<typeof renderSettled>>) =>
  root.UNSAFE_queryAllByType(VeskIcon).map((icon) => icon.props.name as string);

describe('SetCard', () => {
  const [first, second] = setsOf('eng', '01.');
  const course = setsOf('eng', '03.')[0];

  // The first column only names the case. The last row differs from the first by a single
  // completed lesson, which is enough to change the label to "Continue".
  test.each<[string, SetInfo, Completion[], string]>([
    ['the first set, not started', first, [], 'Get started with foundations'],
    ['the course set, not started', course, [], 'Get started with training'],
    ['another set, not started', second, [], 'Continue'],
    ['the first set, started', first, [completion(first.lessons[0].lessonId)], 'Continue'],
  ])('as the current set: %s reads its label', async (_, set, completions, label) => {
    // The same object is passed as both the card's set and the current set, which is what makes
    // the label strip appear.
    await renderSettled(<SetCard thisSet={set} onPress={jest.fn()} currentSet={set} />, {
      state: { completions },
    });
    expect(screen.getByText(label)).toBeTruthy();
    const card = screen.getByTestId(`set-card-eng.${set.setId}`);
    // The label is spoken first, then subtitle and title, in the order the card joins them.
    expect(card.props.accessibilityLabel).toBe(`${label} - ${set.setSubtitle} - ${set.setTitle}`);
    expect(card.props.accessibilityHint).toBe('View lessons');
  });

  test('a card that is not current has no label, and its press hands over the set', async () => {
    const onPress = jest.fn();
    await renderSettled(<SetCard thisSet={second} onPress={onPress} currentSet={first} />);
    expect(screen.queryByText('Continue')).toBeNull();
    const card = screen.getByTestId(`set-card-eng.${second.setId}`);
    // The label's place stays empty but its separator remains, hence the leading " - ".
    expect(card.props.accessibilityLabel).toBe(` - ${second.setSubtitle} - ${second.setTitle}`);
    fireEvent.press(card);
    // The press must pass the set itself, since one handler serves many cards.
    expect(onPress).toHaveBeenCalledWith(second);
  });

  test('a set done twice over counts each lesson once and shows the check, not its number', async () => {
    const root = await renderSettled(<SetCard thisSet={second} onPress={jest.fn()} />, {
      state: { completions: completeSet(second) },
    });
    const total = second.lessons.length;
    // With the first lesson recorded twice, a count of raw records would read one more than the
    // total here.
    expect(screen.getByText(`${total} / ${total}`)).toBeTruthy();
    expect(iconsIn(root)).toContain('checkmark');
    // A string query matches the whole text of an element, so a 2 inside the caption would not
    // count as the set number.
    expect(screen.queryByText('2')).toBeNull();
  });

  test('completions of another language do not count; a fresh set shows its number', async () => {
    // The lesson ids are exactly those of the set; only the language differs, so the language
    // alone must keep the count at 0.
    const root = await renderSettled(<SetCard thisSet={second} onPress={jest.fn()} />, {
      state: { completions: completeSet(second, 'spa') },
    });
    expect(screen.getByText(`0 / ${second.lessons.length}`)).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(iconsIn(root)).not.toContain('checkmark');
  });

  test('badges of the set in the meet language only', async () => {
    // Of the four, 'fish' fails on language and 'apple' on set. 'leaf' and 'sunny' remain, stored
    // with lesson 003 before 001, so the expected order shows that badges keep the stored order
    // rather than lesson order.
    const bookmarks: Bookmark[] = [
      { icon: 'leaf', languageId: 'eng', lessonId: `${second.setId}.003` },
      { icon: 'fish', languageId: 'spa', lessonId: `${second.setId}.001` },
      { icon: 'apple', languageId: 'eng', lessonId: `${first.setId}.001` },
      { icon: 'sunny', languageId: 'eng', lessonId: `${second.setId}.001` },
    ];
    const root = await renderSettled(<SetCard thisSet={second} onPress={jest.fn()} />, {
      state: { bookmarks },
    });
    // Drops the set art and other icons, leaving just the names that could be badges.
    const badges = iconsIn(root).filter((name) =>
      ['leaf', 'stars', 'apple', 'fish', 'sunny'].includes(name),
    );
    expect(badges).toEqual(['leaf', 'sunny']);
  });

  test('in search: the "Story Set" pill and the subtitle, never the number, never current', async () => {
    await renderSettled(<SetCard thisSet={second} onPress={jest.fn()} inSearch />);
    expect(screen.getByText('Story Set')).toBeTruthy();
    expect(screen.getByText(second.setSubtitle)).toBeTruthy();
    // Set 2 would show its number in the ordinary list, so its absence here comes from inSearch.
    expect(screen.queryByText('2')).toBeNull();
  });

  // Hindi sets under an English interface: set texts read as Hindi, interface words as English.
  describe('the language a screen reader is told', () => {
    // Only with differing meet and interface languages can the tests tell which of the two a text
    // was tagged with.
    const [hindiTopic] = setsOf('hin', '02.', 'eng');
    const [, hindiSecond] = setsOf('hin', '01.', 'eng');
    // Each row gives a set, the text to find on its card and the tag that text must carry. The
    // last row removes the title, so the card falls back to the set's English name and has to tag
    // it as English, not Hindi.
    test.each<[string, SetInfo, string, string]>([
      [
        "a Topics set's subtitle, its tag from the set texts",
        hindiTopic,
        hindiTopic.setSubtitle,
        'hi-IN',
      ],
      ["a Foundations set's subtitle, interface words", hindiSecond, 'Foundations 2', 'en-US'],
      ['a title from the set texts', hindiTopic, hindiTopic.setTitle!, 'hi-IN'],
      [
        'the English working name of a set the texts have no entry for',
        { ...hindiSecond, setTitle: undefined },
        hindiSecond.name,
        'en-US',
      ],
    ])('%s', async (_, set, text, tag) => {
      // The search form is used because it is the one that shows the subtitle as text beside the
      // title.
      await renderSettled(<SetCard thisSet={set} onPress={jest.fn()} inSearch />, {
        meet: 'hin',
        appInterface: 'eng',
      });
      expect(screen.getByText(text).props.accessibilityLanguage).toBe(tag);
    });
  });

  test('a script with its own digits writes the number and the caption in them', async () => {
    const [, hindiSecond] = setsOf('hin', '01.');
    await renderSettled(<SetCard thisSet={hindiSecond} onPress={jest.fn()} />, {
      meet: 'hin',
      appInterface: 'hin',
      state: { completions: [completion(hindiSecond.lessons[0].lessonId, 'hin')] },
    });
    expect(screen.getByText('२')).toBeTruthy();
    // Each digit serves as an index into the string of Devanagari digits, so '5' becomes '५'. The
    // expected total thus follows the real number of lessons.
    const total = String(hindiSecond.lessons.length).replace(/\d/g, (d) => '०१२३४५६७८९'[+d]);
    expect(screen.getByText(`१ / ${total}`)).toBeTruthy();
  });
});
