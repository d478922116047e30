/*
 * Renders the screen of saved notifications with a chosen starting store and checks its rows, its
 * release-note badge and what a press on a row does. The router, sharing and URL opening are
 * mocked, so the link cases judge a press by the mocks' calls and by the store afterwards.
 * Analytics and both mocks start fresh before each test; otherwise calls from one case would count
 * in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { openUrl } from '@/core/platform/openUrl';
import { shareText } from '@/core/platform/share';
import { renderWithApp } from '@/shell/testing/app';
import type { RootState } from '@/store';
import { saveNotification } from '@/store/savedNotifications';
import { initialUserState } from '@/store/user';

import { formatSavedDate, NotificationsScreen } from './NotificationsScreen';
import type { PushNotificationPayload } from './payload';
import { notification, releaseNote } from './testing';

jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  usePathname: () => '/notifications',
  useGlobalSearchParams: () => ({}),
}));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn() }));

let analytics: ReturnType<typeof memoryAnalyticsService>;

beforeEach(() => {
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  // mockReset drops the earlier calls and also the implementation, so the resolved value has to be
  // set again. handleNotificationAction chains .catch on the result of openUrl and would throw on
  // a plain undefined.
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
  jest.mocked(openUrl).mockReset().mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serves as the host of the worksheet link and as the startTime of the stored run, so the link
 * names a run that the store holds.
 */
const RUN = 1714555800000;

function list(saved: PushNotificationPayload[], state: Partial<RootState> = {}) {
  return renderWithApp(<NotificationsScreen />, {
    state: { savedNotifications: saved, ...state },
  });
}

/**
 * getByTestId throws when several rows match, so rows that share a date need getAllByTestId
 * instead.
 */
const card = (date: string) => screen.getByTestId(`card-saved-notification-${date}`);

test('rows in the order saved: date, translated title, body as typed, arrow only with a link', () => {
  list([
    notification({ date: '2026-12-24T10:00:00.000Z', actionUrl: 'https://example.org' }),
    notification({ date: '2026-11-01T10:00:00.000Z', title: 'Sin enlace' }),
  ]);
  const cards = screen.getAllByTestId(/^card-saved-notification-/);
  expect(cards.map((c) => c.props.testID)).toEqual([
    'card-saved-notification-2026-12-24T10:00:00.000Z',
    'card-saved-notification-2026-11-01T10:00:00.000Z',
  ]);
  const first = card('2026-12-24T10:00:00.000Z');
  // The short date depends on the locale and time zone of the machine, so the expected text comes
  // from the same formatter instead of a literal.
  expect(first).toHaveTextContent(new RegExp(formatSavedDate('2026-12-24T10:00:00.000Z')));
  expect(first).toHaveTextContent(/Nueva historia/);
  // The asterisks are escaped because they must appear as they are: the body is not rendered as
  // Markdown.
  expect(first).toHaveTextContent(/Lee \*\*hoy\*\*/);
  expect(first).toBeEnabled();
  // The screen passes onPress only when there is an actionUrl; a card without it is disabled.
  expect(card('2026-11-01T10:00:00.000Z')).toBeDisabled();
});

test('an unreadable date shows the platform’s invalid-date text', () => {
  expect(formatSavedDate('yesterday')).toBe('Invalid Date');
});

test('a release note saved under an older version shows the running version', () => {
  list([releaseNote()]);
  expect(screen.getByTestId('notification-version-badge')).toHaveTextContent('v6.6.0');
});

test('after a change of interface language a saved release note has no badge', () => {
  renderWithApp(<NotificationsScreen />, {
    state: { savedNotifications: [releaseNote()] },
    appInterface: 'fra',
  });
  expect(screen.queryByTestId('notification-version-badge')).toBeNull();
});

test('a notification shown twice stands twice in the list', () => {
  // The spy has no replacement, so errors still print. React reports duplicate keys through
  // console.error, which is what the last check looks for.
  const error = jest.spyOn(console, 'error');
  list([notification(), notification()]);
  expect(screen.getAllByTestId(`card-saved-notification-${notification().date}`)).toHaveLength(2);
  expect(error).not.toHaveBeenCalledWith(expect.stringMatching(/same key/), expect.anything());
});

test('a notification saved while the screen is open is added at the top', () => {
  // 'old' and 'new' are not readable dates. They only tell the rows apart, and formatSavedDate
  // does not throw on them.
  const { store } = list([notification({ date: 'old' })]);
  // act lets the screen render the store change before the rows are read.
  act(() => {
    store.dispatch(saveNotification(notification({ date: 'new' })));
  });
  expect(screen.getAllByTestId(/^card-saved-notification-/).map((c) => c.props.testID)).toEqual([
    'card-saved-notification-new',
    'card-saved-notification-old',
  ]);
});

describe('reopening a link', () => {
  // The columns are the label, the action URL, the URL that openUrl must get (undefined for no
  // call) and whether the invitation is shared.
  test.each<[string, string, string | undefined, boolean]>([
    ['a web page opens', 'https://example.org/news', 'https://example.org/news', false],
    ['an app link opens', 'vesk://set?set-id=03.009', 'vesk://set?set-id=03.009', false],
    ['a worksheet reminder shares the invitation', `worksheet://${RUN}`, undefined, true],
    ['an http link does nothing', 'http://example.org/news', undefined, false],
    ['an app link without host does nothing', 'vesk:///set', undefined, false],
  ])('%s, and nothing is counted or logged', (_label, actionUrl, opened, shared) => {
    const run = { startTime: RUN, worksheetId: 'ws', answers: [] };
    const { store } = list([notification({ actionUrl })], { worksheetCompletions: [run] });
    fireEvent.press(card(notification().date));
    // Comparing the whole call list also proves the number of calls: one call with one argument,
    // or none.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(jest.mocked(shareText).mock.calls.length).toBe(shared ? 1 : 0);
    // A counted click would change the user state through clickedNotificationLink; the screen
    // turns that off with logAnalytics: false.
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().worksheetCompletions).toEqual([run]);
    expect(store.getState().popups.popup).toBeUndefined();
    expect(analytics.events).toEqual([]);
  });
});
