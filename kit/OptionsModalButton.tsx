/*
 * Lays out one row of a sheet: the left component and the texts share the flexible part, and the
 * right component keeps its own width at the end. Accessibility props pass through to the
 * pressable, so a caller can turn the whole row into another kind of control, such as an
 * adjustable one.
 */
import type { ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type AccessibilityProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, sp } from '@/core/config/constants';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

export interface OptionsModalButtonProps {
  name: string;
  children?: ReactNode;
  /** A text is drawn as a second line; any other node as given. */
  bottomComponent?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Without it the row takes no press but keeps its normal title colour; disabled also greys the
   * title.
   */
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  /**
   * Falls back to "button" when not given.
   */
  accessibilityRole?: AccessibilityProps['accessibilityRole'];
  accessibilityActions?: AccessibilityProps['accessibilityActions'];
  accessibilityValue?: AccessibilityProps['accessibilityValue'];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

/** An option row of a sheet: icon, bold title with an optional second line, a control. */
export function OptionsModalButton({
  name,
  children,
  bottomComponent,
  leftComponent,
  rightComponent,
  onPress,
  disabled,
  accessibilityRole,
  ...accessibility
}: OptionsModalButtonProps) {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  // The rest props are spread first, so the name, the disabled state and the role worked out here
  // take precedence. The safe area insets are added to the side margins to keep the row clear of a
  // notch in landscape: an inset of 44 gives a margin of 44 + sp.md.
  return (
    <VeskPressable
      {...accessibility}
      name={name}
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole={accessibilityRole ?? 'button'}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: sp.md,
        padding: sp.md,
        marginLeft: insets.left + sp.md,
        marginRight: insets.right + sp.md,
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: sp.md }}>
        {leftComponent}
        <View style={{ flex: 1, gap: sp.xs }}>
          <VeskText bold adjustsFontSizeToFit c={disabled ? colors.fg2 : colors.fg1}>
            {children}
          </VeskText>
          {typeof bottomComponent === 'string' ? (
            <VeskText s={fontSize.sm} c={colors.fg2} adjustsFontSizeToFit>
              {bottomComponent}
            </VeskText>
          ) : (
            bottomComponent
          )}
        </View>
      </View>
      {rightComponent}
    </VeskPressable>
  );
}
