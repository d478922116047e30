/*
 * Renders the More screen in the app harness and checks it from outside: which entries appear,
 * where each press leads, and what happens when a platform call fails. The platform modules are
 * replaced by mocks, while the store and the screen's own logic are real, so results are read from
 * mock calls, store state and recorded analytics events. Before each test the mocks get working
 * defaults, and a test overrides just the answer it is about. Overrides must come before
 * `renderMore`, because the screen asks about reviews as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { router } from 'expo-router';

import {
  memoryAnalyticsService,
  setAnalyticsService,
  type AnalyticsService,
} from '@/core/telemetry/analyticsService';
import { appStoreLinks } from '@/ground/config';
import { givingUrl } from '@/core/config/constants';
import { copyToClipboard } from '@/core/platform/clipboard';
import { openUrl } from '@/core/platform/openUrl';
import { shareText } from '@/core/platform/share';
import { renderWithApp, type AppHarnessOptions } from '@/shell/testing/app';
import { storeReview } from '@/lesson/storeReview';
import { resetLocalNotifications } from '@/outreach/notifications/localNotifications';
import type { RootState } from '@/store';
import { initialSettingsState } from '@/store/settings';
import { initialUserState } from '@/store/user';

import { More } from './More';
import { privacyPolicyUrl } from './more/moreRules';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper through
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('./more/testing').expoRouterMock());
// Returns undefined until `setCurrency` gives it a locale, which the setup does before each test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The screen's version text is computed once at module load, so these values have to be in place
// before the import and cannot vary between tests.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '6.6.1',
  nativeBuildVersion: '412',
}));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/core/platform/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/lesson/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), canAsk: jest.fn(), request: jest.fn() },
}));

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the font setter's
 * buttons and value are hidden that way.
 */
const hidden = { includeHiddenElements: true };
/**
 * The exact text handed to the share sheet: both store links, with an empty line between them.
 */
const STORE_LINKS = `ios: ${appStoreLinks.ios}\n\nandroid: ${appStoreLinks.android}`;
let analytics: ReturnType<typeof memoryAnalyticsService>;
let errors: jest.SpyInstance;

/**
 * Replaces the device's whole locale list with one US English entry, so the currency is the only
 * thing that differs between the giving cases.
 */
function setCurrency(currencyCode: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', currencyCode } as ReturnType<
        typeof getLocales
      >[number],
    ]);
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the answers are set again
// here and an override such as a rejected promise cannot leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resetLocalNotifications();
  setCurrency('USD');
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
  jest.mocked(storeReview.canAsk).mockResolvedValue(true);
  jest.mocked(shareText).mockResolvedValue('shared');
  jest.mocked(copyToClipboard).mockResolvedValue();
  jest.mocked(openUrl).mockResolvedValue();
  // Silenced and kept in a variable, because the failure tests assert on the logged message and
  // error.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console methods back after the spies.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async `act` lets promises started on mount settle, above all the review question.
 * Without it a test could look for the share tile while the rate tile is still shown.
 */
async function renderMore(options: AppHarnessOptions = {}) {
  const result = renderWithApp(<More />, options);
  await act(async () => {});
  return result;
}

