// The user agents of the desktop browsers themselves; beside fixed words they hold only version
// numbers, and the device library's parser finds no device in them. Anything else goes to it.
const DESKTOP_BROWSER =
  /^Mozilla\/5\.0 \((?:Windows NT \d+\.\d+(?:; (?:Win64; x64|WOW64))?|X11; (?:Ubuntu; )?Linux x86_64|Macintosh; Intel Mac OS X \d+[._]\d+(?:[._]\d+)?)(?:; rv:\d+(?:\.\d+)*)?\) (?:AppleWebKit\/537\.36 \(KHTML, like Gecko\) (?:Headless)?Chrome\/\d+(?:\.\d+)* Safari\/537\.36(?: (?:Edg|OPR)\/\d+(?:\.\d+)*)?|AppleWebKit\/605\.1\.15 \(KHTML, like Gecko\) Version\/\d+(?:\.\d+)* Safari\/605\.1\.15|Gecko\/20100101 Firefox\/\d+(?:\.\d+)*)$/;

type Navigator = { userAgent?: string; maxTouchPoints?: number; standalone?: boolean };

/**
 * Whether this device is a tablet, as the device library classes it on the web. Desktop
 * browsers are told apart here, so a desktop start does not load and run its whole parser.
 */
export function isTablet(): boolean {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const agent = nav?.userAgent ?? '';
  if (DESKTOP_BROWSER.test(agent)) {
    // The library's iPadOS rule: a "Mac" with the iOS-only home-screen flag and a touch screen.
    return (
      agent.includes('Macintosh') &&
      typeof nav?.standalone !== 'undefined' &&
      (nav?.maxTouchPoints ?? 0) > 2
    );
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('expo-device') as typeof import('expo-device');
  return device.deviceType === device.DeviceType.TABLET;
}
