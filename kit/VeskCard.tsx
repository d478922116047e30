/*
 * Wraps a heading block in a surface that is a button only when `onPress` is given. The props the
 * card does not use itself go on to the header, while `onPrimary` serves both: it colours the
 * surface here and the header's contents there. An optional left component sits before the header,
 * which takes the remaining width.
 */
import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, sp } from '@/core/config/constants';
import { VeskHeader, type VeskHeaderProps } from '@/kit/VeskHeader';
import { VeskPressable } from '@/kit/VeskPressable';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

export interface VeskCardProps extends VeskHeaderProps {
  /**
   * Prefixed before it reaches the pressable: "voice" becomes "card-voice".
   */
  name: string;
  onPress?: () => void;
  leftComponent?: ReactNode;
  /**
   * Drops the background and uses the smaller padding. With `onPrimary` the accent background
   * stays, but the padding is still the smaller one.
   */
  noBg?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  /** The role of a pressable card; "button" when absent. */
  accessibilityRole?: AccessibilityRole;
}

/** A pressable surface holding a heading block. */
export function VeskCard({
  name,
  onPress,
  leftComponent,
  children,
  noBg,
  onPrimary,
  style,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessibilityRole,
  ...header
}: VeskCardProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  // Added to the side margins, so the card keeps clear of display cutouts in landscape.
  const insets = useSafeAreaInsets();
  // When false, the card is not a single accessible element, so controls inside it can be reached
  // one by one. Its label and hint are then withheld, and its role is "none"; `accessibilityState`
  // is passed either way.
  const pressable = !!onPress;
  const background = onPrimary ? colors.accent : noBg ? undefined : colors.bg1;
  return (
    <VeskPressable
      name={`card-${name}`}
      onPress={onPress}
      disabled={!pressable}
      // A disabled button swallows every click inside it on the web, a pill in the card too.
      accessibilityRole={pressable ? accessibilityRole : 'none'}
      accessible={pressable}
      accessibilityLabel={pressable ? accessibilityLabel : undefined}
      accessibilityHint={pressable ? accessibilityHint : undefined}
      accessibilityState={accessibilityState}
      backgroundColor={background}
      borderRadius={borderRadius.md}
      style={[
        getShadow('down', onPrimary, noBg),
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: sp.md,
          padding: noBg ? sp.md : sp.lg,
          marginLeft: insets.left + sp.xl,
          marginRight: insets.right + sp.xl,
          borderColor: colors.border,
        },
        style,
      ]}
    >
      {leftComponent}
      <View style={{ flex: 1 }}>
        <VeskHeader {...header} onPrimary={onPrimary}>
          {children}
        </VeskHeader>
      </View>
    </VeskPressable>
  );
}
