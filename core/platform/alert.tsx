// The base file is .tsx like its web twin: the bundler would take a plain .ts before .web.tsx.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** iOS draws the preferred button in bold. */
  isPreferred?: boolean;
}

/** Phones: the system dialog. Without buttons it offers a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw the system dialog themselves: there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
