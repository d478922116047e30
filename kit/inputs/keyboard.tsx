import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

import type { KeyboardScrollProps, KeyboardStickyProps } from '@/kit/inputs/keyboardTypes';

// Phones: the keyboard controller follows the keyboard frame by frame.

/** Around the whole app: the controller's events reach every scroll view and sticky bar below. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function isKeyboardVisible(): boolean {
  return KeyboardController.isVisible();
}

export function KeyboardScroll({ children, ...props }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      disableScrollOnKeyboardHide
      keyboardShouldPersistTaps="handled"
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export function KeyboardSticky({ children, openedOffset, style, onLayout }: KeyboardStickyProps) {
  return (
    <KeyboardStickyView
      offset={{ closed: 0, opened: openedOffset }}
      style={style}
      onLayout={onLayout}
    >
      {children}
    </KeyboardStickyView>
  );
}
