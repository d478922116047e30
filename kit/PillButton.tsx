/*
 * Draws a rounded button from up to two icons and a label on a tinted background, and a chip of
 * similar look that takes no press. The button first reduces its flags to one refusal and one
 * content colour, which the label and named icons then share. Size, gap and background follow from
 * the large, disabled and invisible flags.
 */
import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { borderRadius, fontSize, sp } from '@/core/config/constants';
import { AccentGradient } from '@/kit/AccentGradient';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

export interface PillButtonProps {
  children?: ReactNode;
  name: string;
  onPress?: () => void;
  /**
   * A string is taken as an icon name; any other node is drawn as given, in a box of the icon's
   * size.
   */
  leftIcon?: IconName | ReactNode;
  rightIcon?: IconName | ReactNode;
  large?: boolean;
  disabled?: boolean;
  /** Keeps its room but is drawn in the screen background and takes no press. */
  invisible?: boolean;
  onAccent?: boolean;
  disableBg?: boolean;
  oneLine?: boolean;
  align?: 'start' | 'center' | 'end';
  overrideLanguage?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  meet?: boolean;
  fill?: boolean;
  adjustsFontSizeToFit?: boolean;
  /** The touch area beyond the pill; `sp.sm` unless given. */
  hitSlop?: number | Insets;
}

/**
 * Places the pill within its parent through alignSelf, so it stays as wide as its content instead
 * of stretching.
 */
const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

function PillIcon({
  icon,
  size,
  color,
}: {
  icon: IconName | ReactNode;
  size: number;
  color: string;
}) {
  // Lets callers write a condition such as `cond && node` without leaving an empty box in the row.
  if (icon == null || icon === false) return null;
  if (typeof icon === 'string') {
    return <VeskIcon name={icon as IconName} size={size} color={color} />;
  }
  // The fixed box keeps the pill's layout the same for a custom node as for a named icon; the
  // colour isn't passed on to the node.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {icon}
    </View>
  );
}

/** The small rounded button. */
export function PillButton({
  children,
  name,
  onPress,
  leftIcon,
  rightIcon,
  large,
  disabled,
  invisible,
  onAccent,
  disableBg,
  oneLine,
  align = 'start',
  overrideLanguage,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  style,
  meet,
  fill,
  adjustsFontSizeToFit,
  hitSlop,
}: PillButtonProps) {
  const colors = useVeskColors();
  // A missing onPress also refuses the press, but doesn't change the colours, which look only at
  // the flags.
  const refused = !!disabled || !!invisible || !onPress;
  // The order matters: invisible wins over everything so that the content vanishes into the
  // background, and onAccent wins over disabled, so a disabled pill on an accent keeps
  // textOnColor.
  const content = invisible
    ? colors.bg2
    : onAccent
      ? colors.textOnColor
      : disabled
        ? colors.fg2
        : colors.accent;
  const iconSize_ = large ? 18 : 16;
  // Without a label the Text is left out and the gap falls to 0, so an icon-only pill has no extra
  // space beside its icon. A label of 0 still counts.
  const hasLabel = children != null && children !== '';

  // The invisible pill stays in the layout with its full padding and content, so its neighbours
  // don't move when it appears. The caller's style follows alignSelf and can override it.
  return (
    <VeskPressable
      name={`pill-button-${name}`}
      onPress={refused ? undefined : onPress}
      disabled={refused}
      hitSlop={hitSlop ?? sp.sm}
      borderRadius={borderRadius.fu}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      style={[{ alignSelf: ALIGN[align] }, style]}
    >
      <AccentGradient
        opacity={onAccent ? 40 : 10}
        disable={disabled || invisible || disableBg}
        style={[
          {
            paddingVertical: large ? sp.md : 6,
            paddingHorizontal: large ? sp.xl : 16,
            borderRadius: borderRadius.fu,
            flexDirection: 'row',
            alignItems: 'center',
            gap: hasLabel ? (large ? sp.md : sp.sm) : 0,
          },
          invisible ? { backgroundColor: colors.bg2 } : disabled && { backgroundColor: colors.bg3 },
        ]}
      >
        <PillIcon icon={leftIcon} size={iconSize_} color={content} />
        {hasLabel && (
          <VeskText
            bold
            s={large ? fontSize.md : fontSize.sm}
            c={content}
            numberOfLines={oneLine ? 1 : undefined}
            // Allowed to shrink; a caller may still refuse it.
            adjustsFontSizeToFit={adjustsFontSizeToFit ?? true}
            overrideLanguage={overrideLanguage}
            meet={meet}
            fill={fill}
          >
            {children}
          </VeskText>
        )}
        <PillIcon icon={rightIcon} size={iconSize_} color={content} />
      </AccentGradient>
    </VeskPressable>
  );
}

/** A non-pressable chip in the pale accent tint. */
export function Pill({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and can replace the tint, border or alignment.
  const colors = useVeskColors();
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          paddingHorizontal: sp.sm,
          paddingVertical: sp.xs,
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: borderRadius.fu,
          backgroundColor: colors.accent10,
        },
        style,
      ]}
    >
      <VeskText c={colors.accent} s={fontSize.xs}>
        {children}
      </VeskText>
    </View>
  );
}
