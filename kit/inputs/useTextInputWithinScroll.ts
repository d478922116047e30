import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isKeyboardVisible } from '@/kit/inputs/keyboard';

const MOVE_THRESHOLD = 10;

function firstTouch(event: GestureResponderEvent): { pageX: number; pageY: number } {
  const { touches, pageX, pageY } = event.nativeEvent;
  return touches?.[0] ?? { pageX, pageY };
}

/**
 * Keeps a drag that starts on a field from focusing it while the keyboard is hidden, so the
 * page scrolls instead; a multiline field never scrolls inside itself.
 */
export function useTextInputWithinScroll(overwriteDisabled?: boolean) {
  const start = useRef<{ pageX: number; pageY: number } | null>(null);
  const [moving, setMoving] = useState(false);

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    start.current = firstTouch(event);
  }, []);

  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    const from = start.current;
    if (!from || isKeyboardVisible()) return;
    const now = firstTouch(event);
    if (
      Math.abs(now.pageX - from.pageX) > MOVE_THRESHOLD ||
      Math.abs(now.pageY - from.pageY) > MOVE_THRESHOLD
    ) {
      setMoving(true);
    }
  }, []);

  const onTouchEnd = useCallback(() => setMoving(false), []);

  return {
    onTouchStart,
    onTouchMove,
    onTouchEnd,
    onTouchCancel: onTouchEnd,
    disabled: Boolean(overwriteDisabled) || moving,
    scrollEnabled: false,
  };
}
