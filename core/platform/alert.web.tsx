import { queueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/** The browser build of the platform alert does nothing, so the web draws every dialog itself. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queueAlert(title, message, buttons);
}
