/*
 * Renders the whole Meet screen against a real store and checks what the user sees and what the
 * store records. The router and the network state are mocked, so navigation is read from the calls
 * to `push` and each test can choose its connection. Most cases vary the starting state, the Meet
 * language or the interface language through `renderSettled`. The last group calls the banner's
 * dismiss handler directly, without rendering, to check when the final popup appears.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { makeMutable } from 'react-native-reanimated';

import { BottomTabBarProvider } from '@/core/frame/tabBarState';
import { makeStore, type RootState } from '@/store';
import { initialSettingsState } from '@/store/settings';
import { initialUserState, type UserState } from '@/store/user';

import { handleDismissDonationBanner } from './DonationBanner';
import { MeetScreen } from './MeetScreen';
import { renderSettled } from './testing';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest lifts this call above the imports, so the factory has to fetch React itself instead of
// using an imported name.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn() },
    useLocalSearchParams: () => ({}),
    // Runs after every render, as a focused screen's effect does.
    useFocusEffect: (effect: () => void) => useEffect(effect),
  };
});

/**
 * `null` stands for a network state not yet known, which the banner cases treat separately from
 * offline. The cast is needed because only one field of the result is supplied.
 */
const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);

beforeEach(() => {
  // The `push` mock is created once for the file, so its calls would otherwise carry over and
  // break the test that compares the complete call list.
  jest.mocked(router.push).mockClear();
  setConnected(true);
});

/**
 * 150 points are enough for the donation banner, and the cases below show that 149 are not.
 * `change` is spread last, so a test can override the score.
 */
const donor = (change: Partial<UserState> = {}): Partial<RootState> => ({
  user: { ...initialUserState, engagementScore: 150, ...change },
});

const tab = (label: string) => screen.getByTestId(`tab-item-${label}`);
/**
 * The search is limited to the one tab, since the dot has the same test id wherever it appears.
 */
const hasDot = (label: string) => within(tab(label)).queryByTestId('recommended-dot') !== null;

