import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { borderRadius, fontSize, sp } from '@/core/config/constants';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser build of the platform alert does nothing, so the web gets a dialog of its own:
// alerts wait in turn here and `AlertHost` draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => queue[0];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

/** Closes the alert, then runs the button's action, as the system dialog does. */
function answer(alert: PendingAlert, button: AlertButton | undefined): void {
  queue = queue.filter((a) => a.id !== alert.id);
  emit();
  button?.onPress?.();
}

/** Draws the waiting alert over the whole app; mounted once by the app frame. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const colors = useVeskColors();
  const getShadow = useShadow();

  useEffect(() => {
    if (!alert || typeof document === 'undefined') return;
    const cancel = alert.buttons.find((b) => b.style === 'cancel');
    if (!cancel) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') answer(alert, cancel);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);

  if (!alert) return null;
  return (
    <View
      testID="alert-host"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        alignItems: 'center',
        justifyContent: 'center',
        padding: sp.xl,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
      }}
    >
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={[
          getShadow('down'),
          {
            width: '100%',
            maxWidth: 420,
            gap: sp.md,
            padding: sp.xl,
            borderRadius: borderRadius.md,
            backgroundColor: colors.bg1,
          },
        ]}
      >
        <VeskText bold s={fontSize.lg}>
          {alert.title}
        </VeskText>
        {alert.message ? <VeskText c={colors.fg2}>{alert.message}</VeskText> : null}
        <View
          style={{ flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: sp.sm }}
        >
          {alert.buttons.map((button, index) => (
            <VeskPressable
              key={`${index}-${button.text}`}
              name={`alert-button-${index}`}
              onPress={() => answer(alert, button)}
              style={{ paddingVertical: sp.sm, paddingHorizontal: sp.md }}
            >
              <VeskText
                bold={button.style === 'cancel' || button.isPreferred}
                c={button.style === 'destructive' ? colors.accent : colors.fg1}
              >
                {button.text}
              </VeskText>
            </VeskPressable>
          ))}
        </View>
      </View>
    </View>
  );
}
