/*
 * Checks which presses on the area hide the keyboard, from the bare field check up to a whole
 * form. The first group hands made-up events straight to the check, the second fires them at a
 * rendered area, and the last presses through the scroll view. Spies and a module mock replace the
 * keyboard, the console and the haptic, so an accepted press shows as one dismissal, one haptic
 * and one log line, and a refused press as none of them.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { lightHaptic } from '@/kit/haptics';
import { renderKit } from '@/kit/kitTestHarness';

import { DismissKeyboardArea } from './DismissKeyboardArea';
import { pressStartsInTextField } from './fieldPress';
import { VeskKeyboardAwareScrollView } from './VeskKeyboardAwareScrollView';
import { VeskTextInput } from './VeskTextInput';

// Jest hoists this call above the imports, so the component under test receives the mocked haptic
// as well.
jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

// Browser elements as a press event carries them: the area, a field in it, and the text
// inside an editable element.
const area = { tagName: 'DIV', parentElement: null };
const row = { tagName: 'DIV', parentElement: area };
const textarea = { tagName: 'TEXTAREA', parentElement: row };
/**
 * The lower-case tag makes sure the check does not depend on the case in which a tag name is
 * reported.
 */
const input = { tagName: 'input', parentElement: row };
const editable = { tagName: 'DIV', isContentEditable: true, parentElement: row };
/**
 * A SPAN is no field by its tag; it must be recognised by its editable state or through its
 * parents.
 */
const editableText = { tagName: 'SPAN', isContentEditable: true, parentElement: editable };

/**
 * Carries the element both on the event and on its native event, whereas the phone event has just
 * a number, with no parents to walk.
 */
const web = (target: object) => ({ nativeEvent: { target }, target });
// Phones name the touched view by its tag.
const phone = { nativeEvent: { target: 57, pageX: 10, pageY: 10 } };

let dismiss: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  // This mock is created once for the whole module, so without clearing it, calls from one test
  // would count in the next.
  jest.mocked(lightHaptic).mockClear();
});
afterEach(() => {
  dismiss.mockRestore();
  logSpy.mockRestore();
});

/**
 * Drops unrelated console output, so the exact comparisons below fail only on press lines.
 */
const pressedLines = () =>
  logSpy.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Pressed'));

describe('pressStartsInTextField', () => {
  test.each([
    ['a textarea', web(textarea), true],
    ['an input, tag in lower case', web(input), true],
    ['text inside an editable element', web(editableText), true],
    ['the area around the fields', web(row), false],
    ['a phone view tag', phone, false],
    ['no event', undefined, false],
    ['an event without a target', {}, false],
  ])('%s: %s', (_label, event, expected) => {
    expect(pressStartsInTextField(event)).toBe(expected);
  });
});

describe('a press on the area around a field', () => {
  // [case, press start (none: the press arrives without one), press]
  test.each([
    ['a tap between the fields dismisses', web(row), web(row), true],
    ['a tap on a phone dismisses', phone, phone, true],
    ['a click in a textarea keeps the keyboard', web(textarea), web(textarea), false],
    ['a click in an input keeps the keyboard', web(input), web(input), false],
    ['a press begun in a field and let go outside it', web(textarea), web(row), false],
    ['a press begun outside and let go in a field', web(row), web(textarea), false],
    // A click that a browser makes up for a key typed in a field has no press start.
    ['a press with no press start', undefined, web(row), false],
  ])('%s', (_label, start, press, dismissed) => {
    renderKit(<DismissKeyboardArea name="around-the-field" />);
    const target = screen.getByTestId('around-the-field');
    // Without a start the component's ref keeps its initial false, so the press is refused even
    // though its own target lies outside the fields.
    if (start) fireEvent(target, 'pressIn', start);
    fireEvent.press(target, press);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(lightHaptic).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(pressedLines()).toEqual(dismissed ? ['Pressed button: around-the-field'] : []);
  });

  test('each press is judged by its own start', () => {
    renderKit(<DismissKeyboardArea name="around-the-field" />);
    const target = screen.getByTestId('around-the-field');
    fireEvent(target, 'pressIn', web(row));
    fireEvent.press(target, web(row));
    // This press has no start of its own. The one before it reset the ref to false, so the count
    // must stay at 1; a ref left at true would give 2.
    fireEvent.press(target, web(row));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('is no button: a space typed in a field inside it never presses it', () => {
    renderKit(<DismissKeyboardArea name="around-the-field" />);
    const target = screen.getByTestId('around-the-field');
    // React Native takes a role through either prop, so both have to be absent.
    expect(target.props.accessibilityRole).toBeUndefined();
    expect(target.props.role).toBeUndefined();
  });
});

describe("a form's scroll view", () => {
  function Form() {
    return (
      <VeskKeyboardAwareScrollView bottomContainerHeight={0}>
        <VeskTextInput testID="name-field" value="" onChangeText={() => {}} />
      </VeskKeyboardAwareScrollView>
    );
  }

  test('a tap in its field leaves the keyboard open', async () => {
    renderKit(<Form />);
    // Unlike a bare press event, userEvent plays the whole press sequence, including the press
    // start that the area relies on.
    await userEvent.press(screen.getByTestId('name-field'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(pressedLines()).toEqual([]);
  });

  test('a tap on the area around the field closes the keyboard and is logged', async () => {
    renderKit(<Form />);
    await userEvent.press(screen.getByTestId('dismiss-keyboard-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pressedLines()).toEqual(['Pressed button: dismiss-keyboard-area']);
  });
});
