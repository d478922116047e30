/*
 * Checks when potentiallyShowNotificationOptIn asks and what it leaves in the store: the popup,
 * the number of asks and the time of the last one. Each test starts from an undetermined
 * permission and a stopped clock. Most cases go through `run`, which builds a store, awaits the
 * call and reads the outcome back.
 */
import { screenshots } from '@/shared/screenshots';
import { makeStore } from '@/store';
import { initialPopupsState, type Popup } from '@/store/popups';
import { initialSettingsState } from '@/store/settings';

import { resetLocalNotifications, setLocalNotificationPermission } from './localNotifications';
import { potentiallyShowNotificationOptIn } from './notificationOptIn';
import { notificationsLayer } from './notificationsLayer';

const NOW = 1_800_000_000_000;
const HOUR = 3600000;

beforeEach(() => {
  resetLocalNotifications();
  // The function's default `now` reads this clock, and the stored time can be compared with NOW
  // exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The flag lives on a shared object that restoreAllMocks does not touch, so it is reset by hand.
  screenshots.screenshotMode = false;
});

function storeWith(last: number, count: number, popup?: Popup) {
  return makeStore({
    settings: {
      ...initialSettingsState,
      lastNotificationOptInAsk: last,
      numberOfNotificationOptInAsks: count,
    },
    popups: { ...initialPopupsState, popup },
  });
}

async function run(last: number, count: number, popup?: Popup) {
  const store = storeWith(last, count, popup);
  // The function decides by its arguments and only dispatches to the store. Both must therefore
  // start from the same numbers, or the result would mix two histories.
  await potentiallyShowNotificationOptIn(last, count, store.dispatch);
  const { settings, popups } = store.getState();
  return {
    popup: popups.popup?.name,
    asked: popups.popup?.name === 'notificationOptIn',
    count: settings.numberOfNotificationOptInAsks,
    last: settings.lastNotificationOptInAsk,
  };
}

// One minute short of 72 hours is about 71.98, which is below 72, so nothing is asked; exactly 72
// is not below it, so the ask goes ahead. A count of 5 reaches the limit, while 4 still asks and
// becomes 5. A last time of 0 counts as never asked.
test.each([
  ['never asked', 0, 0, true],
  ['71 h 59 min after the last ask', NOW - 72 * HOUR + 60000, 1, false],
  ['exactly 72 h after the last ask', NOW - 72 * HOUR, 1, true],
  ['after the fifth ask', NOW - 1000 * HOUR, 5, false],
  ['after the fourth ask', NOW - 1000 * HOUR, 4, true],
])('%s: asks %p', async (_case, last, count, asks) => {
  const result = await run(last, count);
  expect(result.asked).toBe(asks);
  expect(result).toMatchObject(
    asks ? { asked: true, count: count + 1, last: NOW } : { asked: false, count, last },
  );
});

test('never while permission is granted', async () => {
  // With 0 and 0 the ask would otherwise go ahead, so the permission alone stops it.
  setLocalNotificationPermission({ status: 'granted' });
  expect((await run(0, 0)).asked).toBe(false);
});

test('never in a clone build', async () => {
  // The build's clone is fixed when the modules load.
  let inClone!: typeof potentiallyShowNotificationOptIn;
  // isolateModules gives the require a fresh module registry, so the clone setting is read again
  // with the variable set just before.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_CLONE_ID = 'ovra';
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module in a clone build
    inClone = require('./notificationOptIn').potentiallyShowNotificationOptIn;
  });
  // Left in place, the variable would turn modules loaded later into a clone build too.
  delete process.env.EXPO_PUBLIC_CLONE_ID;
  const store = storeWith(0, 0);
  await inClone(0, 0, store.dispatch);
  expect(store.getState().settings.numberOfNotificationOptInAsks).toBe(0);
  expect(store.getState().popups.popup).toBeUndefined();
});

test('the ask replaces the snackbar or sheet showing at that moment', async () => {
  expect((await run(0, 0, { name: 'copiedToClipboard' })).popup).toBe('notificationOptIn');
});

test('in screenshot mode the sheet is not shown, yet the count and the time advance', async () => {
  screenshots.screenshotMode = true;
  // The count goes from 2 to 3 although 'noteSaved' stays: the function dispatches all three
  // actions without looking at screenshot mode.
  expect(await run(0, 2, { name: 'noteSaved' })).toEqual({
    popup: 'noteSaved',
    asked: false,
    count: 3,
    last: NOW,
  });
});

test('a permission status that cannot be read fails the call and leaves the counters', async () => {
  const failure = new Error('no service');
  // Spying on the layer object works because the permission lookup goes through its getPermissions
  // property at call time.
  jest.spyOn(notificationsLayer, 'getPermissions').mockRejectedValue(failure);
  const store = storeWith(0, 1);
  // toBe demands the very same error object, so the failure must reach the caller unwrapped.
  await expect(potentiallyShowNotificationOptIn(0, 1, store.dispatch)).rejects.toBe(failure);
  expect(store.getState().settings).toMatchObject({
    numberOfNotificationOptInAsks: 1,
    lastNotificationOptInAsk: 0,
  });
  expect(store.getState().popups.popup).toBeUndefined();
});
