import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

import type { KeyboardScrollProps, KeyboardStickyProps } from '@/kit/inputs/keyboardTypes';

// Phones: the keyboard controller follows the keyboard frame by frame.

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
