/*
 * Checks the gradient, the layout pieces and the direction-switch cover by the props and styles
 * they end up with. Gradients and views are found by component type, because the pieces set no
 * test ids on them; settings, width and height go in through renderKit's options.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';

import { AccentGradient } from '@/kit/AccentGradient';
import { CenteredScrollView, Fade, HView, Spacer } from '@/kit/layout';
import { renderKit } from '@/kit/kitTestHarness';
import { RtlLoading } from '@/kit/RtlLoading';
import { initialSettingsState } from '@/store/settings';

/**
 * Merges a style as React Native would: up to three levels of nested arrays are opened, falsy
 * entries dropped, and later entries overwrite earlier ones. An undefined style gives {}.
 */
function flat(style: unknown) {
  return Object.assign({}, ...[style].flat(3).filter(Boolean));
}

describe('AccentGradient', () => {
  // The last row expects the alpha as two hex digits after the colour: 30 % of 255 is 76.5,
  // rounded to 77, which is 4D.
  test.each([
    ['light scheme', 'light' as const, undefined, ['#E42535', '#e44525']],
    ['dark scheme', 'dark' as const, undefined, ['#f06b76', '#f0816b']],
    ['at 30 %', 'light' as const, 30 as const, ['#E425354D', '#e445254D']],
  ])('%s', (_case, appearance, opacity, colors) => {
    const root = renderKit(<AccentGradient opacity={opacity} />, {
      state: { settings: { ...initialSettingsState, appearance } },
    });
    const gradient = root.UNSAFE_getByType(LinearGradient);
    // From x 0, y 1 to x 1, y 0 the gradient runs from the bottom left corner to the top right.
    expect(gradient.props).toMatchObject({ colors, start: { x: 0, y: 1 }, end: { x: 1, y: 0 } });
  });

  test('disabled: only the caller style, no gradient', () => {
    const root = renderKit(
      <AccentGradient disable style={{ backgroundColor: '#DDDFE4' }}>
        <View testID="child" />
      </AccentGradient>,
    );
    expect(root.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByTestId('child').parent?.parent).toHaveStyle({ backgroundColor: '#DDDFE4' });
  });
});

describe('layout primitives', () => {
  // The colours run from top to bottom, so the solid one must come first at the top edge and last
  // at the bottom edge. The clear end is the same colour with alpha 00.
  test.each([
    ['top', ['#F2F2F2', '#F2F2F200'], { top: 0 }],
    ['bottom', ['#F2F2F200', '#F2F2F2'], { bottom: 0 }],
  ])('Fade at the %s edge', (place, colors, edge) => {
    const root = renderKit(<Fade color="#F2F2F2" place={place} />);
    const gradient = root.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colors);
    expect(flat(gradient.props.style)).toMatchObject({ height: 14, ...edge });
  });

  test('Spacer of 0 takes no room; HView is a centred row whose style the caller overrides', () => {
    const root = renderKit(
      <>
        <Spacer s={0} />
        <HView testID="row" style={{ gap: 0 }} />
      </>,
    );
    // Picks the first View in tree order, which has to be the Spacer's.
    expect(flat(root.UNSAFE_getAllByType(View)[0].props.style)).toEqual({ width: 0, height: 0 });
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 0,
    });
  });

  test('CenteredScrollView centres its content between the two gaps', () => {
    const root = renderKit(
      <CenteredScrollView pb={5}>
        <View testID="content" />
      </CenteredScrollView>,
    );
    // Only the two gaps set a height; the content view has no style and falls out. The default top
    // gap of 28 comes first, then the 5 passed as pb.
    const spacers = root
      .UNSAFE_getAllByType(View)
      .filter((v) => flat(v.props.style).height !== undefined);
    expect(spacers.map((v) => flat(v.props.style).height)).toEqual([28, 5]);
    expect(root.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({
      flexGrow: 1,
      justifyContent: 'center',
    });
  });
});

describe('RtlLoading', () => {
  test('draws nothing while not visible', () => {
    renderKit(<RtlLoading isVisible={false} />);
    expect(screen.queryByTestId('rtl-loading')).toBeNull();
  });

  test('covers the root view under any sheet, with the switching text', () => {
    // The cover must take on exactly the root size given here. In its expected colour, B3 is 179
    // of 255, about 70 % black.
    renderKit(<RtlLoading isVisible />, { width: 400, height: 800 });
    expect(screen.getByTestId('rtl-loading')).toHaveStyle({
      width: 400,
      height: 800,
      zIndex: 100,
      backgroundColor: '#000000B3',
    });
    // The harness supplies the default languages, so the text is the English one.
    expect(screen.getByText('Changing layout direction...')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 22,
    });
  });
});
