// The base file is .tsx like its web twin: the bundler would take a plain .ts before .web.tsx.
import { Alert } from 'react-native';

import { whenOpen } from '@/core/lock/lockGate';

import { dialogsDrawnHere, queueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/**
 * Phones: the system dialog, or while security mode is on the app's own, which the lock can
 * hide (nothing can take a system dialog off the screen). Without buttons it offers a single
 * "OK". A system dialog stays up through a trip away, so it can be answered under the lock:
 * the answer then waits until the app is open and acts on it as it stands.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const held = buttons?.map((button) => {
    const { onPress } = button;
    return onPress ? { ...button, onPress: () => whenOpen(onPress) } : button;
  });
  if (dialogsDrawnHere()) queueAlert(title, message, held);
  else Alert.alert(title, message, held);
}
