/*
 * Renders the control through the kit harness and checks three things: a disabled side is inert
 * and greyed, assistive technology finds none of it, and the digits follow the interface script.
 * The control is hidden from accessibility, so tests that inspect its parts must ask for hidden
 * elements explicitly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VeskIcon } from '@/kit/VeskIcon';
import { defaultKitLanguages } from '@/kit/language';
import { renderKit } from '@/kit/kitTestHarness';
import { Setter } from '@/kit/Setter';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

/**
 * Default queries skip elements hidden from accessibility, so without this option `getByTestId`
 * would throw here.
 */
const hidden = { includeHiddenElements: true };

test('a disabled side ignores presses and is drawn in the disabled colour', () => {
  const onDecreasePress = jest.fn();
  const onIncreasePress = jest.fn();
  const root = renderKit(
    <Setter
      value="200%"
      disableIncrease
      onDecreasePress={onDecreasePress}
      onIncreasePress={onIncreasePress}
    />,
  );
  fireEvent.press(screen.getByTestId('increase-setter', hidden));
  fireEvent.press(screen.getByTestId('decrease-setter', hidden));
  expect([onDecreasePress.mock.calls.length, onIncreasePress.mock.calls.length]).toEqual([1, 0]);
  // Keyed by icon name, so the check does not depend on the order in which the icons are found.
  const colours = Object.fromEntries(
    root.UNSAFE_getAllByType(VeskIcon).map((i) => [i.props.name, i.props.color]),
  );
  expect(colours).toEqual({ 'remove-circle': '#E42535', 'add-circle': '#dddfe4' });
});

test('the whole control is hidden from screen readers', () => {
  // These queries leave out `hidden` on purpose: null here means hidden, not absent.
  renderKit(<Setter value="100%" />);
  expect(screen.queryByTestId('increase-setter')).toBeNull();
  expect(screen.queryByText('100%')).toBeNull();
});

test.each([
  ['latin', '100%'],
  ['devanagari', '१००%'],
])('the value is written in the interface script: %s', (script, shown) => {
  renderKit(<Setter value="100%" />, {
    languages: { app: { ...defaultKitLanguages.app, script } },
  });
  expect(screen.getByText(shown, hidden)).toBeTruthy();
});
