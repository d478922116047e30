/*
 * Draws a pressable with an icon, a text and a trailing element, laid out either as a plain row or
 * as a raised tile whose flex lets several stand side by side.
 */
import type { ReactNode } from 'react';

import { sp } from '@/core/config/constants';
import { VeskPressable, type VeskPressableProps } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

export interface MoreItemProps extends Omit<VeskPressableProps, 'children'> {
  featured?: boolean;
  iconComponent?: ReactNode;
  rightComponent?: ReactNode;
  children?: ReactNode;
}

/** A row of the More tab, or a featured tile that shares its row. */
export function MoreItem({
  name,
  onPress,
  featured,
  iconComponent,
  rightComponent,
  children,
  style,
  ...pressable
}: MoreItemProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  // Without an onPress the item is disabled but looks the same. The caller's style comes last in
  // the list and so overrides the layout chosen by featured. In a plain row the text fills the
  // space between icon and trailing element; in a tile it is centred.
  return (
    <VeskPressable
      {...pressable}
      name={`more-item-${name}`}
      onPress={onPress}
      disabled={!onPress}
      backgroundColor={featured ? colors.bg1 : undefined}
      style={[
        featured
          ? [
              getShadow('down'),
              {
                flex: 1,
                flexDirection: 'column',
                paddingVertical: sp.md,
                paddingHorizontal: sp.lg,
              },
            ]
          : { flexDirection: 'row', padding: sp.md },
        { alignItems: 'center', justifyContent: 'center', gap: sp.md },
        style,
      ]}
    >
      {iconComponent}
      <VeskText adjustsFontSizeToFit bold={featured} center={featured} fill={!featured}>
        {children}
      </VeskText>
      {rightComponent}
    </VeskPressable>
  );
}
