/*
 * Checks what screen readers are told on the web and on phones: values and states as aria props,
 * and the hiding of controls nested in an element that is read as one. Platform-dependent cases
 * replace `Platform.OS` before they render, because the kit reads it while rendering, and the hook
 * after each test puts it back. The remaining cases look at props that are passed whatever the
 * platform.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { AccessibleElementContents, ariaValueProps } from '@/kit/a11y';
import { renderKit } from '@/kit/kitTestHarness';
import { Setter } from '@/kit/Setter';
import { VeskPressable } from '@/kit/VeskPressable';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

/**
 * Queries can skip elements hidden from accessibility, and the inner controls here are hidden on
 * purpose, so lookups have to ask for them.
 */
const hidden = { includeHiddenElements: true };
const onWeb = () => jest.replaceProperty(Platform, 'OS', 'web');
// Also undoes `replaceProperty`; without it one test's platform would carry over into the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a whole value', { min: 0.5, max: 2, now: 1.05 }, { min: 0.5, max: 2, now: 1.05 }],
  [
    'an empty text is left out',
    { min: 0, max: 90, now: 12, text: '' },
    { min: 0, max: 90, now: 12 },
  ],
  ['a text stays', { now: 1, text: '100%' }, { now: 1, text: '100%' }],
  ['no value', undefined, {}],
])('the web value of an adjustable element: %s', (_case, value, expected) => {
  // The table uses short keys, and the prefix is added here: `min` becomes `aria-valuemin`, `text`
  // becomes `aria-valuetext`.
  const aria = Object.fromEntries(
    Object.entries(expected).map(([key, v]) => [`aria-value${key}`, v]),
  );
  expect(ariaValueProps(value)).toEqual(aria);
});

describe("a pressable's state on the web", () => {
  // The selected state is passed on only for roles that carry it, such as a tab. A radio button
  // reports the same choice through `aria-checked`, where false must stay false rather than
  // vanish.
  test.each<[string, AccessibilityRole, AccessibilityState, Record<string, boolean | undefined>]>([
    ['a tab says selected', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a button may not say selected', 'button', { selected: true }, { 'aria-selected': undefined }],
    [
      'a radio button says checked, not selected',
      'radio',
      { selected: false, checked: false },
      { 'aria-selected': undefined, 'aria-checked': false },
    ],
  ])('%s', (_case, role, state, attributes) => {
    const root = renderKit(
      <VeskPressable
        name="x"
        onPress={jest.fn()}
        accessibilityRole={role}
        accessibilityState={state}
      />,
    );
    // What reaches the toolkit's pressable, which the web build turns into attributes.
    const props = root.UNSAFE_getAllByProps({ testID: 'x' })[0].props;
    // Picks only the attributes named in the row, so the pressable's other props do not matter. An
    // undefined entry means the attribute must not carry a value.
    expect(Object.fromEntries(Object.keys(attributes).map((key) => [key, props[key]]))).toEqual(
      attributes,
    );
  });

  test('an adjustable row carries its value as aria props too', () => {
    const root = renderKit(
      <VeskPressable
        name="x"
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0.9, max: 2, now: 1.1, text: '' }}
      />,
    );
    expect(root.UNSAFE_getAllByProps({ testID: 'x' })[0].props).toMatchObject({
      'aria-valuemin': 0.9,
      'aria-valuemax': 2,
      'aria-valuenow': 1.1,
    });
  });
});

describe('inside one accessibility element', () => {
  // The three props go together: hidden from readers, skipped by the Tab key, and without a
  // control role of its own.
  const HIDDEN = { 'aria-hidden': true, tabIndex: -1, role: 'none' };

  // Each row wraps the same inner control in another way. In the last one the outer pressable is
  // no element itself, so it must hand on the state of the element around it instead of clearing
  // it.
  test.each([
    ['a pressable', (inner: ReactElement) => <VeskPressable name="outer">{inner}</VeskPressable>],
    [
      'a plain view that is one element',
      (inner: ReactElement) => (
        <View accessible testID="outer">
          <AccessibleElementContents>{inner}</AccessibleElementContents>
        </View>
      ),
    ],
    [
      'a pressable that is not an element of its own, inside one',
      (inner: ReactElement) => (
        <AccessibleElementContents>
          <VeskPressable name="outer" accessible={false}>
            {inner}
          </VeskPressable>
        </AccessibleElementContents>
      ),
    ],
  ])('in %s, the web build hides a control and takes it out of the focus order', (_c, wrap) => {
    // Has to come before the render, or the hiding props would be worked out for the test's
    // default platform.
    onWeb();
    const onPress = jest.fn();
    renderKit(wrap(<VeskPressable name="inner" onPress={onPress} />));
    expect(screen.getByTestId('inner', hidden).props).toMatchObject(HIDDEN);
    // A touch still reaches it.
    fireEvent.press(screen.getByTestId('inner', hidden));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two separate reasons for no hiding: on the web there is no single element around the control,
  // and on iOS there is one but the props are added for the web alone.
  test.each([
    ['on the web, a pressable that is no element of its own leaves its controls alone', 'web'],
    ['a phone groups by itself', 'ios'],
  ] as const)('%s', (_case, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderKit(
      <VeskPressable name="outer" accessible={os === 'web' ? false : undefined}>
        <VeskPressable name="inner" onPress={jest.fn()} />
      </VeskPressable>,
    );
    // The lookup includes hidden elements, so a control hidden by mistake fails on the comparison
    // below and not on a missing element.
    const inner = screen.getByTestId('inner', hidden).props;
    expect([inner['aria-hidden'], inner.tabIndex, inner.role]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test("the setter's buttons are hidden on the web wherever it stands", () => {
    onWeb();
    // Nothing is wrapped around the setter, so the hiding has to come from the setter itself.
    renderKit(<Setter value="100%" onIncreasePress={jest.fn()} onDecreasePress={jest.fn()} />);
    for (const name of ['decrease-setter', 'increase-setter']) {
      expect(screen.getByTestId(name, hidden).props).toMatchObject(HIDDEN);
    }
  });
});
