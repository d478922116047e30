/*
 * Wraps its children in a themed vertical ScrollView; the caller's scroll props pass through,
 * while the style and content style stay fixed here.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useVeskColors } from '@/kit/useVeskColors';

/** The scrolling column of a small settings screen: cards `sp.md` apart, room at both ends. */
export function SettingsScroll({
  children,
  ...scroll
}: Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> & { children: ReactNode }) {
  const colors = useVeskColors();
  // The bottom inset is added to the padding, so the last card can scroll clear of the system
  // area.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      {...scroll}
      style={{ flex: 1, backgroundColor: colors.bg2 }}
      contentContainerStyle={{
        paddingTop: sp.xl,
        paddingBottom: sp.xl + insets.bottom,
        gap: sp.md,
      }}
    >
      {children}
    </ScrollView>
  );
}
