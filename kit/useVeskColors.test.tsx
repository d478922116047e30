/*
 * Covers the path from the appearance setting and the device's scheme to a colour record, and from
 * a scheme to the shadow style of a surface. The hook runs against a real store with only the
 * device scheme mocked, while the scheme choice and the shadows are called directly as plain
 * functions.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { getShadowStyle } from '@/kit/shadow';
import { getVeskColors, isDarkScheme, useVeskColors } from '@/kit/useVeskColors';
import { makeStore } from '@/store';
import { setAppearance, type Appearance } from '@/store/settings';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockScheme: { current: 'light' | 'dark' | null } = { current: null };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the holder on each call, so a test can change the device scheme after the module has
  // been loaded.
  default: () => mockScheme.current,
}));

describe('isDarkScheme', () => {
  // The device's scheme matters only when the setting is neither "light" nor "dark"; an unset
  // setting behaves like "system", and a null device scheme counts as light.
  test.each<[Appearance | undefined, 'light' | 'dark' | null, boolean]>([
    ['system', null, false],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['light', 'dark', false],
    ['dark', 'light', true],
    [undefined, 'dark', true],
  ])('appearance %s on a %s device: dark %s', (appearance, device, dark) => {
    expect(isDarkScheme(appearance, device)).toBe(dark);
  });
});

describe('useVeskColors', () => {
  test('follows the setting and the device, and hands out one record per scheme', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    mockScheme.current = null;
    const { result, rerender } = renderHook(() => useVeskColors(), { wrapper });
    const light = result.current;
    expect(light.isDark).toBe(false);

    mockScheme.current = 'dark';
    // Changing the mock notifies nobody, so the hook sees the new device scheme only when it is
    // rendered again.
    rerender({});
    expect(result.current.accent).toBe('#f06b76');

    store.dispatch(setAppearance('light'));
    rerender({});
    // Compares identity, not content: going to dark and back must return the very same light
    // record, so that code depending on the reference sees no change.
    expect(result.current).toBe(light);
    expect(getVeskColors(true)).toBe(getVeskColors(true));
  });
});

describe('getShadowStyle', () => {
  const light = { isDark: false, border: 'rgba(142, 147, 164, 0.15)', lightAccent: '#E42535' };
  const dark = { ...light, isDark: true };

  // The order of precedence is none, then the dark scheme, then accent. The "up" rows list just
  // the offset, as the direction changes only its sign.
  test.each([
    ['none wins even in the dark scheme', dark, 'down', true, true, {}],
    [
      'dark scheme: hairline border, also for the accent shadow',
      dark,
      'down',
      true,
      false,
      { borderWidth: 1, borderColor: light.border },
    ],
    [
      'accent shadow falls 8 down',
      light,
      'down',
      true,
      false,
      {
        shadowColor: '#E42535',
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 0.4,
        shadowRadius: 8,
        elevation: 3,
        overflow: 'hidden',
      },
    ],
    [
      'accent shadow "up" rises 8',
      light,
      'up',
      true,
      false,
      { shadowOffset: { width: 0, height: -8 } },
    ],
    [
      'plain shadow falls 4 down',
      light,
      'down',
      false,
      false,
      {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.15,
        shadowRadius: 8,
        elevation: 3,
        overflow: 'hidden',
      },
    ],
    [
      'plain shadow "up" rises 4',
      light,
      'up',
      false,
      false,
      { shadowOffset: { width: 0, height: -4 } },
    ],
  ])('%s', (_case, scheme, direction, accent, none, expected) => {
    const style = getShadowStyle(scheme, direction, accent, none);
    // An empty object passed to `toMatchObject` would match any style, so the empty case needs an
    // exact comparison.
    if (Object.keys(expected).length === 0) expect(style).toEqual({});
    else expect(style).toMatchObject(expected);
  });

  test('the web build draws the same shadow as CSS', () => {
    const os = Platform.OS;
    // The platform is read on each call, so setting it here is enough to reach the CSS branch. Up
    // with accent gives 8 * -1 = -8px, and E4, 25, 35 in hex become 228, 37, 53.
    Platform.OS = 'web';
    expect(getShadowStyle(light, 'up', true)).toEqual({
      boxShadow: '0px -8px 8px rgba(228, 37, 53, 0.4)',
      overflow: 'hidden',
    });
    // `Platform` is shared by the whole test file, so the former value is put back.
    Platform.OS = os;
  });
});
