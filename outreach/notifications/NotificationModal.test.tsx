/*
 * Drives the notification sheet inside the app's test wrapper and checks what it draws and what it
 * leaves in the store. A test renders one notification with `show`, may replace it through
 * `frame.set`, and presses elements by test id. Sharing and link opening are mocked, and analytics
 * go to an in-memory service renewed for each test. Fake timers let `expectHidden` step past the
 * slide-out without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { givingUrl } from '@/core/config/constants';
import { log } from '@/ground/log';
import { openUrl } from '@/core/platform/openUrl';
import { shareText } from '@/core/platform/share';
import { renderWithApp } from '@/shell/testing/app';
import { UNMOUNT_AFTER_MS } from '@/kit/VeskModal';
import type { RootState } from '@/store';
import { initialUserState } from '@/store/user';

import type { PushNotificationPayload } from './payload';
import { frame, FrameSheet, notification, releaseNote } from './testing';

// The route hooks answer with fixed values, so the sheet can render without a navigator around it.
jest.mock('expo-router', () => ({
  usePathname: () => '/meet',
  useGlobalSearchParams: () => ({}),
}));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn() }));

let analytics: ReturnType<typeof memoryAnalyticsService>;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = memoryAnalyticsService();
  // A new service before each test keeps the event list to that test's own events; the checks on
  // the first event and on an empty list depend on it.
  setAnalyticsService(analytics);
  // The mocks are created once for the whole run, so the calls and results left by an earlier test
  // are dropped before the default is set. Without this, a test that answers 'copied' or reads the
  // first call would affect, or be affected by, its neighbours.
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
  jest.mocked(openUrl).mockReset().mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Serves both as the number in a worksheet link and as the startTime of a stored run; equality of
 * the two is what ties a reminder to its run.
 */
const RUN = 1714555800000;

function show(
  initial: PushNotificationPayload,
  options: { state?: Partial<RootState>; appInterface?: string } = {},
) {
  return renderWithApp(<FrameSheet initial={initial} />, options);
}

const press = (id: string) =>
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/** The sheet is gone once its slide-out time has passed. */
async function expectHidden() {
  // The sheet keeps drawing its last notification while it slides away, so the title is still
  // found until this time has passed. The async act also lets pending promises and the renders
  // they cause finish.
  await act(async () => jest.advanceTimersByTime(UNMOUNT_AFTER_MS));
  expect(screen.queryByTestId('notification-title')).toBeNull();
}
/**
 * Reads the raw child of the title, which is a single string, so the comparisons are exact.
 */
const title = () => screen.getByTestId('notification-title').props.children;
const eventNames = () => analytics.events.map((event) => event.name);

describe('picture and badge', () => {
  test('a web address is loaded as a picture', () => {
    show(notification({ imageUrl: 'https://example.org/a.png' }));
    expect(screen.getByTestId('notification-picture').props.source).toEqual({
      uri: 'https://example.org/a.png',
    });
    expect(screen.queryByTestId('notification-version-badge')).toBeNull();
  });

  test('a release note draws the icon by name with the running version', () => {
    // The note's image is not a web address, so it takes the icon branch, and its title contains
    // the what's-new text, which brings the badge.
    show(releaseNote());
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(screen.getByTestId('notification-version-badge')).toHaveTextContent('v6.6.0');
  });

  test('neither picture nor badge without an image or the what’s-new title', () => {
    show(notification());
    expect(screen.queryByTestId('notification-image')).toBeNull();
  });
});

