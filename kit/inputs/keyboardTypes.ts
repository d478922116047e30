import type { ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';

export interface KeyboardScrollProps {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  bottomOffset: number;
  extraKeyboardSpace: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEventThrottle: number;
}

export interface KeyboardStickyProps {
  children?: ReactNode;
  /** Added to the lift while the keyboard is open. */
  openedOffset: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
}
