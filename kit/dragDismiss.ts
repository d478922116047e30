import { Keyboard, Platform } from 'react-native';

// A browser's list reports a scroll whenever its rows change under the typing user, and its
// "on-drag" mode dismisses on every scroll; there only a finger moving over the list does.
const web = Platform.OS === 'web';

/**
 * Hides the keyboard when the user drags a list: spread `area` on a view around the list and
 * `list` on the list itself.
 */
export const dismissKeyboardOnDrag = {
  area: { onTouchMove: web ? () => Keyboard.dismiss() : undefined },
  list: { keyboardDismissMode: web ? 'none' : 'on-drag' },
} as const;