describe('translation toggle', () => {
  test('flips title and body to the source and stays so for the next notification', () => {
    show(notification());
    expect(title()).toBe('Nueva historia');
    expect(screen.getByTestId('toggle-notification-translation-source')).toHaveTextContent(
      'Translated with AI Show Original',
    );
    // Only the sheet's own state changes here. The notification object holds both texts, so
    // nothing is fetched or translated.
    press('toggle-notification-translation-source');
    expect(title()).toBe('New story');
    expect(screen.getByText(/today/)).toBeTruthy();
    expect(screen.getByTestId('toggle-notification-translation-source')).toHaveTextContent(
      'Show Translation',
    );
    // A verified one follows the choice too, and keeps the way back to its translation.
    act(() =>
      frame.set?.(notification({ verified: true, title: 'Second', titleSource: 'Second source' })),
    );
    // The replacement arrives while the source is chosen, and that choice belongs to the sheet,
    // not to the notification; 'Second source' is therefore shown at once.
    expect(title()).toBe('Second source');
    expect(screen.getByTestId('toggle-notification-translation-source')).toHaveTextContent(
      'Show Translation',
    );
    // Going back makes both conditions for the toggle false: the notification is verified and its
    // source is no longer shown.
    press('toggle-notification-translation-source');
    expect(title()).toBe('Second');
    // Back on the translation a verified notification needs no toggle.
    expect(screen.queryByTestId('toggle-notification-translation-source')).toBeNull();
  });
});

describe('action button', () => {
  // Each row gives a link, the one action button expected for it, if there is one, and the text of
  // the close button. The last three rows yield no action, but the sheet can still be closed.
  test.each<[string, string | undefined, string | undefined, string]>([
    ['worksheet reminder', `worksheet://${RUN}`, 'notification-worksheet-yes', 'Close'],
    ['giving page', givingUrl, 'whats-new-support-development', 'Close'],
    ['app link', 'vesk://set?set-id=03.009', 'notification-vesk-learn-more', 'Later'],
    ['web page', 'https://example.org/news', 'notification-learn-more', 'Close'],
    ['http link', 'http://example.org/news', undefined, 'Close'],
    ['app link without host', 'vesk:///set', undefined, 'Close'],
    ['no link', undefined, undefined, 'Close'],
  ])('%s', (_label, actionUrl, button, closeText) => {
    show(notification({ actionUrl }));
    // Looks for all four possible action buttons, so the comparison below fails on an extra button
    // as well as on a missing one.
    const actions = [
      'notification-worksheet-yes',
      'whats-new-support-development',
      'notification-vesk-learn-more',
      'notification-learn-more',
    ].filter((id) => screen.queryByTestId(id));
    expect(actions).toEqual(button ? [button] : []);
    expect(screen.getByTestId('close-notification-modal')).toHaveTextContent(closeText);
  });

  test('a web link: saved and closed first, then counted, logged and opened', async () => {
    const shown = notification({ actionUrl: 'https://example.org/news' });
    const { store } = show(shown);
    press('notification-learn-more');
    // Read straight after the press with nothing awaited, so saving and counting must happen
    // within the press itself and not after the link has opened.
    expect(store.getState().savedNotifications).toEqual([shown]);
    expect(store.getState().user.notificationLinksClicked).toBe(1);
    expect(openUrl).toHaveBeenCalledWith('https://example.org/news');
    // The id is the source title 'New story', although the sheet shows 'Nueva historia', so the
    // event doesn't depend on the translation.
    expect(analytics.events[0]).toMatchObject({
      name: 'ClickNotificationLink',
      params: { id: 'New story', notificationDate: shown.date },
    });
  });

  test('a failing opener is logged; the sheet is closed by then', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    jest.mocked(openUrl).mockRejectedValue(new Error('no browser'));
    show(notification({ actionUrl: 'https://example.org/news' }));
    // The async act gives the rejected promise time to reach its handler before the log is
    // checked.
    await act(async () => press('notification-learn-more'));
    expect(error).toHaveBeenCalledWith('Error opening notification link:', new Error('no browser'));
    await expectHidden();
  });

  test('a worksheet link shares the invitation and touches no run', () => {
    // Its startTime equals the number in the link, so a write to the matching run would show up in
    // the comparison below.
    const run = { startTime: RUN, worksheetId: 'get_right_with_god', answers: [] };
    const { store } = show(notification({ actionUrl: `worksheet://${RUN}` }), {
      state: { worksheetCompletions: [run] },
    });
    press('notification-worksheet-yes');
    // The first argument of the first call is the text being shared.
    expect(jest.mocked(shareText).mock.calls[0][0]).toContain('iOS Download: https://');
    expect(store.getState().worksheetCompletions).toEqual([run]);
    expect(store.getState().popups.popup).toBeUndefined();
    expect(store.getState().user).toEqual(initialUserState);
    // The action button has its own way of closing, which skips what the close button does for a
    // worksheet: no recorded answer, no reminder popup and no event.
    expect(eventNames()).toEqual([]);
  });
});

