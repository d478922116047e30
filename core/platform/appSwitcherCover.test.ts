import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import { setAppSwitcherCover } from './appSwitcherCover';

// Each call throws off its own platform: only the platform's own may be reached.
jest.mock('expo-screen-capture', () => ({
  allowScreenCaptureAsync: jest.fn(async () => {}),
  disableAppSwitcherProtectionAsync: jest.fn(async () => {}),
  enableAppSwitcherProtectionAsync: jest.fn(async () => {}),
  preventScreenCaptureAsync: jest.fn(async () => {}),
}));

const calls = {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
};

beforeEach(() => jest.clearAllMocks());

test.each([
  // A full blur: the library's default leaves the screen half readable.
  ['ios', true, 'enableAppSwitcherProtectionAsync', [1]],
  ['ios', false, 'disableAppSwitcherProtectionAsync', []],
  // Android has only the window's secure flag.
  ['android', true, 'preventScreenCaptureAsync', []],
  ['android', false, 'allowScreenCaptureAsync', []],
] as const)('%s, covered %s: %s', async (os, covered, name, args) => {
  jest.replaceProperty(Platform, 'OS', os);
  await setAppSwitcherCover(covered);
  for (const [other, call] of Object.entries(calls)) {
    if (other === name) expect(call).toHaveBeenCalledWith(...args);
    else expect(call).not.toHaveBeenCalled();
  }
});
