/*
 * Checks the frame's size, border and colours, what is drawn for known and unknown names, and
 * which icons flip in a right-to-left layout. Frame styles are read from the view around
 * `SVGComponent`; drawing properties are read from `SVGComponent` or the `DrawingView` inside it.
 */
import { View } from 'react-native';

import { DrawingView } from '@/kit/icons/render';
import { renderKit } from '@/kit/kitTestHarness';
import { SVGComponent, VeskIcon, type IconName } from '@/kit/VeskIcon';
import { initialSettingsState } from '@/store/settings';

/**
 * The non-null assertion holds because `VeskIcon` puts a view around the drawing.
 */
function frameOf(root: ReturnType<typeof renderKit>) {
  return root.UNSAFE_getByType(SVGComponent).parent!;
}

describe('VeskIcon frame', () => {
  test('defaults: a medium square in the accent of the current scheme', () => {
    const light = renderKit(<VeskIcon name="play" />);
    expect(frameOf(light)).toHaveStyle({ width: 22, height: 22, borderRadius: 4, borderWidth: 0 });
    expect(light.UNSAFE_getByType(SVGComponent).props).toMatchObject({
      fill: '#E42535',
      color: '#E42535',
    });
    light.unmount();

    // Spreads the initial settings so that the appearance is the only difference from the light
    // case.
    const dark = renderKit(<VeskIcon name="play" />, {
      state: { settings: { ...initialSettingsState, appearance: 'dark' } },
    });
    expect(dark.UNSAFE_getByType(SVGComponent).props.fill).toBe('#f06b76');
  });

  test('rounded: fully round with a hairline border; a caller background fills the frame', () => {
    const root = renderKit(
      <VeskIcon name="blank" rounded size={36} style={{ backgroundColor: '#FFFFFF' }} />,
    );
    expect(frameOf(root)).toHaveStyle({
      borderRadius: 999,
      borderWidth: 1,
      backgroundColor: '#FFFFFF',
    });
  });

  test('a name without a drawing leaves the frame empty, without error', () => {
    // The cast lets an unknown name past the type check. The frame must keep its border, with a
    // plain view where the drawing would be.
    const root = renderKit(<VeskIcon name={'no-such-icon' as IconName} rounded />);
    expect(root.UNSAFE_queryAllByType(DrawingView)).toHaveLength(0);
    expect(root.UNSAFE_getByType(SVGComponent).children[0]).toMatchObject({ type: View });
    expect(frameOf(root)).toHaveStyle({ borderWidth: 1 });
  });

  test('a drawn name is drawn at the icon size with the colour handed to its root', () => {
    // Both `fill` and `color` are checked, since one paint value has to reach the drawing's root
    // under both names.
    const root = renderKit(<VeskIcon name="checkmark" size={16} color="#123456" />);
    expect(root.UNSAFE_getByType(DrawingView).props).toMatchObject({
      width: 16,
      height: 16,
      fill: '#123456',
      color: '#123456',
    });
  });
});

describe('VeskIcon mirroring', () => {
  // The columns are name, right-to-left layout and expected mirroring. Only icons that point along
  // the reading direction flip; the last row shows that a mirrored name stays unflipped in a
  // left-to-right layout.
  test.each<[IconName, boolean, boolean]>([
    ['arrow-back', true, true],
    ['arrow-forward', true, true],
    ['skip-forward', true, true],
    ['seek-back', true, true],
    ['chevron-down', true, false],
    ['play', true, false],
    ['close', true, false],
    ['arrow-back', false, false],
  ])('%s in right-to-left %s: mirrored %s', (name, isRtl, mirrored) => {
    const root = renderKit(<VeskIcon name={name} />, { isRtl });
    const { style } = root.UNSAFE_getByType(SVGComponent).props;
    // An unmirrored icon gets no style at all, not an identity transform.
    expect(style).toEqual(mirrored ? { transform: [{ scaleX: -1 }] } : undefined);
  });
});
