/*
 * Wraps a pressable around a single large icon in the accent colour and gives it the padding and
 * touch area of a header.
 */
import type { Insets } from 'react-native';

import { iconSize, sp } from '@/core/config/constants';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { VeskPressable, type VeskPressableProps } from '@/kit/VeskPressable';
import { useVeskColors } from '@/kit/useVeskColors';

export interface HeaderButtonProps extends Omit<
  VeskPressableProps,
  'style' | 'children' | 'hitSlop'
> {
  icon: IconName;
  hitSlop?: number | Insets;
}

/** The icon-only button of screen headers. */
export function HeaderButton({ icon, name, hitSlop, ...pressable }: HeaderButtonProps) {
  const { accent } = useVeskColors();
  // The spread stands first so that the prefixed name and fixed style win; a hitSlop of 0 is kept.
  return (
    <VeskPressable
      {...pressable}
      name={`header-${name}`}
      hitSlop={hitSlop ?? sp.lg}
      style={{ padding: sp.sm }}
    >
      <VeskIcon name={icon} size={iconSize.lg} color={accent} />
    </VeskPressable>
  );
}
