/*
 * Derives a button's look from its variant and its disabled and loading flags, then draws it as a
 * pressable around a gradient row of icon and label. Colours are settled first, the icon and label
 * elements are built from them, and the order of the two depends on the icon's name. Props it does
 * not use itself pass on to the pressable.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, fontSize, iconSize, sp } from '@/core/config/constants';
import { AccentGradient } from '@/kit/AccentGradient';
import { useInButtonRow } from '@/kit/ButtonGroup';
import { opacity } from '@/kit/colors';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { VeskPressable, type VeskPressableProps } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

export type VeskButtonVariant = 'fill' | 'outline' | 'plain';

export interface VeskButtonProps extends Omit<VeskPressableProps, 'children' | 'style'> {
  variant?: VeskButtonVariant;
  icon: IconName;
  children?: ReactNode;
  /**
   * Swaps the icon for a spinner and blocks presses, but keeps the enabled colours; only
   * `disabled` greys the button.
   */
  loading?: boolean;
  smallText?: boolean;
  /**
   * Sizes the button with `flex: 1` instead of the full width. Inside a button row this happens
   * without the flag.
   */
  notFullWidth?: boolean;
  /** Content colour of "outline" and "plain" buttons. */
  c?: string;
  style?: StyleProp<ViewStyle>;
}

// Forward-pointing icons follow their label.
const TRAILING_ICONS: ReadonlySet<string> = new Set(['arrow-forward', 'skip-forward']);

/** The kit's full-width action button. */
export function VeskButton({
  variant = 'fill',
  icon,
  children,
  loading,
  disabled,
  smallText,
  notFullWidth,
  c,
  style,
  ...pressable
}: VeskButtonProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const inRow = useInButtonRow();
  const fill = variant === 'fill';
  // Loading does not count against it, so a busy fill button keeps its gradient.
  const enabledFill = fill && !disabled;

  // `disabled` wins over everything, and `c` has no effect on "fill": an outline button with `c`
  // "#123456" is drawn in that colour until it is disabled.
  const content = disabled ? colors.disabled : fill ? colors.textOnColor : (c ?? colors.accent);
  // For "fill" this also becomes the border colour, so the border blends into the surface.
  const background = fill ? (disabled ? opacity(colors.disabled, 30) : colors.accent) : undefined;

  // The keys are needed because icon and label are rendered as an array.
  const iconElement = loading ? (
    <ActivityIndicator
      key="icon"
      testID="button-spinner"
      size={iconSize.md}
      color={fill ? colors.textOnColor : colors.accent}
    />
  ) : (
    <VeskIcon key="icon" name={icon} color={content} />
  );
  const label =
    children != null ? (
      <VeskText
        key="label"
        bold
        center
        adjustsFontSizeToFit
        c={content}
        s={smallText ? fontSize.sm : fontSize.md}
      >
        {children}
      </VeskText>
    ) : null;

  // `pressable` is spread first so that the values worked out here win over it; the caller's
  // `style` comes last in its list and can override the standard look.
  return (
    <VeskPressable
      {...pressable}
      disabled={disabled || loading}
      hitSlop={sp.sm}
      backgroundColor={background}
      style={[
        getShadow('down', true, !enabledFill),
        {
          borderWidth: variant === 'plain' ? 0 : 1,
          borderColor: fill ? background : colors.border,
        },
        notFullWidth || inRow ? { flex: 1 } : { width: '100%' },
        style,
      ]}
    >
      <AccentGradient
        disable={!enabledFill}
        style={{
          paddingVertical: sp.md,
          paddingHorizontal: sp.lg,
          width: '100%',
          borderRadius: borderRadius.md,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sp.sm,
        }}
      >
        {TRAILING_ICONS.has(icon) ? [label, iconElement] : [iconElement, label]}
      </AccentGradient>
    </VeskPressable>
  );
}
