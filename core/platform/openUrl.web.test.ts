/*
 * Sends addresses through the web openUrl with the router and the browser window replaced by
 * mocks, so the sorting of links, their rewrite and the lock gate run for real. Web addresses end
 * at window.open, app links at router.navigate, and refused ones at neither.
 */
import { router } from 'expo-router';

import { releaseHeld, resetLockGate, setLockShown, type RouterCalls } from '@/security/lockGate';

import { openUrl } from './openUrl.web';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const open = jest.fn();
const navigate = jest.mocked(router.navigate);

beforeAll(() => {
  // A property defined this way is fixed by default; without configurable the delete in afterAll
  // would fail.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  // The reset also drops return values: a test that sets none gets undefined from window.open,
  // which openUrl treats as a blocked tab.
  open.mockReset();
  navigate.mockReset();
  resetLockGate();
});

test('opens a web page in a new tab that cannot steer this one', async () => {
  const tab = { opener: {} as unknown };
  open.mockReturnValue(tab);
  await openUrl('https://site.example/privacy-policy/');
  expect(open).toHaveBeenCalledWith('https://site.example/privacy-policy/', '_blank');
  expect(tab.opener).toBeNull();
});

test.each([
  ['a script address', 'javascript:alert(1)', 'Not a web or app address'],
  ['a data address', 'data:text/html,<b>x</b>', 'Not a web or app address'],
  ['a file address', 'file:///etc/passwd', 'Not a web or app address'],
  ['a worksheet reminder link', 'worksheet://1714555800000', 'Not a web or app address'],
  ['a blocked tab', 'https://site.example/', 'The browser did not open'],
])('%s fails without opening anything harmful', async (_case, url, message) => {
  open.mockReturnValue(null);
  await expect(openUrl(url)).rejects.toThrow(message);
  // Only the https row gets as far as window.open, whose null answer makes it fail; linkTarget
  // turns the others away before that.
  expect(open).toHaveBeenCalledTimes(url.startsWith('https:') ? 1 : 0);
  expect(navigate).not.toHaveBeenCalled();
});

describe('a link of the app’s own scheme goes to the router, as on a phone', () => {
  test.each([
    [
      'a route as it stands',
      'vesk://set?set-id=01.001&meet-language=eng',
      '/set?set-id=01.001&meet-language=eng',
    ],
    ['a web-app path, rewritten', 'vesk://open/eng/01.001', '/set?set-id=01.001&meet-language=eng'],
    ['the start route', 'vesk://', '/'],
  ])('%s', async (_case, url, path) => {
    await openUrl(url);
    expect(navigate.mock.calls).toEqual([[path]]);
    expect(open).not.toHaveBeenCalled();
  });

  test('while locked it waits, and opens once the app is open again', async () => {
    setLockShown(true);
    // This resolves with nothing opened: routeIncomingLink gives null under the lock, so
    // openAppLink skips the router.
    await openUrl('vesk://set?set-id=01.001&meet-language=eng');
    expect(navigate).not.toHaveBeenCalled();
    setLockShown(false);
    releaseHeld(router as unknown as RouterCalls);
    expect(navigate.mock.calls).toEqual([['/set?set-id=01.001&meet-language=eng']]);
  });
});
