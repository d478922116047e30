import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

// The web build of the platform's alert does nothing, so browsers get their own dialogs.
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}
