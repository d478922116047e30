import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** A light tap, never awaited and never failing; browsers have no haptic engine. */
export function lightHaptic(): void {
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
