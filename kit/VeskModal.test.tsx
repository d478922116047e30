/*
 * Shows and hides the sheet by rerendering it with another isVisible under fake timers, then
 * checks when it is drawn, what closes it and how it is laid out. The wrapped withTiming notes
 * each slide's target and runs the real slide, unless a case holds it. The record and the hold
 * flag are shared by the whole module, so a case that depends on them sets them itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderKit } from '@/kit/kitTestHarness';
import { VeskText } from '@/kit/VeskText';
import { VeskModal, type VeskModalProps } from '@/kit/VeskModal';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

// Lets a test hold every slide so that it never reports its end.
const mockTiming = { hold: false, targets: [] as unknown[] };
// Jest lifts this call above the constant it uses. The factory may name it because of its mock
// prefix, and reads it only when a slide starts, by which time it exists.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    withTiming: (...args: Parameters<typeof actual.withTiming>) => {
      mockTiming.targets.push(args[0]);
      // Held, the shared value takes its target at once as a plain number, and the callback in the
      // third argument is dropped, so the sheet never hears that the slide ended.
      return mockTiming.hold ? args[0] : actual.withTiming(...args);
    },
  };
});

const closeButton = { name: 'close-sheet', icon: 'close', children: 'Close' } as const;

/**
 * Children are repeated between the tags because those win over the ones in the spread props;
 * without that, a case's own children would be lost to the default body.
 */
function sheet(isVisible: boolean, props: Partial<VeskModalProps> = {}) {
  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={props.hideModal ?? jest.fn()}
      closeButton={closeButton}
      {...props}
    >
      {props.children ?? <VeskText>Body</VeskText>}
    </VeskModal>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VeskModal mounting', () => {
  test('hidden at first: draws nothing until shown', () => {
    const { rerender } = renderKit(sheet(false));
    expect(screen.queryByTestId('vesk-modal')).toBeNull();
    rerender(sheet(true));
    expect(screen.getByTestId('vesk-modal')).toBeTruthy();
  });

  test('hidden at first: starts no slide until it first shows, then slides in', () => {
    mockTiming.targets = [];
    const { rerender } = renderKit(sheet(false), { height: 800 });
    // While hidden, VeskModal returns before Sheet is drawn, so the hiding branch of Sheet's
    // effect, which would note the targets 0 and 800, does not run.
    advance(1000);
    expect(mockTiming.targets).toEqual([]);
    // Sheet's effect sets the backdrop before the panel, which fixes the order of the targets:
    // opacity 0.2, then offset 0, reached from the full height of 800.
    rerender(sheet(true));
    // The backdrop fades in and the panel comes up to its place.
    expect(mockTiming.targets).toEqual([0.2, 0]);
  });

  test('stays drawn while sliding out and is removed when the 250 ms slide ends', () => {
    const { rerender } = renderKit(sheet(true));
    rerender(sheet(false));
    advance(150);
    expect(screen.getByTestId('vesk-modal')).toBeTruthy();
    // 300 ms in all: past the 250 ms slide but short of the 400 ms timer, so it is the slide's end
    // that removes the sheet.
    advance(150);
    expect(screen.queryByTestId('vesk-modal')).toBeNull();
  });

  test('shown again within 400 ms it stays drawn, and neither the old timer nor the old slide removes it', () => {
    const { rerender } = renderKit(sheet(true));
    rerender(sheet(false));
    advance(200);
    // Reopening at 200 ms clears the timer and cuts the slide short, which then reports
    // unfinished. The 1000 ms that follow outlast both.
    rerender(sheet(true));
    advance(1000);
    expect(screen.getByTestId('vesk-modal')).toBeTruthy();
  });

  test('a second close after reopening removes it again', () => {
    const { rerender } = renderKit(sheet(true));
    rerender(sheet(false));
    advance(100);
    rerender(sheet(true));
    advance(100);
    rerender(sheet(false));
    // Counted from the second close, this passes the 400 ms limit; the first close's timer was
    // cleared on reopening.
    advance(450);
    expect(screen.queryByTestId('vesk-modal')).toBeNull();
  });

  test('the 400 ms timer removes it even when the slide-out never reports its end', () => {
    mockTiming.hold = true;
    const { rerender } = renderKit(sheet(true));
    rerender(sheet(false));
    advance(399);
    expect(screen.getByTestId('vesk-modal')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('vesk-modal')).toBeNull();
    mockTiming.hold = false;
  });
});

describe('VeskModal closing', () => {
  test('the backdrop logs the close button name and calls hideModal', () => {
    const hideModal = jest.fn();
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderKit(sheet(true, { hideModal }));
    // The backdrop is drawn with a11yDisabled, so the query has to include hidden elements to find
    // it.
    fireEvent.press(screen.getByTestId('close-sheet-backdrop', { includeHiddenElements: true }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Pressed button: close-sheet');
    fireEvent.press(screen.getByTestId('close-sheet'));
    expect(hideModal).toHaveBeenCalledTimes(2);
    expect(info.mock.calls.filter(([line]) => line === 'Pressed button: close-sheet')).toHaveLength(
      2,
    );
    info.mockRestore();
  });

  test('the sheet never hides itself: pressing close leaves it drawn until the owner hides it', () => {
    renderKit(sheet(true));
    // hideModal is a bare mock here, so isVisible stays true and no slide-out or timer begins.
    fireEvent.press(screen.getByTestId('close-sheet'));
    advance(1000);
    expect(screen.getByTestId('vesk-modal')).toBeTruthy();
  });

  test('extra buttons come before the close button', () => {
    const onPress = jest.fn();
    renderKit(
      sheet(true, { buttons: [{ name: 'share', icon: 'share', onPress, children: 'Share' }] }),
    );
    const labels = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(labels.indexOf('share')).toBeLessThan(labels.indexOf('close-sheet'));
    fireEvent.press(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('VeskModal layout', () => {
  test('the panel stops below the top inset and the top gap', () => {
    renderKit(sheet(true), { height: 800, insets: { top: 40, bottom: 0, left: 0, right: 0 } });
    // Root height less the top inset less sp.xl: 800 - 40 - 28 = 732.
    expect(screen.getByTestId('vesk-modal-panel')).toHaveStyle({ maxHeight: 800 - 40 - 28 });
  });

  test.each([
    ['landscape', 'row' as const, 900, 400],
    ['portrait', 'column' as const, 400, 900],
  ])('%s lays its buttons out in a %s', (_case, direction, width, height) => {
    renderKit(sheet(true), { width, height });
    expect(screen.getByTestId('button-group-buttons')).toHaveStyle({ flexDirection: direction });
  });
});