describe('MeetScreen', () => {
  test('a fresh English user: the pill, search only, three tabs, the dot on Foundations', async () => {
    await renderSettled(<MeetScreen />);
    expect(
      within(screen.getByTestId('pill-button-language-selector')).getByText('English'),
    ).toBeTruthy();
    expect(screen.getByTestId('header-search')).toBeTruthy();
    expect(screen.queryByTestId('header-notifications')).toBeNull();
    // Compares all three tabs at once, so a second dot on another tab would fail as well as a
    // missing one.
    expect(['Foundations', 'Topics', 'Training'].map(hasDot)).toEqual([true, false, false]);
    expect(tab('Foundations').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Topics').props.accessibilityHint).toBe('Switches to the Topics section');
    // The selected tab carries no hint, as pressing it would switch nothing.
    expect(tab('Foundations').props.accessibilityHint).toBeUndefined();
    const tabList = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(within(tabList).getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByTestId('pill-button-donate-banner-cta')).toBeNull();
  });

  test('header buttons open their screens; notifications only once one is saved', async () => {
    await renderSettled(<MeetScreen />, {
      state: {
        savedNotifications: [{ title: 'Hello' }] as unknown as RootState['savedNotifications'],
      },
    });
    fireEvent.press(screen.getByTestId('pill-button-language-selector'));
    fireEvent.press(screen.getByTestId('header-notifications'));
    fireEvent.press(screen.getByTestId('header-search'));
    // The full list is compared, so the order of the presses and the absence of extra navigation
    // are both checked.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [{ pathname: '/select-language', params: { type: 'meet', selected: 'eng' } }],
      ['/notifications'],
      ['/search'],
    ]);
  });

  test('pressing a tab moves the pager and the selection', async () => {
    await renderSettled(<MeetScreen />);
    fireEvent.press(tab('Topics'));
    expect(tab('Topics').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Foundations').props.accessibilityState).toMatchObject({ selected: false });
  });

  test('dismissing the Foundations help banner takes the dot away for good', async () => {
    const { store } = await renderSettled(<MeetScreen />);
    fireEvent.press(screen.getByTestId('dismiss-banner-helpFoundations'));
    expect(hasDot('Foundations')).toBe(false);
    // The dismissal has to reach `persistedPopups`, not just hide the banner in this render.
    expect(store.getState().persistedPopups).toContain('helpFoundations');
  });

  // Both rows unlock training and differ only in the Meet language. For "ceb" the dot stays on
  // Foundations, so the unlocked flag alone does not move it to Training.
  test.each([
    ['English, with the course', 'eng', 'Training'],
    ['a language without the course set', 'ceb', 'Foundations'],
  ])('course unlocked, %s: the dot stands on %s', async (_, meet, dotted) => {
    await renderSettled(<MeetScreen />, {
      meet,
      state: { settings: { ...initialSettingsState, trainingUnlocked: true } },
    });
    const labels = ['Foundations', 'Topics', 'Training'];
    expect(labels.filter(hasDot)).toEqual([dotted]);
  });

  // The columns are the state, the connection, the interface language and whether the banner
  // shows. Each row after the first changes one condition of the passing case, so a failure points
  // to the rule that broke. An undefined language leaves the choice to `renderSettled`.
  test.each<[string, Partial<RootState>, boolean | null, string | undefined, boolean]>([
    ['enough points, online', donor(), true, undefined, true],
    ['network state not yet known', donor(), null, undefined, false],
    ['offline', donor(), false, undefined, false],
    ['interface language not English', donor(), true, 'fra', false],
    ['too few points', donor({ engagementScore: 149 }), true, undefined, false],
  ])('donation banner: %s', async (_, state, connected, appInterface, shown) => {
    setConnected(connected);
    await renderSettled(<MeetScreen />, { state, appInterface });
    expect(screen.queryByTestId('pill-button-donate-banner-cta') !== null).toBe(shown);
    // The pages hide their help while the appeal shows.
    expect(screen.queryByTestId('dismiss-banner-helpFoundations') === null).toBe(shown);
    // Index 1 is the Topics tab. Its help banner must follow the same rule as the one on
    // Foundations: hidden exactly when the appeal is shown.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.queryByTestId('dismiss-banner-helpTopics') === null).toBe(shown);
  });

  test('"Yes" opens the donate screen; "Not now" records the ask and hides the banner', async () => {
    const { store } = await renderSettled(<MeetScreen />, { state: donor() });
    fireEvent.press(screen.getByTestId('pill-button-donate-banner-cta'));
    expect(router.push).toHaveBeenCalledWith('/donate');
    fireEvent.press(screen.getByTestId('pill-button-donate-banner-dismiss'));
    expect(store.getState().user.numberOfDonationAsks).toBe(1);
    expect(store.getState().user.lastDonationAsk).toEqual(expect.any(Number));
    // This is the first ask, not the last, so no closing popup may appear.
    expect(store.getState().popups.popup).toBeUndefined();
    expect(screen.queryByTestId('pill-button-donate-banner-cta')).toBeNull();
    // With the appeal gone, the page's own help returns in the same render tree.
    expect(screen.getByTestId('dismiss-banner-helpFoundations')).toBeTruthy();
  });

  test('each render while focused brings the bottom tab bar back', async () => {
    jest.useFakeTimers();
    try {
      // Starts at 0, the hidden end of the range, so reaching 1 can only come from the screen
      // itself. The timers are advanced by 300 ms to let the change finish.
      const visible = makeMutable(0);
      await renderSettled(
        <BottomTabBarProvider value={{ visible, height: 60 }}>
          <MeetScreen />
        </BottomTabBarProvider>,
      );
      act(() => jest.advanceTimersByTime(300));
      expect(visible.value).toBe(1);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('handleDismissDonationBanner', () => {
  // The popup belongs to the ask that uses up the thresholds. Four asks before equals the number
  // of thresholds less one, so the fifth press shows it; three before does not. A count never
  // stored is undefined, matches nothing and becomes 1, just as 0 does.
  test.each([
    [3, 4, false],
    [4, 5, true],
    [undefined, 1, false],
    [0, 1, false],
  ])('with %s asks before: %s after, snackbar %s', (before, after, snackbar) => {
    const store = makeStore({
      user: { ...initialUserState, numberOfDonationAsks: before } as UserState,
    });
    // The store is seeded with the same count that is passed in, because the handler compares its
    // argument and does not read the store.
    handleDismissDonationBanner(store.dispatch, before);
    expect(store.getState().user.numberOfDonationAsks).toBe(after);
    expect(store.getState().popups.popup).toEqual(snackbar ? { name: 'wontAskAgain' } : undefined);
  });
});
