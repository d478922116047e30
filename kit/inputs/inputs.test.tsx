/*
 * Draws the form pieces through renderKit and runs their hooks through renderHook, then checks
 * what reaches the native field, the callbacks and the hooks' returned state. The field tests read
 * props and flattened styles from the element with the test id "field". The store hooks get a
 * store of their own, so a test can change it after the first draw, and the scroll hook is driven
 * with hand-made touch events and a mocked keyboard state.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { renderKit } from '@/kit/kitTestHarness';
import { getVeskColors } from '@/kit/useVeskColors';
import { VeskIcon } from '@/kit/VeskIcon';
import { makeStore } from '@/store';
import { initialUserState, setUserEmail } from '@/store/user';

import { EmailInput } from './EmailInput';
import { useEmail, useName } from './useFormFields';
import { useTextInputWithinScroll } from './useTextInputWithinScroll';
import { VeskCheckboxes } from './VeskCheckboxes';
import { VeskFormInput } from './VeskFormInput';
import { VeskTextInput } from './VeskTextInput';

/**
 * Read outside a render so that table rows can name the border colour they expect; the draws below
 * leave the store at its default state, which must give these same colours.
 */
const light = getVeskColors(false);

/**
 * The field's style is an array of base look, shadow and caller style. Flattening merges it with
 * later entries winning, so the checks see the value that takes effect.
 */
function inputStyle(testID = 'field') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('the 1000-character limit', () => {
  test.each([
    [
      'a plain field',
      (on: (t: string) => void) => <VeskTextInput testID="field" onChangeText={on} />,
    ],
    [
      'a multiline field',
      (on: (t: string) => void) => <VeskTextInput testID="field" multiline onChangeText={on} />,
    ],
    [
      'a form row',
      (on: (t: string) => void) => <VeskFormInput testID="field" label="Name" onChangeText={on} />,
    ],
    [
      'the e-mail row',
      (on: (t: string) => void) => <EmailInput testID="field" value="" onChangeText={on} />,
    ],
  ])('%s keeps at most 1000 characters', (_label, make) => {
    const onChange = jest.fn();
    renderKit(make(onChange));
    const field = screen.getByTestId('field');
    expect(field.props.maxLength).toBe(1000);
    // The event goes straight to the handler, past the platform's own maxLength, so only the slice
    // in VeskTextInput can shorten it: 1200 characters go in and slice(0, 1000) passes on 1000.
    fireEvent.changeText(field, 'x'.repeat(1200));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(1000));
  });

  test('a caller cannot lift the limit', () => {
    // The props type omits maxLength, hence the cast. At run time the 5000 travels in the rest
    // props, and 1000 wins only because VeskTextInput sets maxLength after spreading them.
    const props = { testID: 'field', maxLength: 5000 } as object;
    renderKit(<VeskTextInput {...props} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(1000);
  });
});

