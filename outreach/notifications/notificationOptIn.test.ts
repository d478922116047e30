import { makeStore } from '@/store';
import { initialSettingsState } from '@/store/settings';
import { resetLocalNotifications, setLocalNotificationPermission } from './localNotifications';

import { potentiallyShowNotificationOptIn } from './notificationOptIn';

const NOW = 1_800_000_000_000;
const HOUR = 3600000;

beforeEach(() => {
  resetLocalNotifications();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

async function run(last: number, count: number) {
  const store = makeStore({
    settings: {
      ...initialSettingsState,
      lastNotificationOptInAsk: last,
      numberOfNotificationOptInAsks: count,
    },
  });
  await potentiallyShowNotificationOptIn(last, count, store.dispatch);
  const { settings, popups } = store.getState();
  return {
    asked: popups.popup?.name === 'notificationOptIn',
    count: settings.numberOfNotificationOptInAsks,
    last: settings.lastNotificationOptInAsk,
  };
}

test.each([
  ['never asked', 0, 0, true],
  ['71 h 59 min after the last ask', NOW - 72 * HOUR + 60000, 1, false],
  ['exactly 72 h after the last ask', NOW - 72 * HOUR, 1, true],
  ['after the fifth ask', NOW - 1000 * HOUR, 5, false],
  ['after the fourth ask', NOW - 1000 * HOUR, 4, true],
])('%s: asks %p', async (_case, last, count, asks) => {
  const result = await run(last, count);
  expect(result.asked).toBe(asks);
  expect(result).toEqual(
    asks ? { asked: true, count: count + 1, last: NOW } : { asked: false, count, last },
  );
});

test('never while permission is granted', async () => {
  setLocalNotificationPermission({ status: 'granted' });
  expect((await run(0, 0)).asked).toBe(false);
});
