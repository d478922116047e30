/*
 * Draws a row with a back arrow or caller content on the left, a title in the middle and a
 * counterweight on the right. The props decide first whether an arrow is due, that choice fills
 * whichever side slots the caller left empty, and the row is then laid out with the safe area
 * insets added to its padding. The caller's style comes last, so it can override the padding and
 * colours.
 */
import { router } from 'expo-router';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSize, sp } from '@/core/config/constants';
import { HeaderButton } from '@/kit/HeaderButton';
import { useKitText } from '@/kit/language';
import { VeskText, type VeskTextProps } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

export interface VeskScreenHeaderProps extends Omit<VeskTextProps, 'style' | 'children'> {
  /**
   * A React element is drawn as it stands and the leftover text props then go unused; anything
   * else, such as a string, is wrapped in the one-line title.
   */
  children?: ReactNode;
  /** Set by the screen stack when there is a screen to go back to. */
  back?: unknown;
  /**
   * Any truthy value shows the arrow even when `back` is absent; a falsy one does not hide an
   * arrow that `back` asks for.
   */
  overrideBack?: unknown;
  /**
   * Runs instead of `router.back()`, so a handler that should also leave the screen must navigate
   * itself.
   */
  onBackPress?: () => void;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Bottom padding; 0 is kept, and only an absent value becomes `sp.sm`.
   */
  pb?: number;
  // What the screen stack hands every header besides `back`; not for the title.
  navigation?: unknown;
  route?: unknown;
  options?: unknown;
}

/** The app's back arrow, as every header draws it. */
export function HeaderBackButton({ onPress = () => router.back() }: { onPress?: () => void }) {
  const t = useKitText();
  return (
    <HeaderButton
      name="vesk-pages-back"
      icon="arrow-back"
      accessibilityLabel={t('back')}
      onPress={onPress}
    />
  );
}

/** The bar at the top of every stacked screen, its title centred between two slots. */
export function VeskScreenHeader({
  children,
  back,
  overrideBack,
  onBackPress,
  left,
  right,
  style,
  pb = sp.sm,
  navigation: _navigation,
  route: _route,
  options: _options,
  ...title
}: VeskScreenHeaderProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const showBack = !!(back || overrideBack);
  // The style may be a nested array, so it is flattened to read the background that finally
  // applies.
  const background = StyleSheet.flatten(style)?.backgroundColor;
  const plainBackground = background === undefined || background === colors.bg1;

  const gap = <View style={{ width: sp.sm }} />;
  // A null `left` counts as absent here. An undefined `onBackPress` lets the arrow's default
  // parameter take over.
  const leftSlot = left ?? (showBack ? <HeaderBackButton onPress={onBackPress} /> : gap);
  // With an arrow on the left, the right side gets a wide spacer in its place; the narrow gap
  // would push the centred title off the middle.
  const rightSlot = right ?? (showBack ? <View style={{ width: iconSize.lg + sp.md }} /> : gap);

  return (
    <View
      style={[
        getShadow('down', false, !plainBackground),
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingTop: insets.top + sp.sm,
          paddingBottom: pb,
          paddingLeft: insets.left + sp.lg,
          paddingRight: insets.right + sp.lg,
          backgroundColor: colors.bg1,
          borderWidth: 1,
          borderColor: colors.border,
        },
        style,
      ]}
    >
      {leftSlot}
      {isValidElement(children) ? (
        children
      ) : (
        <VeskText
          bold
          center
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
          fill
          {...title}
        >
          {children}
        </VeskText>
      )}
      {rightSlot}
    </View>
  );
}
