/*
 * Checks the browser layer's permission and push-token answers against a stubbed global
 * Notification. The layer looks the global up on each call, so a case can replace or delete it
 * after the import.
 */
import { notificationsLayer } from './notificationsLayer.web';

const browser = globalThis as { Notification?: unknown };
const original = browser.Notification;
afterEach(() => {
  // Where the environment has no Notification, this assigns undefined, which the layer's typeof
  // check treats like a missing one.
  browser.Notification = original;
});

function stubBrowser(permission: string, answer = permission) {
  browser.Notification = { permission, requestPermission: jest.fn(async () => answer) };
}

describe('the browser’s notification permission', () => {
  test.each([
    ['default', { status: 'undetermined', canAskAgain: true }],
    ['granted', { status: 'granted', canAskAgain: true }],
    ['denied', { status: 'denied', canAskAgain: false }],
  ])('%s reads as %p', async (permission, expected) => {
    stubBrowser(permission);
    expect(await notificationsLayer.getPermissions()).toEqual(expected);
  });

  test('a request gives the browser’s answer', async () => {
    // The permission property stays 'default', so 'denied' can only come from the answer to the
    // request.
    stubBrowser('default', 'denied');
    expect(await notificationsLayer.requestPermissions()).toEqual({
      status: 'denied',
      canAskAgain: false,
    });
  });

  test('a browser without notifications can never be asked', async () => {
    // Deleting the global makes the layer take its branch without an API, where even a request
    // returns a refusal instead of throwing.
    delete browser.Notification;
    const none = { status: 'denied', canAskAgain: false };
    expect(await notificationsLayer.getPermissions()).toEqual(none);
    expect(await notificationsLayer.requestPermissions()).toEqual(none);
  });

  test('no push token on the web', async () => {
    expect(await notificationsLayer.getPushToken('project')).toBeUndefined();
  });
});
