/*
 * Mounts usePushNotifications in a real router and store and drives it through the in-memory
 * notifications layer. Taps, permission and push tokens are fed in there; the outcome is read from
 * the store, the current path, the recorded analytics events and the setNotification calls. What
 * is fed in before rendering is what the hook finds at start, while tap() simulates a tap on the
 * running app. The last group swaps the mocked setter for real state, so that a payload travels on
 * into the sheet.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { log } from '@/ground/log';
import { renderRoutes } from '@/shell/testing/routes';
import type { RootState } from '@/store';
import { initialLanguageInstallationState } from '@/store/languageInstallation';
import { initialUserState } from '@/store/user';

import {
  getLocalNotificationRecord,
  getLocalScheduledNotifications,
  resetLocalNotifications,
  setLocalNotificationPermission,
  setLocalPushTokens,
  tapLocalNotification,
} from './localNotifications';
import type { PushNotificationPayload } from './payload';
import { NotificationModal } from './NotificationModal';
import { scheduleNotification } from './scheduleNotification';
import { notification } from './testing';
import { DEFAULT_CHANNEL, usePushNotifications } from './usePushNotifications';

let analytics: ReturnType<typeof memoryAnalyticsService>;
let errorSpy: jest.SpyInstance;
/**
 * One function for the whole file: it is a dependency of the hook's tap effect, so its identity
 * has to stay the same between renders.
 */
const setNotification = jest.fn<void, [PushNotificationPayload | undefined]>();

function Frame() {
  usePushNotifications({ setNotification });
  return <Stack />;
}

