/*
 * Checks that no piano or calculator key hands a touch label to the crash reporter, since the
 * labels of pressed keys would spell out the passcode. A reporter that labels is installed, the
 * keypad is rendered beside one ordinary pressable, and that pressable alone may come out
 * labelled.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installCrashReporter, type CrashReporter } from '@/core/telemetry/crashReporter';
import { renderWithApp } from '@/shell/testing/app';
import { VeskPressable } from '@/kit/VeskPressable';

import { KeypadHarness } from './keypadHarness';

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn() }),
}));
jest.mock('./sounds', () => ({ PIANO_NOTES: [], UNLOCK_SOUND: null }));

// A reporter that labels touches as the phones' one does, so a key that carried its name
// would show it here.
const labelling: CrashReporter = {
  addBreadcrumb: () => {},
  captureException: () => {},
  touchLabelProps: (label) => ({ 'sentry-label': label }),
  setUser: () => {},
  setTags: () => {},
};

beforeEach(() => installCrashReporter(labelling));
// The installed reporter outlives the test, so one that adds no labels takes its place.
afterEach(() => installCrashReporter({ ...labelling, touchLabelProps: () => ({}) }));

/**
 * Looks at host nodes alone; a component around one with the same prop would list a pressable
 * twice.
 */
const labelled = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props['sentry-label'] !== undefined,
  );

test.each([
  ['piano', 12],
  ['calculator', 16],
] as const)('no key of the %s carries a touch label', (keypad, keys) => {
  renderWithApp(
    <View>
      <KeypadHarness keypad={keypad} />
      {/* Any other pressable is labelled: the reporter above does label. */}
      <VeskPressable name="next-to-the-keys" onPress={() => {}} />
    </View>,
  );
  const keyIds = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /^(piano-key-|calculator-button-)/.test(String(node.props.testID ?? '')),
  ).map((node) => node.props.testID);
  // Without this count the test would also pass with no keys rendered.
  expect(new Set(keyIds).size).toBe(keys);
  expect(labelled().map((node) => node.props['sentry-label'])).toEqual(['next-to-the-keys']);
});
