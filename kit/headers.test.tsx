/*
 * Renders the kit's headers, card, rows, text toggle and progress ring through renderKit and
 * checks what a user or a screen reader would meet: texts, colours, roles, labels, disabled states
 * and presses. Layout values that have no text to query are read from the props of the View
 * elements in the tree. The ring's arithmetic is tested apart from its drawing, through
 * ringGeometry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CircularProgress, ringGeometry } from '@/kit/CircularProgress';
import { renderKit } from '@/kit/kitTestHarness';
import { MoreItem } from '@/kit/MoreItem';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { Setter } from '@/kit/Setter';
import { ShowMore } from '@/kit/ShowMore';
import { VeskCard } from '@/kit/VeskCard';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';

// Jest lifts this call above the imports, so the components load with a stub and a press in a test
// never reaches the native haptics module.
jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

/**
 * Merges the styles of the first View in tree order into one plain object. Wrapping the style in
 * an array lets flat(3) treat a single object and style arrays nested up to three deep alike;
 * false and undefined entries are dropped, and later entries win, as they do in React Native. It
 * relies on the component's outer element being the first View rendered.
 */
function outerStyle(root: ReturnType<typeof renderKit>) {
  const outer = root.UNSAFE_getAllByType(View)[0];
  return Object.assign({}, ...[outer.props.style].flat(3).filter(Boolean));
}

