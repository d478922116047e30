/*
 * Looks up a drawing by name and shows it inside a fixed square frame. `VeskIcon` settles size,
 * paint and mirroring, and `SVGComponent` fetches the drawing and passes those on to its root. The
 * frame does not wait for the drawing, so the layout keeps its size while there is none.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, iconSize } from '@/core/config/constants';
import { useLayoutIsRtl } from '@/kit/direction';
import { isMirroredInRtl, useDrawing, type IconName } from '@/kit/icons/registry';
import { DrawingView } from '@/kit/icons/render';
import { useVeskColors } from '@/kit/useVeskColors';

export type { IconName } from '@/kit/icons/registry';

export interface IconProps {
  name: IconName;
  /**
   * Side of the square, used for both the frame and the drawing.
   */
  size?: number;
  color?: string;
  /**
   * Applied to the frame after its own styles, so it can add a background or override the border.
   */
  style?: StyleProp<ViewStyle>;
  /** Round frame with a hairline border. */
  rounded?: boolean;
}

export interface DrawingRootProps {
  width: number;
  height: number;
  fill: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The drawing for `name` with the root properties applied, or an empty view until it comes. */
export function SVGComponent({ name, ...props }: DrawingRootProps & { name: string }) {
  // Gives nothing for an unknown name as well, which leaves the empty view in place.
  const drawing = useDrawing(name);
  return drawing ? <DrawingView drawing={drawing} {...props} /> : <View />;
}

/**
 * Flips left and right around the centre, so the icon keeps its place.
 */
const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

/** A square frame with the named drawing scaled to fit and coloured. */
export function VeskIcon({ name, size = iconSize.md, color, style, rounded = false }: IconProps) {
  const colors = useVeskColors();
  const isRtl = useLayoutIsRtl();
  const paint = color ?? colors.accent;
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: rounded ? borderRadius.fu : 4,
          overflow: 'hidden',
          borderWidth: rounded ? 1 : 0,
          borderColor: colors.border,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <SVGComponent
        name={name}
        width={size}
        height={size}
        fill={paint}
        color={paint}
        style={isRtl && isMirroredInRtl(name) ? MIRROR : undefined}
      />
    </View>
  );
}
