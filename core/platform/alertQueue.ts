export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** iOS draws the preferred button in bold. */
  isPreferred?: boolean;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The dialogs the app draws itself (always on the web; on phones while security mode is on):
// they wait in turn here, and the frame's host draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let drawnHere: () => boolean = () => false;

function emit(): void {
  for (const listener of listeners) listener();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentAlert = (): PendingAlert | undefined => queue[0];

/** Puts a dialog in line; without buttons it offers a single "OK", as the system's does. */
export function queueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

/** Closes the dialog, then runs the button's action, as the system dialog does. */
export function answerAlert(alert: PendingAlert, button: AlertButton | undefined): void {
  queue = queue.filter((item) => item.id !== alert.id);
  emit();
  button?.onPress?.();
}

/** The frame tells phones when to draw the dialogs here rather than ask the system. */
export function drawDialogsWhile(check: () => boolean): () => void {
  drawnHere = check;
  return () => {
    if (drawnHere === check) drawnHere = () => false;
  };
}

export function dialogsDrawnHere(): boolean {
  return drawnHere();
}

/** For tests: no dialog waits, and phones ask the system. */
export function forgetAlerts(): void {
  queue = [];
  drawnHere = () => false;
  emit();
}
