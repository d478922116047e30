/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { I18nManager, Platform } from 'react-native';

import { getLayoutIsRtl, left, right, useLayoutIsRtl } from '@/kit/direction';

describe('left and right', () => {
  test.each([
    ['left in left-to-right', left, false, { left: 10 }],
    ['left in right-to-left', left, true, { right: 10 }],
    ['right in left-to-right', right, false, { right: 10 }],
    ['right in right-to-left', right, true, { left: 10 }],
  ])('%s', (_case, fn, isRtl, expected) => {
    expect(fn(10, isRtl)).toEqual(expected);
  });

  // The default argument is evaluated per call, so a direction cached at import would fail here.
  test('read the platform direction at each call', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(left(5)).toEqual({ right: 5 });
    rtl.restore();
    expect(left(5)).toEqual({ left: 5 });
  });
});

describe('on the web build', () => {
  const os = Platform.OS;
  // Setting the platform after import works because the direction functions look at it when
  // called, not at load.
  beforeEach(() => {
    Platform.OS = 'web';
  });
  // The document is shared by the tests, so a leftover "rtl" would turn later layouts round.
  afterEach(() => {
    Platform.OS = os;
    document.documentElement.dir = '';
  });

  test("the document's dir decides, and the hook follows a change", async () => {
    expect(getLayoutIsRtl()).toBe(false);
    const { result } = renderHook(() => useLayoutIsRtl());
    expect(result.current).toBe(false);
    await act(async () => {
      document.documentElement.dir = 'rtl';
      // A MutationObserver reports in a microtask; yielding once inside `act` lets the hook hear
      // of the new `dir` and render before the check.
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
    expect(right(3)).toEqual({ left: 3 });
  });
});