describe('VeskTextInput looks', () => {
  // Each row lists just the keys it is about, since toMatchObject ignores the others; the
  // direction comes from the harness, not from a prop.
  test.each([
    ['left to right', false, false, { textAlign: 'left', textAlignVertical: 'center' }],
    ['right to left', true, false, { textAlign: 'right' }],
    ['multiline', false, true, { textAlignVertical: 'top' }],
  ])('%s', (_label, isRtl, multiline, expected) => {
    renderKit(<VeskTextInput testID="field" multiline={multiline} />, { isRtl });
    expect(inputStyle()).toMatchObject(expected);
  });

  test('a form row names its field with the label above it', () => {
    renderKit(<VeskFormInput testID="field" label="Message" required />);
    // The comparison is by identity, so the label must lead to the input element itself and not to
    // a wrapper around it.
    expect(screen.getByLabelText('Message')).toBe(screen.getByTestId('field'));
  });

  test('disabled: not editable; the caller style wins', () => {
    // The caller's style stands last in the field's style array, so its padding of 3 replaces the
    // base padding.
    renderKit(<VeskTextInput testID="field" disabled style={{ padding: 3 }} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(inputStyle()).toMatchObject({ padding: 3 });
  });
});

describe('EmailInput', () => {
  // The columns after the name are invalid, hideRequired, border colour, close mark shown and
  // "Required" shown. The value is "a@b" in every row, an address isValidEmail refuses, yet the
  // second row expects the plain border: the look follows the invalid prop, not the text.
  test.each([
    ['invalid', true, false, light.accent, true, true],
    ['valid', false, false, light.border, false, true],
    ['invalid, required hidden', true, true, light.accent, true, false],
  ])('%s', (_label, invalid, hideRequired, border, closeShown, requiredShown) => {
    renderKit(
      <EmailInput
        testID="field"
        value="a@b"
        onChangeText={() => {}}
        invalid={invalid}
        hideRequired={hideRequired}
      />,
    );
    expect(inputStyle().borderColor).toBe(border);
    expect(screen.getByText('Email')).toBeTruthy();
    // The queryAll form gives an empty list instead of throwing, so one assertion covers both the
    // shown and the hidden case.
    expect(screen.queryAllByText('Required')).toHaveLength(requiredShown ? 1 : 0);
    const closeMarks = screen
      .UNSAFE_queryAllByType(VeskIcon)
      .filter((icon) => icon.props.name === 'close');
    expect(closeMarks).toHaveLength(closeShown ? 1 : 0);
  });
});

describe('VeskCheckboxes', () => {
  test('a press chooses its option; pressing it again keeps it', () => {
    const setCheckIndex = jest.fn();
    const { rerender } = renderKit(
      <VeskCheckboxes
        label="Pick"
        options={['Yes', 'No']}
        setCheckIndex={setCheckIndex}
        required
      />,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-select-button-checkbox-option-No'));
    expect(setCheckIndex).toHaveBeenLastCalledWith(1);
    // The mock stores nothing, so the chosen index has to be handed back as checkIndex before
    // "No", at index 1, can show as selected.
    rerender(
      <VeskCheckboxes
        label="Pick"
        options={['Yes', 'No']}
        checkIndex={1}
        setCheckIndex={setCheckIndex}
      />,
    );
    expect(
      screen.getByTestId('card-select-button-checkbox-option-No').props.accessibilityState.selected,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('card-select-button-checkbox-option-No'));
    expect(setCheckIndex).toHaveBeenLastCalledWith(1);
  });
});

describe('useEmail and useName', () => {
  test('start from the stored values once and write nothing back', () => {
    const store = makeStore({
      user: { ...initialUserState, email: 'me@example.org', name: 'Reader' },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => ({ ...useEmail(), ...useName() }), { wrapper });
    expect(result.current).toMatchObject({
      email: 'me@example.org',
      name: 'Reader',
      isEmailValid: true,
    });
    // The hook copied the email into its own state at the first draw, so this dispatch changes the
    // store but not the form.
    act(() => store.dispatch(setUserEmail('other@example.org')));
    expect(result.current.email).toBe('me@example.org');
    // The setter reaches the local state alone: validity is worked out again from the new text,
    // while the store keeps the address dispatched above.
    act(() => result.current.setEmail('not-an-address'));
    expect(result.current.isEmailValid).toBe(false);
    expect(store.getState().user.email).toBe('other@example.org');
  });

  test('start empty when nothing is stored', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => ({ ...useEmail(), ...useName() }), { wrapper });
    // An empty email still reports valid, because isValidEmail lets blank text pass.
    expect(result.current).toMatchObject({ email: '', name: '', isEmailValid: true });
  });
});

describe('useTextInputWithinScroll', () => {
  const touch = (pageX: number, pageY: number) => ({
    nativeEvent: { touches: [{ pageX, pageY }], pageX, pageY },
  });

  // The limit is strict and applies to each axis: 11 points locks the field and 10 does not. With
  // the keyboard shown the move handler returns before measuring, so even 40 points changes
  // nothing.
  test.each([
    ['a drag beyond 10 points with the keyboard hidden', false, 0, 11, true],
    ['a drag of exactly 10 points', false, 10, 10, false],
    ['a drag with the keyboard shown', true, 0, 40, false],
  ])('%s', (_label, keyboardShown, dx, dy, disabled) => {
    jest.mocked(KeyboardController.isVisible).mockReturnValue(keyboardShown);
    const { result } = renderHook(() => useTextInputWithinScroll());
    act(() => result.current.onTouchStart(touch(100, 100) as never));
    act(() => result.current.onTouchMove(touch(100 + dx, 100 + dy) as never));
    expect(result.current.disabled).toBe(disabled);
    // Lifting the finger clears the moving state, so the field can take focus again; scrollEnabled
    // is false whatever the touch did.
    act(() => result.current.onTouchEnd());
    expect(result.current.disabled).toBe(false);
    expect(result.current.scrollEnabled).toBe(false);
  });

  test('a form in progress keeps its fields locked', () => {
    const { result } = renderHook(() => useTextInputWithinScroll(true));
    expect(result.current.disabled).toBe(true);
  });
});
