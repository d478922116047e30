// The base file is .tsx like its web twin: the bundler would take a plain .ts before .web.tsx.
import { Alert } from 'react-native';

import { whenOpen } from '@/security/lockGate';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** iOS draws the preferred button in bold. */
  isPreferred?: boolean;
}

/**
 * Phones: the system dialog. Without buttons it offers a single "OK". The dialog stays up
 * through a trip away, so it can be answered under the security lock: the answer then waits
 * until the app is open and acts on it as it stands.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons?.map((button) => {
      const { onPress } = button;
      return onPress ? { ...button, onPress: () => whenOpen(onPress) } : button;
    }),
  );
}

/** Phones draw the system dialog themselves: there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
