import { makeStore } from '@/store';
import type { Bookmark, BookmarkIcon } from '@/store/bookmarks';
import { addBookmark, removeBookmark } from '@/store/bookmarks';
import { addEngagementScore } from '@/store/user';

import { badgePressActions, getBadgeStates } from './bookmarkRules';

const A = '01.001.003';
const B = '01.001.004';
const mark = (icon: BookmarkIcon, lessonId: string, languageId = 'eng'): Bookmark => ({
  icon,
  languageId,
  lessonId,
});

describe('pressing a badge', () => {
  test.each<[string, BookmarkIcon, string | undefined, Bookmark[], unknown[]]>([
    ['no lesson in the slot', 'fish', undefined, [mark('fish', A)], []],
    ['a free badge', 'fish', A, [], [addBookmark(mark('fish', A)), addEngagementScore(5)]],
    [
      'a badge on another lesson moves here',
      'fish',
      B,
      [mark('fish', A)],
      [addBookmark(mark('fish', B)), addEngagementScore(5)],
    ],
    ['the badge on this lesson comes off', 'fish', A, [mark('fish', A)], [removeBookmark('fish')]],
    [
      'set on this lesson id in another language: it comes off here too',
      'leaf',
      A,
      [mark('leaf', A, 'arz')],
      [removeBookmark('leaf')],
    ],
    [
      'another badge on this lesson does not count',
      'sunny',
      A,
      [mark('leaf', A)],
      [addBookmark(mark('sunny', A)), addEngagementScore(5)],
    ],
  ])('%s', (_, icon, lessonId, bookmarks, actions) => {
    expect(badgePressActions({ icon, lessonId, bookmarks, meetLanguageId: 'eng' })).toEqual(
      actions,
    );
  });

  test('"fish" on A then on B leaves one fish, on B, and 10 points', () => {
    const store = makeStore();
    for (const lessonId of [A, B]) {
      const actions = badgePressActions({
        icon: 'fish',
        lessonId,
        bookmarks: store.getState().bookmarks,
        meetLanguageId: 'eng',
      });
      actions.forEach((action) => store.dispatch(action));
    }
    expect(store.getState().bookmarks).toEqual([mark('fish', B)]);
    expect(store.getState().user.engagementScore).toBe(10);
  });
});

test('a lesson can carry all five badges, shown in their order', () => {
  const icons: BookmarkIcon[] = ['sunny', 'leaf', 'fish', 'apple', 'stars'];
  const states = getBadgeStates(
    icons.map((icon) => mark(icon, A)),
    A,
  );
  expect(states.map((s) => [s.icon, s.position, s.onThisLesson])).toEqual([
    ['leaf', 1, true],
    ['stars', 2, true],
    ['apple', 3, true],
    ['fish', 4, true],
    ['sunny', 5, true],
  ]);
  expect(getBadgeStates([mark('leaf', A)], B).every((s) => !s.onThisLesson)).toBe(true);
});
