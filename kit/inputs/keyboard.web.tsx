import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { KeyboardScrollProps, KeyboardStickyProps } from '@/kit/inputs/keyboardTypes';

// Browsers move the page for their own keyboard; a plain scroll view is all we need.

/** Nothing to provide: no keyboard controller runs in a browser, so none is loaded at start. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function isKeyboardVisible(): boolean {
  return false;
}

export function KeyboardScroll({
  children,
  bottomOffset: _b,
  extraKeyboardSpace: _e,
  ...props
}: KeyboardScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}

export function KeyboardSticky({ children, style, onLayout }: KeyboardStickyProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
