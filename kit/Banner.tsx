/*
 * Draws a header on a tinted gradient and hides it according to the store. The banner looks its id
 * up in the persisted popup list, and pressing the close icon dispatches that id. The store change
 * then makes banners with the same id draw nothing, so no local state is needed. Header props pass
 * through, apart from those the banner sets itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, sp } from '@/core/config/constants';
import { screenshots } from '@/shared/screenshots';
import { AccentGradient } from '@/kit/AccentGradient';
import { VeskHeader, type VeskHeaderProps } from '@/kit/VeskHeader';
import type { IconProps } from '@/kit/VeskIcon';
import { VeskIcon } from '@/kit/VeskIcon';
import { useKitText } from '@/kit/language';
import { VeskPressable } from '@/kit/VeskPressable';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hidePersistPopup } from '@/store/persistedPopups';

export interface BannerProps extends Omit<VeskHeaderProps, 'iconProps' | 'headerContainerStyle'> {
  /** The banner's id; a dismissal is remembered under it for good. */
  popup: string;
  /**
   * Without this there is no close button, and a stored dismissal of the same id is ignored.
   */
  canDismiss?: boolean;
  /**
   * Replaces the whole side padding, safe-area inset included, on both sides; 0 counts as a value
   * and removes it.
   */
  padding?: number;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Any colour given here is overridden by the accent colour.
   */
  iconProps?: IconProps;
}

/** A help or appeal banner on the accent tint, optionally dismissible for good. */
export function Banner({
  popup,
  canDismiss,
  padding,
  headerContainerStyle,
  iconProps,
  ...header
}: BannerProps) {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const t = useKitText();
  // Selecting a boolean rather than the list means that storing an unrelated id does not redraw
  // this banner.
  const dismissed = useAppSelector((state) => state.persistedPopups.includes(popup));
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // draw, also when a dismissal turns the banner into nothing.
  if ((canDismiss && dismissed) || screenshots.screenshotMode) return null;
  return (
    <View
      style={[
        {
          width: '100%',
          paddingLeft: padding ?? insets.left + sp.xl,
          paddingRight: padding ?? insets.right + sp.xl,
        },
        headerContainerStyle,
      ]}
    >
      <AccentGradient
        opacity={30}
        style={{
          width: '100%',
          borderRadius: borderRadius.md,
          flexDirection: 'row',
          padding: sp.md,
        }}
      >
        <View style={{ flex: 1 }}>
          <VeskHeader
            {...header}
            h={4}
            notFullWidth
            textColor={colors.fg1}
            iconProps={iconProps ? { ...iconProps, color: colors.accent } : undefined}
          />
        </View>
        {canDismiss && (
          <VeskPressable
            name={`dismiss-banner-${popup}`}
            accessibilityLabel={t('a11y_banner_dismiss_hint')}
            hitSlop={sp.xl}
            onPress={() => dispatch(hidePersistPopup(popup))}
            style={{ alignSelf: 'flex-start' }}
          >
            <VeskIcon name="close-circle" color={colors.fg1} />
          </VeskPressable>
        )}
      </AccentGradient>
    </View>
  );
}
