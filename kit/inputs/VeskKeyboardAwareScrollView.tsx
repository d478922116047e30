import type { ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { KeyboardScroll } from '@/kit/inputs/keyboard';
import { Spacer } from '@/kit/layout';

import { DismissKeyboardArea } from './DismissKeyboardArea';

export interface VeskKeyboardAwareScrollViewProps {
  children?: ReactNode;
  /** Measured height of the form's bottom button area. */
  bottomContainerHeight: number;
  center?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A form's scroll view: the focused field stays clear of the keyboard and of the bottom
 * buttons, and a tap that no field or button takes closes the keyboard.
 */
export function VeskKeyboardAwareScrollView({
  children,
  bottomContainerHeight,
  center,
  onScroll,
  onContentSizeChange,
  contentContainerStyle,
}: VeskKeyboardAwareScrollViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardScroll
      bottomOffset={sp.xl + bottomContainerHeight - insets.bottom}
      extraKeyboardSpace={-insets.bottom}
      scrollEventThrottle={250}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
    >
      <DismissKeyboardArea
        name="dismiss-keyboard-area"
        style={[
          { width: '100%', flexGrow: 1, alignItems: 'center' },
          center && { justifyContent: 'center' },
        ]}
      >
        {children}
        <Spacer s={sp.xl} />
      </DismissKeyboardArea>
    </KeyboardScroll>
  );
}
