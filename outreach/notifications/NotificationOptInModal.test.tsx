import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { renderWithApp } from '@/shell/testing/app';
import { initialPopupsState } from '@/store/popups';
import { initialUserState } from '@/store/user';

import {
  getLocalNotificationRecord,
  resetLocalNotifications,
  setLocalNotificationPermission,
  type LocalPermissionSetup,
} from './localNotifications';
import { NotificationOptInModal } from './NotificationOptInModal';

jest.mock('expo-router', () => ({
  usePathname: () => '/more',
  useGlobalSearchParams: () => ({}),
}));

let analytics: ReturnType<typeof memoryAnalyticsService>;

beforeEach(() => {
  // The record lives outside the component, so without a reset the count of opened settings pages
  // would carry over from test to test.
  resetLocalNotifications();
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function showAsk() {
  return renderWithApp(<NotificationOptInModal />, {
    state: { popups: { ...initialPopupsState, popup: { name: 'notificationOptIn' } } },
  });
}

const press = async (id: string) => {
  // Enabling goes through several awaited steps, and the async act lets them finish before the
  // checks run.
  await act(async () => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true })));
};
/**
 * Pairs each event name with its answer, so a comparison shows both how many were logged and what
 * they said.
 */
const answers = () => analytics.events.map((e) => [e.name, e.params.enabled]);

test('shows its header and buttons only while its popup is current', () => {
  showAsk();
  expect(screen.getByText('Turn on notifications to get the most out of Vesk')).toBeTruthy();
  expect(screen.getByTestId('enable-notifications')).toHaveTextContent('Enable Push Notifications');
  expect(screen.getByTestId('close-notification-opt-in-modal')).toHaveTextContent('Not now');
});

test('hidden under any other popup', () => {
  renderWithApp(<NotificationOptInModal />, {
    state: { popups: { ...initialPopupsState, popup: { name: 'copiedToClipboard' } } },
  });
  expect(screen.queryByTestId('enable-notifications')).toBeNull();
});

describe('enable', () => {
  test.each<[string, LocalPermissionSetup, string, number]>([
    ['the system may ask and the user allows', { answer: 'granted' }, 'granted', 0],
    ['the system may ask and the user refuses', { answer: 'denied' }, 'denied', 0],
    // No dialog is possible: the settings page opens and the stored status stays.
    ['the system may no longer ask', { status: 'denied', canAskAgain: false }, 'denied', 1],
  ])('%s', async (_label, setup, stored, settingsOpened) => {
    setLocalNotificationPermission(setup);
    const { store } = showAsk();
    await press('enable-notifications');
    expect(store.getState().popups.popup).toBeUndefined();
    expect(store.getState().user.notificationPermission).toBe(stored);
    expect(getLocalNotificationRecord().settingsOpened).toBe(settingsOpened);
    // The answer is true in all three rows, even when the system refuses: it records the choice
    // made in the sheet, not the permission that resulted.
    expect(answers()).toEqual([['NotificationOptIn', true]]);
  });

  test('the settings page leaves a stored status untouched', async () => {
    setLocalNotificationPermission({ status: 'denied', canAskAgain: false });
    // The stored value differs from the system's 'denied' on purpose. In the table above both are
    // 'denied', so a wrongful overwrite would go unnoticed there.
    const { store } = renderWithApp(<NotificationOptInModal />, {
      state: {
        popups: { ...initialPopupsState, popup: { name: 'notificationOptIn' } },
        user: { ...initialUserState, notificationPermission: 'undetermined' },
      },
    });
    await press('enable-notifications');
    expect(store.getState().user.notificationPermission).toBe('undetermined');
  });
});

test.each(['close-notification-opt-in-modal', 'close-notification-opt-in-modal-backdrop'])(
  '%s clears the popup and records the refusal, asking nothing',
  async (id) => {
    const { store } = showAsk();
    // The button and the backdrop share one handler, so they must leave the same state behind.
    await press(id);
    expect(store.getState().popups.popup).toBeUndefined();
    expect(store.getState().user.notificationPermission).toBe('denied');
    expect(answers()).toEqual([['NotificationOptIn', false]]);
  },
);