describe('VeskHeader', () => {
  test('iconInRow without texts draws nothing; without iconInRow the icon stands alone', () => {
    const inRow = renderKit(<VeskHeader iconInRow iconProps={{ name: 'book' }} />);
    // The queryAll form gives an empty list where getAll would throw, so absence can be asserted.
    expect(inRow.UNSAFE_queryAllByType(VeskIcon)).toHaveLength(0);
    inRow.unmount();
    const above = renderKit(<VeskHeader iconProps={{ name: 'book' }} />);
    // UNSAFE_getByType throws unless exactly one match exists, so this also proves that the icon
    // is drawn once.
    expect(above.UNSAFE_getByType(VeskIcon).props).toMatchObject({ size: 28, color: '#8E93A4' });
  });

  // With pb set to true the padding depends on the heading level (21 at level 1, 14 at level 4),
  // while a number is taken as it stands. Both pb 0 and an omitted pb must give a real 0, since
  // toBe(0) would reject undefined.
  test.each([
    ['level 1 with pb', { h: 1 as const, pb: true }, 21],
    ['level 4 with pb', { h: 4 as const, pb: true }, 14],
    ['pb 0', { h: 1 as const, pb: 0 }, 0],
    ['no pb', { h: 2 as const }, 0],
  ])('bottom padding: %s', (_case, props, paddingBottom) => {
    const root = renderKit(<VeskHeader {...props}>Title</VeskHeader>);
    expect(outerStyle(root).paddingBottom).toBe(paddingBottom);
  });

  test('texts in their roles and colours, the call to action two gaps below', () => {
    renderKit(
      <VeskHeader h={2} subheading="Sub" body="Body" cta={<View testID="cta" />}>
        Title
      </VeskHeader>,
    );
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 22, color: '#000000' });
    expect(screen.getByText('Title').props.accessibilityRole).toBe('header');
    expect(screen.getByText('Sub')).toHaveStyle({ color: '#8E93A4' });
    expect(screen.getByText('Body')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('cta')).toBeTruthy();
  });

  test('on primary every text turns to the on-colour', () => {
    renderKit(
      <VeskHeader onPrimary subheading="Sub">
        Title
      </VeskHeader>,
    );
    expect(screen.getByText('Title')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Sub')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('VeskScreenHeader', () => {
  test('with back: a back button on the left and a matching gap on the right', () => {
    const onBackPress = jest.fn();
    const root = renderKit(
      <VeskScreenHeader back onBackPress={onBackPress}>
        Storage
      </VeskScreenHeader>,
    );
    fireEvent.press(screen.getByTestId('header-vesk-pages-back'));
    expect(onBackPress).toHaveBeenCalled();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // Counts the Views whose style is a plain object 42 wide. A View with an array style has no
    // width property here and is not counted, so wrapping the gap's style in an array would break
    // this test without changing the picture.
    const slots = root.UNSAFE_getAllByType(View).filter((v) => v.props.style?.width === 28 + 14);
    expect(slots).toHaveLength(1);
  });

  // The first case passes a style whose backgroundColor key is present but undefined. That must
  // count as no background, so the header has to look at the value and not at whether the key
  // exists.
  test.each([
    ['no background of its own: shadow', undefined, 0.15],
    ['a red background: no shadow', '#FF0000', undefined],
  ])('%s', (_case, backgroundColor, shadowOpacity) => {
    const root = renderKit(<VeskScreenHeader style={{ backgroundColor }}>Title</VeskScreenHeader>);
    expect(outerStyle(root).shadowOpacity).toBe(shadowOpacity);
  });
});

describe('VeskCard', () => {
  test('without onPress: drawn, not pressable, reported disabled, not one element', () => {
    renderKit(<VeskCard name="set">Set title</VeskCard>);
    const card = screen.getByTestId('card-set');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    // With accessible false the card does not merge its children into one element, so a screen
    // reader can still reach the content inside it.
    expect(card.props.accessible).toBe(false);
    expect(card.props.accessibilityRole).toBe('none');
    expect(screen.getByText('Set title')).toBeTruthy();
  });

  test('with onPress: named with the card prefix and pressable', () => {
    const onPress = jest.fn();
    renderKit(
      <VeskCard name="set" onPress={onPress} accessibilityLabel="Open set">
        Set title
      </VeskCard>,
    );
    fireEvent.press(screen.getByTestId('card-set'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByLabelText('Open set')).toBeTruthy();
  });
});

test('MoreItem is named with its prefix and disabled without onPress', () => {
  renderKit(<MoreItem name="version">6.6.0</MoreItem>);
  expect(screen.getByTestId('more-item-version').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

test('an option row without onPress takes no press while a setter inside it still does', () => {
  const onIncreasePress = jest.fn();
  renderKit(
    <OptionsModalButton
      name="font-size-control"
      rightComponent={<Setter value="100%" onIncreasePress={onIncreasePress} />}
    >
      Font size
    </OptionsModalButton>,
  );
  expect(screen.getByText('Font size')).toHaveStyle({ color: '#000000' });
  expect(screen.getByTestId('font-size-control').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // The query leaves out elements hidden from accessibility unless told otherwise, so the option
  // lets it find the button even under a hidden ancestor. The press is handled by the setter's own
  // handler and does not depend on the disabled row.
  fireEvent.press(screen.getByTestId('increase-setter', { includeHiddenElements: true }));
  expect(onIncreasePress).toHaveBeenCalled();
});

test('ShowMore toggles between one line and the whole text, even for one word', () => {
  renderKit(<ShowMore>Word</ShowMore>);
  expect(screen.getByText('Word').props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByText('Show More'));
  expect(screen.getByText('Show Less')).toBeTruthy();
  // An undefined numberOfLines lifts the limit.
  expect(screen.getByText('Word').props.numberOfLines).toBeUndefined();
});

describe('CircularProgress', () => {
  test.each([
    ['a quarter', 0.25, 0.75],
    ['full ring', 1, 0],
    ['empty', 0, 1],
  ])('%s', (_case, progress, hiddenShare) => {
    // The radius is (100 - 10) / 2 = 45, which keeps the whole stroke inside the box. The dash
    // offset is the hidden part of the ring: at progress 0.25 it is 0.75 of a circumference of
    // about 282.74, so about 212.06.
    const { circumference, dashOffset, radius } = ringGeometry(100, 10, progress);
    expect(radius).toBe(45);
    expect(dashOffset).toBeCloseTo(hiddenShare * circumference);
  });

  test('no track without a background colour', () => {
    renderKit(
      <CircularProgress size={40} strokeWidth={4} progress={0.5} progressColor="#E42535" />,
    );
    expect(screen.queryByTestId('progress-track')).toBeNull();
    expect(screen.getByTestId('progress-arc')).toBeTruthy();
  });
});
