/*
 * Drives the calculator through its rendered keys and checks three things together: the
 * expression, the result and the key string that the harness shows as text. Sign and digit keys
 * feed both the display and the key string, while "=" touches only the display. A log sink is
 * attached around every test so that one of them can look for key presses in the log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addLogSink } from '@/ground/log';
import { getVeskColors } from '@/kit/useVeskColors';

import { renderKeypad } from './keypadHarness';

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn() }),
}));

const colors = getVeskColors(false);
const LABELS = '0123456789/*-+C='.split('');

function type(labels: string) {
  for (const label of labels) fireEvent.press(screen.getByTestId(`calculator-button-${label}`));
}

const expression = () => screen.getByTestId('calculator-expression').props.value;
/**
 * Returns the element and not its text, because the tests also check its colour.
 */
const result = () => screen.getByTestId('calculator-result');
const playedNotes = () => screen.getByTestId('played-notes').props.children;

let logged: string[];
let removeSink: () => void;
beforeEach(() => {
  logged = [];
  // Keeps the message and drops the level. The returned function is called after the test, so a
  // sink does not go on collecting into an old list.
  removeSink = addLogSink((_level, message) => logged.push(message));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  removeSink();
  jest.restoreAllMocks();
});

describe('the calculator', () => {
  // In the key string a digit is written as "0" and the digit, a sign as itself, and "=" adds
  // nothing: "12+3=" gives "01020+03". An expression without a value, such as "5+" or "4/0",
  // empties the display but keeps its keys. After "2+2=" the expression stays, so "*3" makes
  // "2+2*3" with the old 4 shown until the next "=".
  test.each([
    // keys, expression shown, result shown ('' is the placeholder "0"), key string
    ['12+3=', '12+3', '15', '01020+03'],
    ['2+3*4=', '2+3*4', '14', '020+030*04'],
    ['7/2=', '7/2', '3.5', '070/02'],
    ['1/3=', '1/3', '0.333333333333', '010/03'],
    ['9-12=', '9-12', '-3', '090-0102'],
    ['=', '', '', ''],
    ['5+=', '', '', '050+'],
    ['4/0=', '', '', '040/00'],
    ['2+2=*3', '2+2*3', '4', '020+020*03'],
    ['2+2==', '2+2', '4', '020+02'],
    ['2+2=*3=', '2+2*3', '8', '020+020*03'],
    ['12C', '', '', ''],
    ['12=C3', '3', '', '03'],
  ])('%s shows %p and %p', async (keys, shownExpression, shownResult, notes) => {
    await renderKeypad({ keypad: 'calculator' });
    type(keys);
    expect(expression()).toBe(shownExpression);
    expect(result().props.children).toBe(shownResult === '' ? '0' : shownResult);
    expect(result()).toHaveStyle({ color: shownResult === '' ? colors.bg2 : colors.fg1 });
    expect(playedNotes()).toBe(notes);
  });

  test('an emptied key string clears the display', async () => {
    await renderKeypad({ keypad: 'calculator' });
    type('6*7=');
    expect(result().props.children).toBe('42');
    // Empties the key string from outside the calculator, without its own "C".
    fireEvent.press(screen.getByTestId('clear-played-notes'));
    expect(expression()).toBe('');
    expect(result().props.children).toBe('0');
  });

  test('with number keys only, the signs, "C" and "=" do nothing and there is no display', async () => {
    await renderKeypad({ keypad: 'calculator', onlyNumbers: true });
    expect(screen.queryByTestId('calculator-expression')).toBeNull();
    type('1+2C3=4/5*6-7890');
    // The ten digits are left, two characters for each. The "C" in the middle cleared nothing, or
    // the string would start at "03".
    expect(playedNotes()).toBe('01020304050607080900');
    for (const label of '/*-+C=') {
      expect(screen.getByTestId(`calculator-button-${label}`)).toBeDisabled();
    }
  });

  test('key presses are not logged with the key', async () => {
    await renderKeypad({ keypad: 'calculator' });
    // Presses all sixteen keys, so a sign, "C" or "=" in the log would be found as well as a
    // digit.
    type(LABELS.join(''));
    expect(logged.filter((line) => line.startsWith('Pressed button'))).toEqual([]);
  });
});