beforeEach(() => {
  resetLocalNotifications();
  setNotification.mockReset();
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Taps wait until onboarding has finished; these users have onboarded.
const onboarded: Partial<RootState> = {
  languageInstallation: { ...initialLanguageInstallationState, hasOnboarded: true },
};

/**
 * The stack leaves /set on top of /meet, so a handled tap shows as a change of path and an ignored
 * one as none. A key passed in state replaces the same key of onboarded as a whole.
 */
async function start(state?: Partial<RootState>) {
  const result = await renderRoutes({
    stack: ['/meet', '/set'],
    state: { ...onboarded, ...state },
    routes: { _layout: Frame },
  });
  // The empty act lets the promises started by the mount effects settle (channel, token,
  // permission) before the test reads the store.
  await act(async () => {});
  return result;
}

/**
 * The origin tells the layer whether the tapped notification came from the app's own reminders or
 * from a push message, which decides if a worksheet link is kept.
 */
async function tap(identifier: string, data: unknown, origin?: 'push' | 'reminder') {
  await act(async () => tapLocalNotification(identifier, data, origin));
}

describe('a tapped notification', () => {
  // Handling a tap stores its identifier in persistedPopups, which runs the effect again; the
  // stored identifier then stops a second count. The unknown key is gone because validation strips
  // it. The analytics id is titleSource, 'New story', and not the translated title 'Nueva
  // historia'.
  test('goes back to the Meet tab, is counted once and opens the sheet cleaned', async () => {
    const { store, getPathname } = await start();
    await tap('push-1', { ...notification(), unknownKey: 'dropped' });
    expect(getPathname()).toBe('/meet');
    expect(setNotification.mock.calls).toEqual([[notification()]]);
    const state = store.getState();
    expect(state.user.notificationsClicked).toBe(1);
    expect(state.persistedPopups).toContain('push-1');
    expect(state.refresh.learnRefresh).toBe(true);
    expect(analytics.events.map((e) => [e.name, e.params.id, e.params.notificationDate])).toEqual([
      ['ClickNotification', 'New story', notification().date],
    ]);
  });

  // The identifiers must differ: a second tap under 'push-1' would be taken as already handled.
  test('two in a row each open the sheet once', async () => {
    await start();
    await tap('push-1', notification({ title: 'One' }));
    await tap('push-2', notification({ title: 'Two' }));
    expect(setNotification.mock.calls.map(([n]) => n?.title)).toEqual(['One', 'Two']);
  });

  test('one tapped to start the app opens the sheet at start', async () => {
    // Tapped before anything is rendered, so the response is already waiting when the hook first
    // reads it, as on a cold start.
    tapLocalNotification('push-1', notification());
    await renderRoutes({ stack: ['/meet'], state: onboarded, routes: { _layout: Frame } });
    await act(async () => {});
    expect(setNotification.mock.calls).toEqual([[notification()]]);
  });

  test('one handled before a restart is ignored', async () => {
    tapLocalNotification('push-1', notification());
    // The seeded identifier stands for what an earlier run of the app had saved; the layer still
    // reports the same response.
    const { store } = await start({ persistedPopups: ['push-1'] });
    expect(setNotification).not.toHaveBeenCalled();
    expect(store.getState().user.notificationsClicked).toBe(0);
  });

  // Each of these fails the schema, and the effect returns before its first dispatch. The
  // identifier is therefore not stored either, and the path stays at /set. The array in the log
  // call holds the validation issues.
  test.each<[string, unknown]>([
    ['no date', { ...notification(), date: undefined }],
    ['no verified flag', { ...notification(), verified: undefined }],
    ['an action that is not a URL', notification({ actionUrl: 'not a url' })],
    ['no data', null],
  ])('with %s is logged and changes nothing', async (_label, data) => {
    const { store, getPathname } = await start();
    await tap('push-bad', data);
    expect(errorSpy).toHaveBeenCalledWith('Invalid notification data:', expect.any(Array));
    expect(setNotification).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.persistedPopups).not.toContain('push-bad');
    expect(state.user.notificationsClicked).toBe(0);
    expect(getPathname()).toBe('/set');
  });
});

describe('at start', () => {
  test('sets up the channel, stores the permission and the push token', async () => {
    setLocalNotificationPermission({ status: 'granted' });
    setLocalPushTokens(['ExponentPushToken[abc]']);
    const { store } = await start();
    expect(getLocalNotificationRecord().channels).toEqual([DEFAULT_CHANNEL]);
    expect(store.getState().user.notificationPermission).toBe('granted');
    expect(store.getState().user.pushToken).toBe('ExponentPushToken[abc]');
    // Storing the token runs the token effect once more; it returns early because a token is now
    // present, so the count stays at one.
    expect(getLocalNotificationRecord().pushTokenRequests).toHaveLength(1);
  });

  test('a stored token is never fetched again', async () => {
    // 'other' is there to be picked up if the hook did ask, so both the kept value and the empty
    // request list prove that it did not.
    setLocalPushTokens(['other']);
    const { store } = await start({
      user: { ...initialUserState, pushToken: 'kept' },
    });
    expect(store.getState().user.pushToken).toBe('kept');
    expect(getLocalNotificationRecord().pushTokenRequests).toEqual([]);
  });

  // No token has been set since the reset, so the layer answers with nothing. That counts as a
  // finished attempt and not as a failure, hence no retry and no error in the log.
  test('a platform without push service stores nothing and logs nothing', async () => {
    const { store } = await start();
    expect(store.getState().user.pushToken).toBeUndefined();
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('a worksheet reminder', () => {
  function FrameWithSheet() {
    const [held, setHeld] = useState<PushNotificationPayload | undefined>();
    usePushNotifications({ setNotification: setHeld });
    return (
      <>
        <Stack />
        <NotificationModal notification={held} setNotification={setHeld} />
      </>
    );
  }

  test('fires once after 5 s and, tapped, opens the sheet with its texts and the invite', async () => {
    setLocalNotificationPermission({ status: 'granted' });
    const reminder = notification({
      title: 'Did you share the story?',
      body: 'You planned to tell a friend.',
      verified: true,
      veskUserId: '',
      actionUrl: 'worksheet://1714555800000',
    });
    // The 5 seconds are not waited for: the trigger is checked as data, and the tap below replays
    // the identifier and content that were scheduled.
    const id = await scheduleNotification({ data: reminder, trigger: { seconds: 5 } });
    const [scheduled] = getLocalScheduledNotifications();
    expect(scheduled.trigger).toEqual({ type: 'timeInterval', seconds: 5, repeats: false });

    await renderRoutes({
      stack: ['/meet'],
      state: onboarded,
      routes: { _layout: FrameWithSheet },
    });
    await tap(id, scheduled.content.data, 'reminder');
    expect(screen.getByTestId('notification-title')).toHaveTextContent(reminder.title);
    expect(screen.getByText(reminder.body)).toBeTruthy();
    expect(screen.getByTestId('notification-worksheet-yes')).toHaveTextContent(
      'Send an invitation',
    );
  });

  const RUN = 1714555800000;
  test.each<[string, 'push' | 'reminder', boolean]>([
    ['from the app itself', 'reminder', true],
    ['in a push message', 'push', false],
  ])('a worksheet link %s is taken: %p', async (_case, origin, taken) => {
    const run = { startTime: RUN, worksheetId: 'get_right_with_god', answers: [] };
    const { store } = await renderRoutes({
      stack: ['/meet'],
      state: { ...onboarded, worksheetCompletions: [run] },
      routes: { _layout: FrameWithSheet },
    });
    await tap('tapped-1', notification({ actionUrl: `worksheet://${RUN}` }), origin);
    expect(!!screen.queryByTestId('notification-worksheet-yes')).toBe(taken);
    await act(async () => fireEvent.press(screen.getByTestId('close-notification-modal')));
    const [stored] = store.getState().worksheetCompletions;
    expect(stored.didApply).toBe(taken ? false : undefined);
    // Closing saves the notification in both cases: dropping the link removes the action, not the
    // message itself.
    expect(store.getState().savedNotifications).toHaveLength(1);
  });
});
