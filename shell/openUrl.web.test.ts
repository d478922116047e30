/*
 * Runs one set of expectations against both openers, each paired with the routes its router would
 * get and a way to read what was handed to the system. A test starts the router at '/meet', opens
 * an address, and then checks two things together: where the app stands and what went out. An app
 * link must move the app and leave the system alone, a web, mail or phone address must do the
 * reverse, and a refused address must do neither. The last groups cover the web alone: its
 * not-found screen and the tab it opens.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { createElement } from 'react';
import { Linking, Platform as ReactNativePlatform, Text } from 'react-native';

import { appWrapper } from '@/shell/testing/app';
import NotFound from '@/routes/+not-found';
import * as nativeIntent from '@/routes/+native-intent';
import { releaseHeld, resetLockGate, setLockShown, type RouterCalls } from '@/core/lock/lockGate';
import { makeStore } from '@/store';

// The linter resolves both to the web file; Jest takes the phones' one for the first.

import { openUrl as openOnPhones } from '@/core/platform/openUrl';

import { openUrl as openOnWeb } from '@/core/platform/openUrl.web';

/**
 * The testID carries the route name, so a test can tell which route was drawn without the data a
 * real screen needs.
 */
function standIn(name: string) {
  return function StandIn() {
    return createElement(Text, { testID: `screen-${name}` }, name);
  };
}
const ROUTES = {
  index: standIn('index'),
  meet: standIn('meet'),
  set: standIn('set'),
  lesson: standIn('lesson'),
  '+not-found': standIn('not-found'),
};

type Opener = typeof openOnWeb;
interface Platform {
  openUrl: Opener;
  /** The routes as the router sees them there: phones hand it the link rewrite too. */
  routes: Record<string, unknown>;
  /** What the system was asked to open. */
  systemOpened: () => string[];
}

/**
 * Installed on the window once for the whole run, so its calls and return value have to be reset
 * before each test.
 */
const tabOpen = jest.fn();
let linkingOpen: jest.SpyInstance;

const PLATFORMS: [string, Platform][] = [
  [
    'phones',
    {
      openUrl: openOnPhones,
      routes: { ...ROUTES, '+native-intent': nativeIntent },
      // Reads the spy when called, not when the table is built: at that point linkingOpen is still
      // undefined, as beforeEach assigns it.
      systemOpened: () => linkingOpen.mock.calls.map(([url]) => url as string),
    },
  ],
  [
    'the web',
    {
      openUrl: openOnWeb,
      // The web router takes no link rewrite of its own.
      routes: ROUTES,
      // The opener passes a target as second argument; only the address is kept, so both platforms
      // can be compared with the same list.
      systemOpened: () => tabOpen.mock.calls.map(([url]) => url as string),
    },
  ],
];

