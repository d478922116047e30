/*
 * Checks what a press on VeskPressable sets off and shows: the log line, haptic and handler, the
 * scale and tint, the delayed focus move, and how a press is told from a drag. Events go to the
 * element found by its name, which doubles as its test id. Animations and the focus delay run on
 * fake timers, so time must be advanced before their effect can be read. The log line is read from
 * a console.log spy and the haptic from a module mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightHaptic } from '@/kit/haptics';
import { advance, renderKit } from '@/kit/kitTestHarness';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; an implementation given by a case is not taken away by this.
  jest.mocked(lightHaptic).mockClear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

function pressedLines() {
  // Other lines may reach console.log too, and the first argument need not be a string, so it is
  // converted before the prefix is compared.
  return logSpy.mock.calls
    .map(([line]) => line)
    .filter((line) => String(line).startsWith('Pressed'));
}

describe('VeskPressable presses', () => {
  test('with onPress: log line, haptic, then the handler', () => {
    const order: string[] = [];
    jest.mocked(lightHaptic).mockImplementation(() => order.push('haptic'));
    renderKit(<VeskPressable name="play" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('play'));
    expect(pressedLines()).toEqual(['Pressed button: play']);
    expect(order).toEqual(['haptic', 'press']);
  });

  test('without onPress: no log line and no haptic, but press-in and press-out still run', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderKit(<VeskPressable name="row" onPressIn={onPressIn} onPressOut={onPressOut} />);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    fireEvent(screen.getByTestId('row'), 'pressOut');
    // With no onPress the component passes no press handler at all, so the log line and the
    // haptic, which live inside that handler, are skipped together.
    fireEvent.press(screen.getByTestId('row'));
    expect([onPressIn, onPressOut].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(pressedLines()).toEqual([]);
    expect(lightHaptic).not.toHaveBeenCalled();
  });

  test('a sensitive key presses without the log line', () => {
    const onPress = jest.fn();
    renderKit(<VeskPressable name="key-7" sensitive onPress={onPress} />);
    // Only the log line and the crash reporter's label are left out for a sensitive key, since its
    // name tells what was typed; the handler runs as usual.
    fireEvent.press(screen.getByTestId('key-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressedLines()).toEqual([]);
  });

  test('disabled: takes no press and reports disabled, merged with the caller state', () => {
    const onPress = jest.fn();
    renderKit(
      <VeskPressable
        name="off"
        disabled
        onPress={onPress}
        accessibilityState={{ selected: true }}
      />,
    );
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's state is spread after the component's own disabled flag, so selected is added
    // beside it; a disabled given by the caller there would win.
    expect(screen.getByTestId('off').props.accessibilityState).toEqual({
      disabled: true,
      selected: true,
    });
    expect(screen.getByTestId('off').props.accessibilityRole).toBe('button');
  });
});

describe('VeskPressable feedback', () => {
  test('shrinks to 0.95 and tints while pressed, and returns at rest', () => {
    renderKit(
      <VeskPressable name="card">
        <VeskText>Card</VeskText>
      </VeskPressable>,
    );
    const element = screen.getByTestId('card');
    fireEvent(element, 'pressIn');
    // 100 ms outlasts the 75 ms press-in, so the pressed value is 1 and the scale is 1 - 0.05 × 1
    // = 0.95. The release below takes 150 ms, hence 200.
    advance(100);
    expect(getAnimatedStyle(element)).toMatchObject({
      transform: [{ scale: 0.95 }],
      backgroundColor: expect.stringMatching(/^rgba\(0, 0, 0, 0\.10?\d*\)$/),
    });
    fireEvent(element, 'pressOut');
    advance(200);
    expect(getAnimatedStyle(element)).toMatchObject({ transform: [{ scale: 1 }] });
  });

  test('a caller rotation is kept after the press scale; a text transform is dropped', () => {
    renderKit(
      <>
        <VeskPressable name="rotated" style={{ transform: [{ rotate: '45deg' }] }} />
        <VeskPressable name="texty" style={{ transform: 'rotate(45deg)' }} />
      </>,
    );
    fireEvent(screen.getByTestId('rotated'), 'pressIn');
    advance(100);
    // The press scale comes first and the caller's steps follow in their own order.
    expect(getAnimatedStyle(screen.getByTestId('rotated')).transform).toEqual([
      { scale: 0.95 },
      { rotate: '45deg' },
    ]);
    // This one was never pressed, so its scale is 1 - 0.05 × 0 = 1. Its transform is a string, not
    // an array, and splitTransform keeps no steps from it.
    expect(getAnimatedStyle(screen.getByTestId('texty')).transform).toEqual([{ scale: 1 }]);
  });

  test('a fixed background stays as given while pressed', () => {
    renderKit(<VeskPressable name="filled" backgroundColor="#E42535" />);
    fireEvent(screen.getByTestId('filled'), 'pressIn');
    advance(100);
    // With a fixed background the animated style returns the transform alone, so no tint is laid
    // over the given colour.
    expect(getAnimatedStyle(screen.getByTestId('filled')).backgroundColor).toBe('#E42535');
  });
});

describe('VeskPressable autoFocus', () => {
  test('moves the screen reader to the element 250 ms after it is shown', () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    renderKit(<VeskPressable name="focus-me" autoFocus />);
    // One millisecond short of the delay, so that the next step lands exactly on 250.
    advance(249);
    expect(send).not.toHaveBeenCalled();
    advance(1);
    expect(send).toHaveBeenCalledWith(expect.anything(), 'focus');
    send.mockRestore();
  });

  test('going away first cancels the focus move', () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const { unmount } = renderKit(<VeskPressable name="focus-me" autoFocus />);
    advance(100);
    unmount();
    // 600 ms in all, well past the delay: unmounting cleared the timer, so nothing is sent late.
    advance(500);
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });
});

describe('VeskPressable and drags', () => {
  // The middle column is the x of the release, with the press-in at 100. 108 is 8 points away,
  // within the slop of 10, and still presses; 160 is 60 away and does not.
  test.each([
    ['a release where it was pressed', 100, true],
    ['a release within the slop', 108, true],
    ['a release after a drag across the pager', 160, false],
  ])('%s', (_case, releaseX, pressed) => {
    const onPress = jest.fn();
    renderKit(<VeskPressable name="card" onPress={onPress} />);
    const card = screen.getByTestId('card');
    // The press-in must come first because it stores the starting point. Without one the distance
    // is not checked and the press counts, as in the cases above that fire press alone.
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent(card, 'press', { nativeEvent: { pageX: releaseX, pageY: 300 } });
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The distance is checked before anything else in the handler, so a drag leaves no log line
    // either.
    expect(pressedLines()).toHaveLength(pressed ? 1 : 0);
  });
});
