import { useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { crashReporter } from '@/core/telemetry/crashReporter';
import { log } from '@/ground/log';
import { lightHaptic } from '@/kit/haptics';

import { pressStartsInTextField } from './fieldPress';

export interface DismissKeyboardAreaProps {
  /** The press's label in the log line and the crash reporter; also its test id. */
  name: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The area around a form's fields: a press on it hides the keyboard. A press that begins in
 * a field belongs to the field, which keeps its focus.
 */
export function DismissKeyboardArea({ name, style, children }: DismissKeyboardAreaProps) {
  // Only a press that began on the area itself, outside every field, dismisses.
  const startedOutside = useRef(false);
  return (
    <Pressable
      testID={name}
      {...crashReporter.touchLabelProps(name)}
      // No role: a browser would draw a button, and a space typed in a field inside a
      // button presses the button.
      accessible={false}
      tabIndex={-1}
      onPressIn={(event: GestureResponderEvent) => {
        startedOutside.current = !pressStartsInTextField(event);
      }}
      onPress={(event: GestureResponderEvent) => {
        const outside = startedOutside.current && !pressStartsInTextField(event);
        startedOutside.current = false;
        if (!outside) return;
        log.info(`Pressed button: ${name}`);
        lightHaptic();
        Keyboard.dismiss();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
