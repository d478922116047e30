/*
 * Renders the kit's buttons and checks their colours, content order, press behaviour and what they
 * report to screen readers. Host elements are found by test id, which also pins the prefix a
 * button puts before its name. Details that do not show on the host element, such as the
 * gradient's switch or an icon's size, are read from the props of the inner components. Expected
 * colours are literal values, so a change to the palette has to be repeated here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AccentGradient } from '@/kit/AccentGradient';
import { HeaderButton } from '@/kit/HeaderButton';
import { renderKit } from '@/kit/kitTestHarness';
import { PillButton } from '@/kit/PillButton';
import { VeskButton } from '@/kit/VeskButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskSelectButton } from '@/kit/VeskSelectButton';

// Replaces the haptics module for the whole file, so that simulated presses do not call into the
// device.
jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

describe('VeskButton', () => {
  test('a disabled fill button: pale background, disabled content, no gradient, no shadow, no press', () => {
    const onPress = jest.fn();
    const root = renderKit(
      <VeskButton name="go" icon="play" disabled onPress={onPress}>
        Go
      </VeskButton>,
    );
    const button = screen.getByTestId('go');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled grey #dddfe4 with an alpha of 4D, which is 77 of 255 or about 30%; icon and
    // label below use the same grey at full strength.
    expect(button).toHaveStyle({ backgroundColor: '#dddfe44D' });
    expect(button).not.toHaveStyle({ shadowOpacity: 0.4 });
    // The gradient component stays in the tree when the button is disabled and is switched off by
    // its prop, so looking for its absence would not work.
    expect(root.UNSAFE_getByType(AccentGradient).props.disable).toBe(true);
    expect(root.UNSAFE_getByType(VeskIcon).props.color).toBe('#dddfe4');
    expect(screen.getByText('Go')).toHaveStyle({ color: '#dddfe4' });
  });

  test('an enabled fill button has the accent shadow and the gradient', () => {
    const root = renderKit(<VeskButton name="go" icon="play" onPress={jest.fn()} />);
    // The counterpart of the disabled case: the opacity of 0.4 that must be missing there has to
    // be present here.
    expect(screen.getByTestId('go')).toHaveStyle({ shadowColor: '#E42535', shadowOpacity: 0.4 });
    expect(root.UNSAFE_getByType(AccentGradient).props.disable).toBe(false);
  });

  test('loading: a spinner in place of the icon, and no press', () => {
    const onPress = jest.fn();
    const root = renderKit(<VeskButton name="go" icon="play" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner takes the icon's place, so an icon that is still in the tree would mean both are
    // drawn.
    expect(root.UNSAFE_queryAllByType(VeskIcon)).toHaveLength(0);
    expect(root.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });

  test('plain with a colour: content in that colour, no border', () => {
    const root = renderKit(
      <VeskButton name="skip" icon="close" variant="plain" c="#8E93A4">
        Skip
      </VeskButton>,
    );
    expect(screen.getByTestId('skip')).toHaveStyle({ borderWidth: 0 });
    expect(root.UNSAFE_getByType(VeskIcon).props.color).toBe('#8E93A4');
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#8E93A4' });
  });

  // Icons that point ahead follow the label; 'play' stands for the ordinary case, with the icon
  // first.
  test.each([
    ['arrow-forward', ['label', 'icon']],
    ['skip-forward', ['label', 'icon']],
    ['play', ['icon', 'label']],
  ] as const)('%s: content order %j', (icon, order) => {
    const root = renderKit(
      <VeskButton name="next" icon={icon}>
        Next
      </VeskButton>,
    );
    // The order is read from the keys of the gradient's children, so the button has to pass them
    // as a list of elements keyed 'icon' and 'label'.
    const children = root.UNSAFE_getByType(AccentGradient).props.children as { key: string }[];
    expect(children.map((child) => child.key)).toEqual(order);
  });
});

describe('PillButton', () => {
  test('its press is named with the pill prefix', () => {
    // Silences the console and records the line written on a press. The spy must be in place
    // before the press.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = jest.fn();
    renderKit(
      <PillButton name="retry" onPress={onPress}>
        Retry
      </PillButton>,
    );
    fireEvent.press(screen.getByTestId('pill-button-retry'));
    expect(onPress).toHaveBeenCalled();
    // The logged name is the prefixed one, the same string as the test id, not the bare 'retry'
    // the caller gave.
    expect(log).toHaveBeenCalledWith('Pressed button: pill-button-retry');
    // Put back by hand, as no hook in this file restores spies.
    log.mockRestore();
  });

  // All three rows still draw their label: a pill that takes no press keeps its place in the
  // layout, even when invisible.
  test.each([
    ['without onPress', {}],
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['invisible', { invisible: true, onPress: jest.fn() }],
  ])('%s it takes no press', (_case, props) => {
    renderKit(
      <PillButton name="p" {...props}>
        Label
      </PillButton>,
    );
    fireEvent.press(screen.getByTestId('pill-button-p'));
    // The first row has no handler to look at; there the press must simply pass without throwing.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Label')).toBeTruthy();
  });

  // An invisible pill is painted in the background colour rather than removed, so content and
  // surface share #F2F2F2. On an accent surface the pill sets no background of its own, hence the
  // undefined.
  test.each([
    ['invisible: drawn in the screen background', { invisible: true }, '#F2F2F2', '#F2F2F2'],
    ['disabled: grey text on the track colour', { disabled: true }, '#8E93A4', '#DDDFE4'],
    ['on an accent surface: text on colour', { onAccent: true }, '#FFFFFF', undefined],
  ])('%s', (_case, props, content, background) => {
    const root = renderKit(
      <PillButton name="p" onPress={jest.fn()} {...props}>
        Label
      </PillButton>,
    );
    expect(screen.getByText('Label')).toHaveStyle({ color: content });
    const surface = root.UNSAFE_getByType(AccentGradient);
    // Searching within the gradient proves that the label sits on the surface whose background is
    // checked next.
    expect(within(surface).getByText('Label')).toBeTruthy();
    // The style may be nested arrays with false entries from conditions. Flattening, dropping
    // those and merging in order lets the later style win, as React Native does.
    const flat = [surface.props.style].flat(2).filter(Boolean);
    expect(Object.assign({}, ...flat).backgroundColor).toBe(background);
  });

  test('an icon alone has no gap beside it', () => {
    const root = renderKit(<PillButton name="p" leftIcon="close" onPress={jest.fn()} />);
    const flat = Object.assign(
      {},
      ...[root.UNSAFE_getByType(AccentGradient).props.style].flat(2).filter(Boolean),
    );
    // A gap is wanted only between two pieces of content; with no label it would add empty space
    // beside the icon.
    expect(flat.gap).toBe(0);
    expect(root.UNSAFE_getByType(VeskIcon).props.size).toBe(16);
  });
});

test('HeaderButton is named with the header prefix and draws a large accent icon', () => {
  const root = renderKit(<HeaderButton name="share" icon="share" onPress={jest.fn()} />);
  expect(screen.getByTestId('header-share')).toBeTruthy();
  // Size and colour are the button's own choice here, since the caller passes just a name, an icon
  // and a handler.
  expect(root.UNSAFE_getByType(VeskIcon).props).toMatchObject({ size: 28, color: '#E42535' });
});

describe('VeskSelectButton', () => {
  test('selected single choice: round checkmark on the accent card, reported selected', () => {
    const root = renderKit(
      <VeskSelectButton name="eng" isSelected body="English" onPress={jest.fn()}>
        Language
      </VeskSelectButton>,
    );
    // The id is built in two steps: the select button makes 'select-button-eng' of the name, and
    // the card puts 'card-' in front.
    const card = screen.getByTestId('card-select-button-eng');
    // Joined from the string child and the body. A child that is not a string would leave the part
    // before the dash empty.
    expect(card.props.accessibilityLabel).toBe('Language - English');
    expect(card.props.accessibilityHint).toBe('Select this option');
    // A partial match, because the state also carries `checked` with the same value.
    expect(card.props.accessibilityState).toMatchObject({ selected: true });
    // Selection turns the card to the accent colour because `noBg` is not set; with it, the card
    // would not be drawn as an accent one.
    expect(card).toHaveStyle({ backgroundColor: '#E42535' });
    expect(root.UNSAFE_getByType(VeskIcon).props).toMatchObject({
      name: 'checkmark',
      rounded: true,
    });
  });

  test.each([
    ['single choice: a radio button', false, 'radio'],
    ['multiple choice: a checkbox', true, 'checkbox'],
  ])('%s, checked when selected', (_case, multi, role) => {
    renderKit(
      <>
        <VeskSelectButton name="on" multi={multi} isSelected onPress={jest.fn()}>
          On
        </VeskSelectButton>
        <VeskSelectButton name="off" multi={multi} onPress={jest.fn()}>
          Off
        </VeskSelectButton>
      </>,
    );
    expect(screen.getAllByRole(role)).toHaveLength(2);
    // `getByRole` throws when more than one element matches, so this also proves that the
    // unselected option is not reported as checked.
    expect(screen.getByRole(role, { checked: true })).toBe(
      screen.getByTestId('card-select-button-on'),
    );
  });

  // None of these is selected, so the mark shows the caller's picture or else 'blank'. Its shape
  // depends on `multi` alone: round for one choice, square for several.
  test.each([
    ['single choice without a picture: an empty round mark', {}, 'blank', true],
    ['multiple choice: a square mark', { multi: true }, 'blank', false],
    ['a picture for the unselected state', { iconProps: { name: 'leaf' as const } }, 'leaf', true],
  ])('%s', (_case, props, name, rounded) => {
    const root = renderKit(
      <VeskSelectButton name="x" onPress={jest.fn()} {...props}>
        Option
      </VeskSelectButton>,
    );
    expect(root.UNSAFE_getByType(VeskIcon).props).toMatchObject({
      name,
      rounded,
      color: '#E42535',
    });
    // An unselected card keeps the plain white background, while its mark already has the accent
    // colour.
    expect(screen.getByTestId('card-select-button-x')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
