/*
 * Runs the bar on fake timers and checks its countdown, its slide position, its close button and
 * what it exposes to screen readers. `advance` moves the fake clock, on which both the hide timer
 * and the slide depend.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance, renderKit } from '@/kit/kitTestHarness';
import { HeightContext } from '@/kit/rootSize';
import { Snackbar, type SnackbarProps } from '@/kit/Snackbar';
import { showPopup } from '@/store/popups';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

/**
 * Hidden and without `hide` by default, so a test of the countdown has to pass both `isVisible`
 * and `hide`.
 */
function bar(props: Partial<SnackbarProps>) {
  return <Snackbar isVisible={false} text="Note saved!" showCloseButton {...props} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar timer', () => {
  test('hides once, 4000 ms after it appeared, however often it is drawn again', () => {
    // Two callbacks show which one the timer reads. The bar is redrawn at 2000 ms, the second time
    // with `latest`; nothing has fired at 3999 ms, and `latest` fires at 4000 ms. The further 8000
    // ms would reveal a second timer.
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderKit(bar({ isVisible: true, hide: first }));
    advance(2000);
    rerender(bar({ isVisible: true, hide: first, text: 'Note saved again' }));
    rerender(bar({ isVisible: true, hide: latest }));
    advance(1999);
    expect(latest).not.toHaveBeenCalled();
    advance(1);
    advance(8000);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  // The bar shows at 0, hides at 1000 and shows again at 2000 ms. A surviving first timer would
  // fire at 4000 ms, within the 3999 ms wait that ends at 5999; the new one is due at 6000.
  test('hiding earlier cancels the timer, so a later showing gets its own 4000 ms', () => {
    const hide = jest.fn();
    const { rerender } = renderKit(bar({ isVisible: true, hide }));
    advance(1000);
    rerender(bar({ isVisible: false, hide }));
    advance(1000);
    rerender(bar({ isVisible: true, hide }));
    advance(3999);
    expect(hide).not.toHaveBeenCalled();
    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('without hide no timer runs out', () => {
    renderKit(bar({ isVisible: true }));
    expect(() => advance(5000)).not.toThrow();
  });
});

describe('Snackbar position', () => {
  test.each([
    ['parked at half the root height while hidden', false, 400],
    ['at rest while shown', true, 0],
  ])('%s', (_case, isVisible, offset) => {
    renderKit(bar({ isVisible }), { height: 800 });
    // Longer than the 300 ms slide, so the offset read is the one at rest.
    advance(400);
    expect(
      getAnimatedStyle(screen.getByTestId('snackbar', { includeHiddenElements: true })).transform,
    ).toEqual([{ translateY: offset }]);
  });

  test('a new root height moves the parked bar to half of it', () => {
    // The provider is part of the rendered tree, so a rerender can change the height: the parked
    // offset goes from 800 / 2 = 400 to 1000 / 2 = 500.
    const parkedIn = (height: number) => (
      <HeightContext.Provider value={height}>{bar({})}</HeightContext.Provider>
    );
    const { rerender } = renderKit(parkedIn(800));
    rerender(parkedIn(1000));
    advance(400);
    expect(
      getAnimatedStyle(screen.getByTestId('snackbar', { includeHiddenElements: true })).transform,
    ).toEqual([{ translateY: 500 }]);
  });
});

test('the close button clears the current popup', () => {
  const { store } = renderKit(bar({ isVisible: true }));
  // A popup has to be in the store first, or the final `undefined` would prove nothing.
  store.dispatch(showPopup({ name: 'noteSaved' }));
  fireEvent.press(screen.getByTestId('snackbar-close'));
  expect(store.getState().popups.popup).toBeUndefined();
});

test.each([
  ['a parked bar keeps its close button from screen readers', false, false],
  ['a shown bar offers it', true, true],
])('%s', (_case, isVisible, offered) => {
  // The close button is rendered in both cases, so the default query tells only whether it is
  // exposed; the bar itself needs the hidden option while parked.
  renderKit(bar({ isVisible }));
  if (offered) expect(screen.getByTestId('snackbar-close')).toBeOnTheScreen();
  else expect(screen.queryByTestId('snackbar-close')).not.toBeOnTheScreen();
  expect(screen.getByTestId('snackbar', { includeHiddenElements: true })).toHaveProp(
    'importantForAccessibility',
    isVisible ? 'auto' : 'no-hide-descendants',
  );
});
