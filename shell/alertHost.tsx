import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { borderRadius, fontSize, sp } from '@/core/config/constants';
import { useHeldFocus } from '@/kit/focusTrap';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { useLockShownOrAsked } from '@/core/lock/lockGate';

import {
  answerAlert,
  currentAlert,
  subscribeAlerts,
  type AlertButton,
  type PendingAlert,
} from '@/core/platform/alertQueue';

/** The native view must be on screen before a screen reader can be sent to it. */
const FOCUS_DELAY_MS = 250;

// Android reads the role out ("Alert"); iOS has none for it and goes by the modal view.
const PHONE_TEXT = { accessible: true, role: 'alert' } as const;

const cancelOf = (alert: PendingAlert): AlertButton | undefined =>
  alert.buttons.find((button) => button.style === 'cancel');

/** The hardware back button on phones answers the cancel button (Escape does on the web). */
function useCancelKeys(alert: PendingAlert | undefined): void {
  useEffect(() => {
    if (!alert || Platform.OS === 'web') return;
    const cancel = cancelOf(alert);
    // Taken even without a cancel button: the screen behind must not go back under the dialog.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (cancel) answerAlert(alert, cancel);
      return true;
    });
    return () => subscription.remove();
  }, [alert]);
}

/** The first waiting dialog over the whole app; hidden, not closed, while `hidden`. */
function AlertHost({ alert, hidden }: { alert: PendingAlert | undefined; hidden: boolean }) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const text = useRef<View>(null);
  const box = useRef<View>(null);
  const shown = hidden ? undefined : alert;
  useCancelKeys(shown);
  // On the web the dialog takes the keyboard's focus and keeps it, as a sheet does; Escape
  // answers its cancel button.
  const cancel = alert && cancelOf(alert);
  useHeldFocus(box, {
    layer: 'dialog',
    shown: alert !== undefined,
    hidden,
    onEscape: alert && cancel ? () => answerAlert(alert, cancel) : undefined,
  });

  // On phones the screen reader goes to the dialog as it shows, as it does to the system's,
  // and no keyboard stays up to type into the screen behind it.
  useEffect(() => {
    if (!shown || Platform.OS === 'web') return;
    Keyboard.dismiss();
    const timer = setTimeout(() => {
      if (text.current) AccessibilityInfo.sendAccessibilityEvent(text.current, 'focus');
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!alert) return null;
  return (
    <View
      testID="alert-host"
      aria-hidden={hidden}
      style={[
        StyleSheet.absoluteFill,
        {
          zIndex: 2000,
          alignItems: 'center',
          justifyContent: 'center',
          padding: sp.xl,
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        },
        hidden && { display: 'none' },
      ]}
    >
      <View
        ref={box}
        testID="alert-dialog"
        tabIndex={-1}
        role="alertdialog"
        aria-modal={!hidden}
        // The web reads aria-modal; iOS has its own word for it. Hidden, it must not keep a
        // screen reader from the lock.
        accessibilityViewIsModal={!hidden}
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
        {/* Read as one alert on phones, as the system dialog reads its title and message. */}
        <View ref={text} {...(Platform.OS === 'web' ? {} : PHONE_TEXT)} style={{ gap: sp.md }}>
          <VeskText bold s={fontSize.lg}>
            {alert.title}
          </VeskText>
          {alert.message ? <VeskText c={colors.fg2}>{alert.message}</VeskText> : null}
        </View>
        <View
          style={{ flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: sp.sm }}
        >
          {alert.buttons.map((button, index) => (
            <VeskPressable
              key={`${index}-${button.text}`}
              name={`alert-button-${index}`}
              onPress={() => answerAlert(alert, button)}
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

/**
 * The frame's root: the app, and over it the dialog the app draws. Not a `Modal`: that is a
 * window of its own on iOS and would stay above the lock. While the lock shows the dialog is
 * hidden and waits; while it shows on a phone, the app behind it is hidden from screen readers,
 * so that their focus stays in it.
 */
export function AlertFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const locked = useLockShownOrAsked();
  const covered = alert !== undefined && !locked && Platform.OS !== 'web';
  return (
    <View style={style}>
      <View collapsable={false} aria-hidden={covered} style={{ flex: 1 }}>
        {children}
      </View>
      <AlertHost alert={alert} hidden={locked} />
    </View>
  );
}
