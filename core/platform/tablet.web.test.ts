/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { DeviceType } from 'expo-device/build/Device.types';

type Browser = { userAgent: string; maxTouchPoints?: number; standalone?: boolean };

/**
 * Configurable, so that the next case can define it again and afterAll can put the real one back.
 */
function inBrowser(browser: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

/** The device library's own web module, reading the same browser: the reference. */
function libraryWeb(): { deviceType: DeviceType } {
  // isolateModules hands nothing back from its callback, so the result leaves through this
  // variable. The callback runs synchronously, so UNKNOWN has been replaced by the time of the
  // return.
  let library = { deviceType: DeviceType.UNKNOWN };
  jest.isolateModules(() => {
    const { Platform } = require('expo-modules-core');
    // Platform comes from the same isolated registry as the library's module and is changed before
    // that module is required, so the module finds the flag already set as it loads.
    Object.defineProperty(Platform, 'isDOMAvailable', { value: true, configurable: true });
    library = require('expo-device/build/ExpoDevice.web.js').default;
  });
  return library;
}

/** Ours, over the library as it is on the web; `parsed` says whether the library was loaded. */
function ours(): { tablet: boolean; parsed: boolean } {
  // Worked out first, from the navigator that inBrowser set, and then served by the mock below.
  // When isTablet falls back to the library it therefore gets the library's real answer for this
  // same browser.
  const { deviceType } = libraryWeb();
  let result = { tablet: false, parsed: false };
  jest.isolateModules(() => {
    let parsed = false;
    // The factory runs only when something requires 'expo-device', and tablet.web does that only
    // after its desktop pattern has failed to match, so `parsed` shows which branch answered.
    // doMock, unlike jest.mock, is not hoisted, which lets the factory use `deviceType` and
    // `parsed`.
    jest.doMock('expo-device', () => {
      parsed = true;
      return { DeviceType, deviceType };
    });
    const { isTablet } = require('./tablet.web') as typeof import('./tablet.web');
    // The order of the two properties matters: isTablet() may set `parsed`, so it has to run
    // before `parsed` is read.
    result = { tablet: isTablet(), parsed };
  });
  return result;
}

const mac = { maxTouchPoints: 0 };
/**
 * Passes the touch rule: 5 is more than 2, and `standalone` counts by being defined, even as
 * false.
 */
const iPadAsMac = { maxTouchPoints: 5, standalone: false };
const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
const macChrome = `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${chrome}`;
const macSafari =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const winChrome = `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome}`;
const iOS = 'AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * The default browser part has no "Mobile" in it. The phone rows built with this helper pass one
 * that has, and that word is all that separates the two 'K' rows, one a tablet and one not.
 */
const android = (device: string, browser = 'Chrome/120.0.0.0 Safari/537.36') =>
  `Mozilla/5.0 (Linux; Android 13; ${device}) AppleWebKit/537.36 (KHTML, like Gecko) ${browser}`;

// [browser, user agent, navigator extras, a tablet for the library]
type Case = [string, string, Omit<Browser, 'userAgent'>, boolean];

/**
 * Each agent here matches the desktop pattern in full, so only the Mac rule can make it a tablet.
 * The rows take away one condition at a time: the Mac web app has `standalone` but 0 touch points,
 * the Mac agent with touch has 5 but no `standalone`, and the Windows row has both but no
 * "Macintosh". All three are false; only the two iPad rows meet every condition.
 */
const desktopBrowsers: Case[] = [
  ['Chrome, Windows', winChrome, {}, false],
  ['Chrome, Windows 32-bit', `Mozilla/5.0 (Windows NT 6.1; WOW64) ${chrome}`, {}, false],
  ['Edge, Windows', `${winChrome} Edg/131.0.0.0`, {}, false],
  ['Opera, Windows', `${winChrome} OPR/114.0.0.0`, {}, false],
  [
    'Firefox, Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0',
    {},
    false,
  ],
  ['Chrome, Linux', `Mozilla/5.0 (X11; Linux x86_64) ${chrome}`, {}, false],
  [
    'headless Chrome, Linux',
    `Mozilla/5.0 (X11; Linux x86_64) ${chrome.replace('Chrome', 'HeadlessChrome')}`,
    {},
    false,
  ],
  [
    'Firefox, Ubuntu',
    'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
    {},
    false,
  ],
  ['Chrome, Mac', macChrome, mac, false],
  ['Safari, Mac', macSafari, mac, false],
  ['Safari, Mac, as a web app', macSafari, { maxTouchPoints: 0, standalone: true }, false],
  [
    'Firefox, Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:133.0) Gecko/20100101 Firefox/133.0',
    mac,
    false,
  ],
  ['iPad, Safari asking for the desktop site', macSafari, iPadAsMac, true],
  ['iPad, Chrome asking for the desktop site', macChrome, iPadAsMac, true],
  ['Mac agent with touch, not iOS', macChrome, { maxTouchPoints: 5 }, false],
  ['Windows with iOS-like touch', winChrome, iPadAsMac, false],
];

/**
 * None of these agents matches the desktop pattern, so navigator extras do not decide in isTablet:
 * the iPhone row carries the same touch values as the iPads and is still no tablet. An agent moved
 * between the two tables fails on `parsed`, even if its tablet answer stays right.
 */
const otherBrowsers: Case[] = [
  ['iPad, Safari', `Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) ${iOS}`, iPadAsMac, true],
  [
    'iPad, Chrome',
    `Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) ${iOS.replace('Version/17.5', 'CriOS/131.0.6778.73')}`,
    iPadAsMac,
    true,
  ],
  [
    'iPhone, Safari',
    `Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) ${iOS}`,
    iPadAsMac,
    false,
  ],
  ['Samsung Galaxy Tab S8', android('SM-X706B'), {}, true],
  [
    'Samsung Galaxy Tab A, Samsung Internet',
    android('SM-T505', 'SamsungBrowser/23.0 Chrome/115.0.0.0 Safari/537.36'),
    {},
    true,
  ],
  ['Lenovo Tab M10', android('Lenovo TB-X606F'), {}, true],
  ['Huawei MediaPad T5', android('AGS2-W09'), {}, true],
  ['Xiaomi Pad 5', android('21051182G'), {}, true],
  ['Google Pixel Tablet', android('Pixel Tablet'), {}, true],
  ['Nexus 7', android('Nexus 7 Build/MOB30X'), {}, true],
  ['Android tablet, reduced agent', android('K'), {}, true],
  [
    'Firefox, Android tablet',
    'Mozilla/5.0 (Android 13; Tablet; rv:120.0) Gecko/120.0 Firefox/120.0',
    {},
    true,
  ],
  [
    'Fire HD, Silk',
    android('KFMAWI', 'Silk/112.4.1 like Chrome/112.0.5615.213 Safari/537.36'),
    {},
    true,
  ],
  [
    'Kindle Fire, Silk',
    'Mozilla/5.0 (Linux; U; en-us; KFTT Build/IML74K) AppleWebKit/535.19 (KHTML, like Gecko) Silk/3.4 Mobile Safari/535.19 Silk-Accelerated=true',
    {},
    true,
  ],
  [
    'Kindle',
    'Mozilla/5.0 (X11; U; Linux armv7l like Android; en-us) AppleWebKit/531.2+ (KHTML, like Gecko) Version/5.0 Safari/531.2+ Kindle/3.0+',
    {},
    true,
  ],
  ['Samsung Galaxy S23', android('SM-S911B', 'Chrome/120.0.0.0 Mobile Safari/537.36'), {}, false],
  ['Pixel 8', android('Pixel 8', 'Chrome/120.0.0.0 Mobile Safari/537.36'), {}, false],
  [
    'Android phone, reduced agent',
    android('K', 'Chrome/131.0.0.0 Mobile Safari/537.36'),
    {},
    false,
  ],
  [
    'Firefox, Android phone',
    'Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0',
    {},
    false,
  ],
  ['Chromebook', `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${chrome}`, {}, false],
  ['Windows on ARM with touch', `Mozilla/5.0 (Windows NT 10.0; ARM; Touch) ${chrome}`, {}, false],
  ['no agent', '', {}, false],
];

describe('isTablet on the web, against the device library', () => {
  // Read while the tests are being collected, before a case has replaced navigator.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });

  // The expected answer is held against the library first and against isTablet second. A failure
  // in the first check means that the table and the library disagree; one in the second means that
  // isTablet does, or that it took the other branch.
  it.each(desktopBrowsers)(
    '%s: answered without the parser',
    (_name, userAgent, extras, tablet) => {
      inBrowser({ userAgent, ...extras });
      expect(libraryWeb().deviceType === DeviceType.TABLET).toBe(tablet);
      expect(ours()).toEqual({ tablet, parsed: false });
    },
  );

  it.each(otherBrowsers)('%s: answered by the parser', (_name, userAgent, extras, tablet) => {
    inBrowser({ userAgent, ...extras });
    expect(libraryWeb().deviceType === DeviceType.TABLET).toBe(tablet);
    expect(ours()).toEqual({ tablet, parsed: true });
  });
});
