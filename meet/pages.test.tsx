/*
 * Renders the Foundations and Topics pages with a chosen store state and language, then checks
 * which cards, banners and buttons appear. Completions are the main input: they decide which set
 * is current and how many cards show before "Show More". Navigation is checked through the mocked
 * `router.push`, so no other screen is opened.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { RootState } from '@/store';
import { addCompletion, type Completion } from '@/store/completions';
import { initialSettingsState } from '@/store/settings';
import { initialUserState } from '@/store/user';

import { Foundations } from './Foundations';
import { renderSettled } from './testing';
import { Topics } from './Topics';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// The `push` mock is shared by the tests of this file; clearing it keeps one test's calls from
// satisfying another's expectation. The network hook reports a connection in each test.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
});

/**
 * Card ids in the order they are rendered, without prefix and language: "set-card-eng.01.001"
 * becomes "01.001". With no cards the list is empty instead of an error.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^set-card-/)
    .map((card) => card.props.testID.replace(/^set-card-\w+\./, ''));

const unlocked = { settings: { ...initialSettingsState, trainingUnlocked: true } };

/**
 * Completions for the first lessons of a set, newest first. `done('01.002', 8, 100)` runs from
 * "01.002.008" at time 107 down to "01.002.001" at time 100.
 */
const done = (setId: string, lessons: number, time = 1): Completion[] =>
  Array.from({ length: lessons }, (_, i) => ({
    lessonId: `${setId}.${String(i + 1).padStart(3, '0')}`,
    meetLanguageId: 'eng',
    time: time + i,
    manual: false,
  })).reverse();

describe('Foundations', () => {
  test('a fresh user: the first set is current, two cards, "Show More" adds two', async () => {
    await renderSettled(<Foundations />);
    expect(cardIds()).toEqual(['01.001', '01.002']);
    expect(screen.getByText('Get started with foundations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-more-sets-Foundations'));
    expect(cardIds()).toEqual(['01.001', '01.002', '01.003', '01.004']);
    fireEvent.press(screen.getByTestId(`set-card-eng.01.003`));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/set',
      params: { 'set-id': '01.003', 'meet-language': 'eng' },
    });
  });

  test('a completed set moves the current set on and folds the list back around it', async () => {
    // 01.001 has 14 lessons; 01.002 half done makes the set after it show too.
    const completions = [...done('01.002', 8, 100), ...done('01.001', 14)];
    // The later set comes first in the array and has the higher times, 100 to 107 against 1 to 14,
    // so the whole list runs from newest to oldest.
    const { store } = await renderSettled(<Foundations />, { state: { completions } });
    expect(cardIds()).toEqual(['01.001', '01.002', '01.003']);
    expect(screen.getAllByText('Continue')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('show-more-sets-Foundations'));
    expect(cardIds()).toHaveLength(5);
    // A new completion folds away the earlier "Show More".
    act(() => {
      // Lesson 9 follows the eight already done in 01.002, so the set stays unfinished and the
      // same three cards return after the fold.
      store.dispatch(
        addCompletion({ lessonId: '01.002.009', meetLanguageId: 'eng', time: 999, manual: false }),
      );
    });
    expect(cardIds()).toEqual(['01.001', '01.002', '01.003']);
  });

  // The last column only says whether the banner has a title: null means that "Recommended for
  // you" must be absent.
  test.each<[string, Partial<RootState>, string, string | null]>([
    ['a seeker', {}, 'Start a journey with friends or family', 'Recommended for you'],
    ['course unlocked, language with the course', unlocked, 'Help others start', null],
  ])('help banner for %s', async (_, state, body, title) => {
    await renderSettled(<Foundations />, { state });
    expect(screen.getByText(new RegExp(body))).toBeTruthy();
    expect(screen.queryByText('Recommended for you') !== null).toBe(title !== null);
  });

  test('course unlocked in a language without the course: titled, believer text', async () => {
    await renderSettled(<Foundations />, { meet: 'ceb', state: unlocked });
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    expect(screen.getByText(/Help others start/)).toBeTruthy();
  });

  test('while the donation banner shows, no help banner', async () => {
    // The rest of the user state keeps its initial values, so the engagement score is what sets
    // this case apart from a fresh user.
    await renderSettled(<Foundations />, {
      state: { user: { ...initialUserState, engagementScore: 500 } },
    });
    expect(screen.queryByTestId('dismiss-banner-helpFoundations')).toBeNull();
  });

  test('meet language "ara": no current set, the first two sets', async () => {
    await renderSettled(<Foundations />, { meet: 'ara', appInterface: 'ara' });
    expect(cardIds()).toHaveLength(2);
    expect(screen.queryByText('Get started with foundations')).toBeNull();
    expect(screen.getByTestId('show-more-sets-Foundations')).toBeTruthy();
  });
});

describe('Topics', () => {
  test('grouped by tag in pairs, in language order, no set current, no show-more', async () => {
    await renderSettled(<Topics />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['God', 'Jesus']);
    // The order follows the tag groups and not the ids, which is why 02.003 stands before 02.002.
    expect(cardIds()).toEqual(['02.001', '02.003', '02.002']);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByTestId(/^show-more-sets-/)).toBeNull();
    expect(screen.getByText(/If your group has a specific felt need/)).toBeTruthy();
  });
});
