import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

import { sp } from '@/core/config/constants';

export { left, right } from '@/kit/direction';

/** A row: children side by side, centred across, `sp.sm` apart. */
export function HView({ style, ...rest }: ViewProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: sp.sm }, style]} {...rest} />
  );
}

/** A fixed gap in either direction. */
export function Spacer({ s }: { s: number }) {
  return <View style={{ width: s, height: s }} />;
}

/** An edge strip that fades list content out into `color` ("#rrggbb"). */
export function Fade({ color, place }: { color: string; place: 'top' | 'bottom' | string }) {
  const top = place === 'top';
  const clear = `${color}00`;
  return (
    <LinearGradient
      pointerEvents="none"
      colors={top ? [color, clear] : [clear, color]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[
        { position: 'absolute', left: 0, right: 0, height: sp.md },
        top ? { top: 0 } : { bottom: 0 },
      ]}
    />
  );
}

/** A vertical scroll view that centres short content and keeps its gaps at both ends. */
export function CenteredScrollView({
  children,
  pt = sp.xl,
  pb = sp.xl,
}: {
  children?: ReactNode;
  pt?: number;
  pb?: number;
}) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
      <View style={{ height: pt }} />
      {children}
      <View style={{ height: pb }} />
    </ScrollView>
  );
}
