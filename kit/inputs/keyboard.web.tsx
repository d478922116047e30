import { ScrollView, View } from 'react-native';

import type { KeyboardScrollProps, KeyboardStickyProps } from '@/kit/inputs/keyboardTypes';

// Browsers move the page for their own keyboard; a plain scroll view is all we need.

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