// The test runner's window has no tabs to open.
beforeAll(() => {
  // Being configurable is what lets afterAll delete the property again.
  Object.defineProperty(window, 'open', { value: tabOpen, configurable: true });
});
afterAll(() => {
  delete (window as { open?: unknown }).open;
});
beforeEach(() => {
  // The lock state lives in the module, so a test that left it locked or holding a link would
  // change the next one.
  resetLockGate();
  // A returned object stands for a tab that opened. The default has to be set again after the
  // reset, because null means a blocked tab and would make the web opener reject.
  tabOpen.mockReset().mockImplementation(() => ({ opener: {} }));
  // React Native's own test set-up already stands a mock in for it, whose calls outlive a test.
  linkingOpen = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Also puts Platform.OS back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

/** Where the app stands, as its path and query. */
function here(app: ReturnType<typeof renderRouter>): string {
  // Parameters keep the order the router gives them, so the expected strings depend on order too:
  // set-id and then meet-language gives '?set-id=01.001&meet-language=eng'. Without parameters no
  // '?' is added, and the result is just '/meet'.
  const params = new URLSearchParams(app.getSearchParams() as Record<string, string>).toString();
  return app.getPathname() + (params ? `?${params}` : '');
}

/**
 * Starts on '/meet', which no accepted link below leads to, so a link that did nothing can't pass
 * for one that landed. The empty act lets pending updates settle before the test goes on.
 */
async function startAt(platform: Platform, initialUrl = '/meet') {
  const app = renderRouter(platform.routes as never, { initialUrl });
  await act(async () => {});
  return app;
}

describe.each(PLATFORMS)('on %s', (_platform, platform) => {
  describe('a link of the app’s own opens in the app, rewritten as one from the system', () => {
    // Each row is the link and where it must land. A two-part id such as 01.001 leads to the set
    // screen, a three-part id such as 01.001.001 to the lesson screen, and a link that already
    // names a route keeps its query unchanged.
    test.each([
      ['a launched language path', 'vesk:///eng/01.001', '/set?set-id=01.001&meet-language=eng'],
      [
        'a lesson path',
        'vesk:///eng/01.001/01.001.001',
        '/lesson?lesson-id=01.001.001&meet-language=eng',
      ],
      ['a language alone', 'vesk:///eng', '/?meet-language=eng'],
      ['a path behind a host', 'vesk://open/eng/01.001', '/set?set-id=01.001&meet-language=eng'],
      ['an app path', '/eng/01.001', '/set?set-id=01.001&meet-language=eng'],
      ['a route as it stands', 'vesk://set?set-id=01.001', '/set?set-id=01.001'],
      ['a route path as it stands', '/lesson?lesson-id=01.001.001', '/lesson?lesson-id=01.001.001'],
      ['the start route', 'vesk://', '/'],
    ])('%s', async (_case, url, landed) => {
      const app = await startAt(platform);
      // Waiting for the opener's promise inside act lets the navigation finish before the address
      // is read.
      await act(() => platform.openUrl(url));
      expect(here(app)).toBe(landed);
      expect(platform.systemOpened()).toEqual([]);
    });

    test('a path that names no set is not rewritten and finds no screen', async () => {
      const app = await startAt(platform);
      // 'zz' is no set id, so the path reaches the router unchanged and falls through to the
      // not-found route.
      await act(() => platform.openUrl('vesk:///eng/zz'));
      expect(app.getPathname()).toBe('/eng/zz');
      expect(app.getByTestId('screen-not-found')).toBeTruthy();
    });

    test('while locked it waits, and opens once the app is open again', async () => {
      const app = await startAt(platform);
      // With the lock shown the link must be held: the address stays '/meet' until the lock is
      // gone and releaseHeld is given a router to navigate with.
      setLockShown(true);
      await act(() => platform.openUrl('vesk:///eng/01.001'));
      expect(here(app)).toBe('/meet');
      setLockShown(false);
      act(() => releaseHeld(router as unknown as RouterCalls));
      await act(async () => {});
      expect(here(app)).toBe('/set?set-id=01.001&meet-language=eng');
      expect(platform.systemOpened()).toEqual([]);
    });
  });

  test.each([
    ['a web page', 'https://site.example/privacy-policy/'],
    ['a plain web page', 'http://site.example/'],
    ['a mail address', 'mailto:team@example.org'],
    ['a phone number', 'tel:+15550100'],
    ['a text message', 'sms:+15550100'],
    ['a store page', 'https://play.google.com/store/apps/details?id=app.vesk'],
  ])('%s goes to the system', async (_case, url) => {
    const app = await startAt(platform);
    await act(() => platform.openUrl(url));
    // The address must arrive exactly as given, with nothing added, dropped or opened twice.
    expect(platform.systemOpened()).toEqual([url]);
    expect(here(app)).toBe('/meet');
  });

  // A single leading slash, as in '/eng/01.001', is an app path, while '//evil.example/x' names
  // another host and 'notes.html' has neither scheme nor slash. The promise must reject, so a
  // caller can tell that nothing opened.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a worksheet reminder link', 'worksheet://1714555800000'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a relative address', 'notes.html'],
  ])('%s is refused, and nothing opens', async (_case, url) => {
    const app = await startAt(platform);
    await expect(platform.openUrl(url)).rejects.toThrow('Not a web or app address');
    expect(platform.systemOpened()).toEqual([]);
    expect(here(app)).toBe('/meet');
  });
});

describe('the web’s not-found screen', () => {
  // It rewrites the address a page was loaded at, as phones rewrite a link from the system.
  test('leaves a link opened in the app as it stands: the language in the host', async () => {
    jest.replaceProperty(ReactNativePlatform, 'OS', 'web');
    const app = renderRouter({ ...ROUTES, '+not-found': NotFound } as never, {
      initialUrl: '/meet',
      wrapper: appWrapper(makeStore()),
    });
    await act(async () => {});
    await act(() => openOnWeb('vesk://eng/01.001'));
    await act(async () => {});
    // The host 'eng' became the first path segment, and the address was not turned into
    // '/set?set-id=01.001&meet-language=eng'.
    expect(app.getPathname()).toBe('/eng/01.001');
    expect(app.getByTestId('not-found')).toBeOnTheScreen();
  });
});

describe('a tab the web opens', () => {
  test('cannot steer this page', async () => {
    // The test keeps the same object the mock returns, so it sees the opener being cleared on it.
    const tab = { opener: {} as unknown };
    tabOpen.mockReturnValue(tab);
    await openOnWeb('https://site.example/privacy-policy/');
    expect(tabOpen).toHaveBeenCalledWith('https://site.example/privacy-policy/', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('that the browser blocked is a failure', async () => {
    // A browser's window.open returns null when it blocks the tab; that has to reach the caller as
    // a rejection.
    tabOpen.mockReturnValue(null);
    await expect(openOnWeb('https://site.example/')).rejects.toThrow('The browser did not open');
  });
});