/**
 * The async `act` also waits for promise work that the press sets off, so store state and mock
 * calls can be checked straight afterwards.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId, hidden));
  });
};

const withState = (state: Partial<RootState>): AppHarnessOptions => ({ state });

describe('entries', () => {
  test('all of them, in order, with the version of the installed package', async () => {
    // A stored user id is needed here, since the last entry is drawn only when there is one.
    await renderMore(withState({ user: { ...initialUserState, veskUserId: 'user-1' } }));
    // Host views carrying a test id, in drawing order (the setter's buttons aside).
    const names = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    )
      .map((node) => node.props.testID as string)
      .filter((id, index, all) => all.indexOf(id) === index && !id.endsWith('-setter'));
    // Component nodes can repeat the test id of the host view they draw, hence the filter on
    // string types and the removal of repeats. The two ids around the font row are both expected:
    // the adjustable wrapper and the item inside it.
    expect(names).toEqual([
      'pill-button-give-button-more',
      'more-item-change-languages',
      'more-item-security',
      'more-item-notes',
      'more-item-rate',
      'more-item-storage',
      'more-item-appearance',
      'font-size-adjustable',
      'more-item-font-size',
      'more-item-help',
      'more-item-contact-us',
      'more-item-share-app-more',
      'more-item-privacy-policy',
      'more-item-copy-version',
      'copy-vesk-user-id',
    ]);
    expect(screen.getByText('Rate Vesk')).toBeTruthy();
    expect(screen.getByText('Version 6.6.1 (412)')).toBeTruthy();
  });

  test.each([
    ['more-item-change-languages', '/change-languages'],
    ['more-item-security', '/security'],
    ['more-item-notes', '/view-notes'],
    ['more-item-storage', '/storage'],
    ['more-item-appearance', '/appearance'],
    ['more-item-help', '/help'],
    ['more-item-contact-us', '/contact'],
  ])('%s opens %s', async (testId, path) => {
    await renderMore();
    await press(testId);
    // Comparing the whole call list also proves that the press navigates exactly once.
    expect(jest.mocked(router.push).mock.calls).toEqual([[path]]);
  });

  test('the privacy policy opens in the browser', async () => {
    await renderMore();
    await press('more-item-privacy-policy');
    expect(jest.mocked(openUrl).mock.calls).toEqual([[privacyPolicyUrl]]);
    // Requires a single slash before the path and a closing slash, which catches a base address
    // joined with one slash too many.
    expect(privacyPolicyUrl).toMatch(/[^/]\/privacy-policy\/$/);
  });

  test('a failing browser is logged and nothing else happens', async () => {
    // The press handler has to catch this rejection itself; the test then finds it in the log.
    jest.mocked(openUrl).mockRejectedValue(new Error('no browser'));
    await renderMore();
    await press('more-item-privacy-policy');
    expect(errors).toHaveBeenCalledWith('Error opening web page:', new Error('no browser'));
  });
});

describe('copying', () => {
  test('the version row copies the version text alone, after the snackbar', async () => {
    const { store } = await renderMore();
    await press('more-item-copy-version');
    expect(store.getState().popups.popup).toEqual({ name: 'copiedToClipboard' });
    // The label word shown on the row is left out: the row reads `Version 6.6.1 (412)`, the
    // clipboard gets `6.6.1 (412)`.
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([['6.6.1 (412)']]);
  });

  test('the user id: absent until stored, then copied', async () => {
    await renderMore();
    expect(screen.queryByTestId('copy-vesk-user-id')).toBeNull();
    // A second render with its own store; `screen` now refers to this one, so the press below
    // lands on the row that was absent before.
    const { store } = await renderMore(
      withState({ user: { ...initialUserState, veskUserId: 'a1B2c3' } }),
    );
    await press('copy-vesk-user-id');
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([['a1B2c3']]);
    expect(store.getState().popups.popup?.name).toBe('copiedToClipboard');
  });
});

describe('font size', () => {
  const withMultiplier = (fontMultiplier: number) =>
    withState({ settings: { ...initialSettingsState, fontMultiplier } });

  // Columns are the starting multiplier, the text shown, the button that works, the result, and
  // the button that must do nothing. The first two rows sit at the limits 0.9 and 2; the last two
  // step both ways from 1.
  test.each([
    [0.9, '90%', 'increase-setter', 1, 'decrease-setter'],
    [2, '200%', 'decrease-setter', 1.9, 'increase-setter'],
    [1, '100%', 'increase-setter', 1.1, undefined],
    [1, '100%', 'decrease-setter', 0.9, undefined],
  ])('at %p (%s) %s gives %p', async (start, shown, working, next, refused) => {
    const { store } = await renderMore(withMultiplier(start));
    expect(screen.getByText(shown, hidden)).toBeTruthy();
    // The refused button is pressed first, so the working press afterwards also shows that the
    // refusal left the starting value intact.
    if (refused) {
      await press(refused);
      expect(store.getState().settings.fontMultiplier).toBe(start);
    }
    await press(working);
    // `toBe` compares exactly, so a step from 1 to 1.1 must leave no floating-point remainder in
    // the store.
    expect(store.getState().settings.fontMultiplier).toBe(next);
  });

  test('screen readers adjust the row itself, within the limits', async () => {
    const { store } = await renderMore(withMultiplier(1.9));
    const row = screen.getByTestId('font-size-adjustable');
    expect(row.props.accessibilityValue).toEqual({ min: 0.9, max: 2, now: 1.9, text: '190%' });
    expect(row.props.accessibilityActions).toEqual([
      { name: 'increment', label: 'Increase font size' },
      { name: 'decrement', label: 'Decrease font size' },
    ]);
    // Sends the event a screen reader would send to the row, bypassing the visible buttons.
    const adjust = (actionName: string) =>
      act(async () => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName } }));
    // The first increment goes from 1.9 to 2, and the second must stay at 2 rather than reach 2.1.
    await adjust('increment');
    await adjust('increment');
    expect(store.getState().settings.fontMultiplier).toBe(2);
  });
});

describe('giving banner', () => {
  // JPY has an amount of its own, while ISK is expected to show the same dollar amount as USD.
  test.each([
    ['USD', '$5'],
    ['JPY', '¥500'],
    ['ISK', '$5'],
  ])(
    'English with the device currency %s names %s and opens the donate screen',
    async (currency, amount) => {
      setCurrency(currency);
      await renderMore();
      expect(
        screen.getByText(
          `Vesk stays free and ad-free because of people like you! Every ${amount} donation helps someone else begin.`,
        ),
      ).toBeTruthy();
      await press('pill-button-give-button-more');
      expect(analytics.events.map((e) => e.name)).toEqual(['ClickGiveButton']);
      expect(jest.mocked(router.push).mock.calls).toEqual([['/donate']]);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  // One non-English language out of the two is enough to leave the English giving flow. The French
  // text is not pinned, so its row passes undefined and only the absence of the English sentence
  // is checked.
  test.each([
    ['English interface, French meet', { meet: 'fra', appInterface: 'eng' }, 'Vesk stays free'],
    ['French interface, English meet', { meet: 'eng', appInterface: 'fra' }, undefined],
  ])('%s: the blurb, and the giving page in the browser', async (_case, languages, start) => {
    await renderMore(languages);
    expect(screen.queryByText(/Every .* donation helps someone else begin\./)).toBeNull();
    if (start) expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
    await press('pill-button-give-button-more');
    // Here the press goes to the browser and must not also open the donate screen.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[givingUrl]]);
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a failing event is logged and the giving flow goes on', async () => {
    // Unlike sharing, giving does not depend on its analytics event: the rejection is logged and
    // navigation still happens.
    const failing: AnalyticsService = { logEvent: () => Promise.reject(new Error('offline')) };
    setAnalyticsService(failing);
    await renderMore();
    await press('pill-button-give-button-more');
    expect(errors).toHaveBeenCalledWith('Error logging the give button:', new Error('offline'));
    expect(jest.mocked(router.push).mock.calls).toEqual([['/donate']]);
  });
});

describe('sharing', () => {
  test('the share row records the share, opens the sheet, then asks for notifications', async () => {
    const { store } = await renderMore();
    await press('more-item-share-app-more');
    // One event with content `app`; the checks below follow the same share into the share log, the
    // score and the sheet.
    expect(analytics.events.map((e) => [e.name, e.params.content])).toEqual([['Share', 'app']]);
    const state = store.getState();
    expect(state.shareLog.map((e) => e.content)).toEqual(['app']);
    expect(state.user.engagementScore).toBe(30);
    expect(jest.mocked(shareText).mock.calls).toEqual([[STORE_LINKS]]);
    // The notification popup belongs to this row's press; the share tile that replaces the rating
    // tile leads to none. The ask is also counted, from 0 to 1.
    expect(state.popups.popup?.name).toBe('notificationOptIn');
    expect(state.settings.numberOfNotificationOptInAsks).toBe(1);
  });

  test('a failing event ends the press: no record, no points, no sheet, and the screen stays', async () => {
    // The event comes first in the share action, so its failure stops everything after it.
    setAnalyticsService({ logEvent: () => Promise.reject(new Error('offline')) });
    const { store } = await renderMore();
    await press('more-item-share-app-more');
    const state = store.getState();
    // All three values must still be at their starting point: an empty log, a score of 0 and no
    // popup.
    expect([state.shareLog, state.user.engagementScore, state.popups.popup]).toEqual([
      [],
      0,
      undefined,
    ]);
    expect(shareText).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Error sharing the app:', new Error('offline'));
    expect(screen.getByTestId('more-item-share-app-more')).toBeTruthy();
  });

  test('a failing share sheet is logged, after the share was recorded', async () => {
    jest.mocked(shareText).mockRejectedValue(new Error('no sheet'));
    const { store } = await renderMore();
    await press('more-item-share-app-more');
    // The record is written before the sheet opens, so a sheet that fails still leaves one entry.
    expect(store.getState().shareLog).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Error sharing the app:', new Error('no sheet'));
  });
});

describe('review tile', () => {
  test('without a review prompt the tile shares, with no notification ask', async () => {
    // Overrides the default before rendering, because the tile is chosen from the answer to the
    // question asked on mount.
    jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
    const { store } = await renderMore();
    expect(screen.queryByTestId('more-item-rate')).toBeNull();
    await press('more-item-share');
    expect(jest.mocked(shareText).mock.calls).toEqual([[STORE_LINKS]]);
    // No popup follows, although the same store links were shared as from the row lower on the
    // screen.
    expect(store.getState().popups.popup).toBeUndefined();
  });

  test('on the web, which has no review prompt, the tile shares', async () => {
    // Wires the real web implementation into the mock, so the tile depends on what that module
    // answers and not on a value set by the test.
    const web: typeof storeReview = jest.requireActual('@/lesson/storeReview.web').storeReview;
    jest.mocked(storeReview.isAvailable).mockImplementation(web.isAvailable);
    await renderMore();
    expect(screen.queryByTestId('more-item-rate')).toBeNull();
    expect(screen.getByTestId('more-item-share')).toBeOnTheScreen();
  });

  // The prompt exists in both cases, so the rate tile stays; `canAsk` alone decides whether a
  // press requests a review.
  test.each([
    ['the platform can ask now', true, 1],
    ['the platform cannot ask now', false, 0],
  ])('%s: requests %p time(s)', async (_case, canAsk, requests) => {
    jest.mocked(storeReview.canAsk).mockResolvedValue(canAsk);
    await renderMore();
    await press('more-item-rate');
    expect(storeReview.request).toHaveBeenCalledTimes(requests);
  });

  test('a failed availability question is logged and leaves the rate tile', async () => {
    // A rejection here is different from the answer false: false swaps in the share tile, a
    // rejection keeps the rate tile.
    jest.mocked(storeReview.isAvailable).mockRejectedValue(new Error('no store'));
    await renderMore();
    expect(screen.getByTestId('more-item-rate')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      'Error checking if store review is available:',
      new Error('no store'),
    );
  });
});