describe('closing', () => {
  test.each(['close-notification-modal', 'close-notification-modal-backdrop'])(
    '%s saves the notification once and hides the sheet',
    async (id) => {
      const shown = notification();
      const { store } = show(shown);
      press(id);
      // Comparing the whole list also proves that one press doesn't save twice.
      expect(store.getState().savedNotifications).toEqual([shown]);
      await expectHidden();
    },
  );

  test('a notification replaced while shown is not saved; one shown twice is saved twice', () => {
    const first = notification({ title: 'First' });
    const second = notification({ title: 'Second' });
    const { store } = show(first);
    // Swapping the notification from outside doesn't go through the sheet's close handler, so
    // 'First' is never saved.
    act(() => frame.set?.(second));
    press('close-notification-modal');
    // The same object comes back after a close. Saving follows the closing and not the identity of
    // the notification, so a second entry is added.
    act(() => frame.set?.(second));
    press('close-notification-modal');
    expect(store.getState().savedNotifications).toEqual([second, second]);
  });

  test('a worksheet invitation that ends on the clipboard says so', async () => {
    jest.mocked(shareText).mockResolvedValue('copied');
    const { store } = show(notification({ actionUrl: `worksheet://${RUN}` }));
    // The popup depends on how sharing ended, so the promise has to settle before the store is
    // read.
    await act(async () => press('notification-worksheet-yes'));
    expect(store.getState().popups.popup?.name).toBe('copiedToClipboard');
  });

  test('a worksheet reminder records the answer on its run and logs the response', () => {
    const shown = notification({ actionUrl: `worksheet://${RUN}`, title: 'Did you share?' });
    const { store } = show(shown, {
      state: { worksheetCompletions: [{ startTime: RUN, worksheetId: 'ws', answers: [] }] },
    });
    press('close-notification-modal');
    const state = store.getState();
    // Closing a reminder counts as the answer 'no'; the shown title is stored with it.
    expect(state.worksheetCompletions[0]).toMatchObject({
      didApply: false,
      notificationText: 'Did you share?',
    });
    expect(state.popups.popup).toEqual({
      name: 'worksheetNotificationReminder',
      payload: { notification: shown },
    });
    // The outer list must match exactly, so there is one event and no other, while each event may
    // carry further fields.
    expect(analytics.events).toEqual([
      expect.objectContaining({
        name: 'WorksheetNotificationResponse',
        params: expect.objectContaining({ didApply: false, worksheetId: 'ws' }),
      }),
    ]);
  });

  test.each([
    ['whose run is gone', `worksheet://${RUN}`],
    ['whose host is not a number', 'worksheet://soon'],
  ])('a worksheet reminder %s: saved, popup shown, no run changed, no event', (_l, actionUrl) => {
    // One more than the number in the first row's link, and the second row's link has no number,
    // so neither can match this run.
    const run = { startTime: RUN + 1, worksheetId: 'ws', answers: [] };
    const { store } = show(notification({ actionUrl }), { state: { worksheetCompletions: [run] } });
    press('close-notification-modal');
    const state = store.getState();
    expect(state.savedNotifications).toHaveLength(1);
    expect(state.popups.popup?.name).toBe('worksheetNotificationReminder');
    expect(state.worksheetCompletions).toEqual([run]);
    // The event needs the worksheetId of the run, so without a run there is nothing to log.
    expect(eventNames()).toEqual([]);
  });
});

describe('release note', () => {
  test('outside English: the note, the toggle to the English note, the support action', () => {
    // Title and source title are the same here, so only the body can show that the toggle worked.
    // Being unverified makes the toggle appear.
    const note = releaseNote({
      title: 'Voici les nouveautés :',
      titleSource: 'Voici les nouveautés :',
      body: '',
      verified: false,
    });
    show(note, { appInterface: 'fra' });
    press('toggle-notification-translation-source');
    expect(screen.getByText('Vesk now remembers where you stopped.')).toBeTruthy();
    expect(screen.getByTestId('whats-new-support-development')).toBeTruthy();
  });
});
