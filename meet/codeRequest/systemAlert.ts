/*
 * Hands title, message and buttons unchanged to React Native's `Alert`, and defines the button
 * type the web variant shares.
 */
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's alert dialog. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons);
}
