/*
 * Exercises scheduling, cancelling and listing of local notifications through the in-memory
 * notifications layer. A test first sets the permission that layer reports, then calls the
 * scheduling functions and reads back what the layer holds. The layer's state is shared by the
 * whole module, so it is reset before each test. Failures are checked twice: the promise must
 * reject, and the error must have been logged on the way.
 */
import { log } from '@/ground/log';

import {
  getLocalScheduledNotifications,
  resetLocalNotifications,
  setLocalNotificationPermission,
} from './localNotifications';
import type { PushNotificationPayload } from './payload';
import { notificationsLayer } from './notificationsLayer';
import {
  cancelAllScheduledNotifications,
  cancelScheduledNotification,
  getScheduledNotifications,
  scheduleNotification,
  type NotificationTrigger,
} from './scheduleNotification';

/**
 * Scheduling does not validate this record: its title and body are copied into the content, and
 * the whole object travels as the data.
 */
const data: PushNotificationPayload = {
  title: 'Remember to share',
  body: 'You planned to share the story.',
  titleSource: 'Remember to share',
  bodySource: 'You planned to share the story.',
  veskUserId: '',
  date: '2024-05-01T09:30:00',
  verified: true,
  actionUrl: 'worksheet://1714555800000',
};

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  resetLocalNotifications();
  errorSpy = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('scheduleNotification triggers', () => {
  // toMatchObject compares just the listed fields, so the channel row can check channelId alone.
  // In the date row both fields are given and the date branch is tested first, so the 5 seconds
  // are ignored and the number becomes a Date.
  test.each<[string, NotificationTrigger, object]>([
    ['seconds, once', { seconds: 5 }, { type: 'timeInterval', seconds: 5, repeats: false }],
    [
      'seconds, repeating',
      { seconds: 60, repeats: true },
      { type: 'timeInterval', seconds: 60, repeats: true },
    ],
    ['channel passed with seconds', { seconds: 5, channelId: 'default' }, { channelId: 'default' }],
    [
      'date wins over seconds',
      { date: 1714555800000, seconds: 5 },
      { type: 'date', date: new Date(1714555800000) },
    ],
  ])('%s', async (_label, trigger, expected) => {
    setLocalNotificationPermission({ status: 'granted' });
    const id = await scheduleNotification({ data, trigger });
    const [scheduled] = getLocalScheduledNotifications();
    expect(scheduled.identifier).toBe(id);
    expect(scheduled.trigger).toMatchObject(expected);
    expect(scheduled.content).toEqual({ title: data.title, body: data.body, data });
  });

  // Zero is falsy, so { seconds: 0, repeats: true } falls through to the same error as an empty
  // trigger. The trigger is converted while the arguments for the layer's schedule call are built,
  // so the throw comes before anything is stored. Permission is granted here to keep the denial
  // error from hiding this one.
  test.each<[string, NotificationTrigger]>([
    ['no seconds and no date', {}],
    ['zero seconds', { seconds: 0, repeats: true }],
  ])('%s fails and schedules nothing', async (_label, trigger) => {
    setLocalNotificationPermission({ status: 'granted' });
    const message = 'Either seconds or date must be specified in trigger';
    await expect(scheduleNotification({ data, trigger })).rejects.toThrow(message);
    expect(getLocalScheduledNotifications()).toHaveLength(0);
    expect(errorSpy).toHaveBeenCalledWith('Failed to schedule notification:', new Error(message));
  });
});

describe('scheduleNotification permission', () => {
  test('asks when not granted and schedules once the dialog grants it', async () => {
    // The answer is what the simulated dialog will give; the status stays undetermined until the
    // dialog has been requested.
    setLocalNotificationPermission({
      status: 'undetermined',
      canAskAgain: true,
      answer: 'granted',
    });
    await scheduleNotification({ data, trigger: { seconds: 5 } });
    expect(getLocalScheduledNotifications()).toHaveLength(1);
  });

  // The second row carries the answer 'granted' on purpose: with canAskAgain false no dialog may
  // appear, so that answer must not take effect and the status stays denied.
  test.each([
    ['the user refuses', { status: 'undetermined', canAskAgain: true, answer: 'denied' }],
    ['the system may no longer ask', { status: 'denied', canAskAgain: false, answer: 'granted' }],
  ] as const)('%s: fails with the denial and schedules nothing', async (_label, setup) => {
    setLocalNotificationPermission(setup);
    await expect(scheduleNotification({ data, trigger: { seconds: 5 } })).rejects.toThrow(
      'Notification permissions denied by user',
    );
    expect(getLocalScheduledNotifications()).toHaveLength(0);
    expect(errorSpy).toHaveBeenCalledWith('Failed to schedule notification:', expect.any(Error));
  });
});

describe('scheduled notifications', () => {
  test('cancel one, list, cancel all', async () => {
    setLocalNotificationPermission({ status: 'granted' });
    const first = await scheduleNotification({ data, trigger: { seconds: 5 } });
    const second = await scheduleNotification({ data, trigger: { seconds: 60 } });
    // Cancelling the first of two shows that the identifier selects one entry and leaves the other
    // in the list.
    await cancelScheduledNotification(first);
    expect((await getScheduledNotifications()).map((n) => n.identifier)).toEqual([second]);
    await cancelAllScheduledNotifications();
    expect(await getScheduledNotifications()).toEqual([]);
  });

  test.each<[string, keyof typeof notificationsLayer, () => Promise<unknown>]>([
    ['Failed to cancel scheduled notification:', 'cancel', () => cancelScheduledNotification('x')],
    ['Failed to cancel all scheduled notifications:', 'cancelAll', cancelAllScheduledNotifications],
    ['Failed to get scheduled notifications:', 'getScheduled', getScheduledNotifications],
  ])('a failure is logged as %p and passed on', async (message, method, call) => {
    const failure = new Error('service gone');
    // Replacing the method on the layer object works because the functions look it up there at
    // call time. The cast is needed since one mocked value has to fit methods with different
    // result types.
    jest.spyOn(notificationsLayer, method).mockRejectedValue(failure as never);
    // toBe demands the very same error object, so wrapping it in a new Error would fail here.
    await expect(call()).rejects.toBe(failure);
    expect(errorSpy).toHaveBeenCalledWith(message, failure);
  });
});
