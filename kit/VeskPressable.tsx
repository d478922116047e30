import { useEffect, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { borderRadius as radii } from '@/core/config/constants';
import { crashReporter } from '@/core/telemetry/crashReporter';
import { log } from '@/ground/log';
import {
  AccessibleElementContents,
  ariaValueProps,
  hiddenOnWebProps,
  roleCarriesSelected,
  useInsideAccessibleElement,
} from '@/kit/a11y';
import { lightHaptic } from '@/kit/haptics';
import { useVeskColors } from '@/kit/useVeskColors';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface VeskPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The element's label in the log line and the crash reporter; also its test id. */
  name: string;
  backgroundColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /**
   * For keys whose names would reveal what was typed (passcode keypads): the press is
   * neither logged nor labelled for the crash reporter's touch breadcrumbs.
   */
  sensitive?: boolean;
  children?: ReactNode;
}

type TransformStep = Exclude<ViewStyle['transform'], string | undefined>[number];

/** Takes the caller's transform out of its flattened style; only steps given as records stay. */
function splitTransform(style: StyleProp<ViewStyle>): {
  rest: ViewStyle;
  steps: TransformStep[];
} {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as ViewStyle;
  const { transform } = flat;
  delete flat.transform;
  const steps = Array.isArray(transform) ? (transform as TransformStep[]) : [];
  return { rest: flat, steps };
}

const PRESS_IN = { duration: 75, easing: Easing.inOut(Easing.ease) };
const PRESS_OUT = { duration: 150, easing: Easing.out(Easing.quad) };

/** Points a pointer may move between press-in and release and still press. */
const DRAG_SLOP = 10;

export function VeskPressable({
  name,
  onPress,
  onPressIn,
  onPressOut,
  backgroundColor,
  borderRadius = radii.md,
  style,
  disabled,
  autoFocus,
  sensitive,
  accessibilityRole,
  accessibilityState,
  testID,
  children,
  ...rest
}: VeskPressableProps) {
  const { isDark } = useVeskColors();
  const pressed = useSharedValue(0);
  const ref = useRef<View>(null);
  // Inside another accessibility element this one is part of it, not an element of its own.
  const inside = useInsideAccessibleElement();
  const hiddenOnWeb = hiddenOnWebProps(inside);
  const role = accessibilityRole ?? 'button';

  const { rest: callerStyle, steps } = splitTransform(style);
  const fixedBackground = backgroundColor ?? callerStyle.backgroundColor;
  const tint = isDark ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.1)';

  const animatedStyle = useAnimatedStyle(() => {
    const transform: TransformStep[] = [{ scale: 1 - 0.05 * pressed.get() }, ...steps];
    if (fixedBackground !== undefined) return { transform };
    return {
      transform,
      backgroundColor: interpolateColor(pressed.get(), [0, 1], ['rgba(0,0,0,0)', tint]),
    };
  });

  const focusable = hiddenOnWeb.tabIndex === undefined;
  useEffect(() => {
    if (!autoFocus || !focusable) return;
    const timer = setTimeout(() => moveScreenReaderFocus(ref.current), 250);
    return () => clearTimeout(timer);
  }, [autoFocus, focusable]);

  // A drag that starts on the element (a swipe of the pager over a card) is not a press. Phones
  // cancel such presses themselves; the web build would still fire them.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const movedTooFar = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    const { pageX, pageY } = event?.nativeEvent ?? {};
    if (!start || typeof pageX !== 'number' || typeof pageY !== 'number') return false;
    return Math.hypot(pageX - start.x, pageY - start.y) > DRAG_SLOP;
  };

  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        if (movedTooFar(event)) return;
        if (!sensitive) log.info(`Pressed button: ${name}`);
        lightHaptic();
        onPress(event);
      }
    : undefined;

  // The web build presses on Space only a button; a choice takes it too, as the browser's own.
  const choiceOnWeb = Platform.OS === 'web' && (role === 'radio' || role === 'checkbox');
  const chooseOnSpace = (event: {
    key?: string;
    preventDefault(): void;
    nativeEvent?: unknown;
  }) => {
    if (disabled || !handlePress || event.key !== ' ') return;
    event.preventDefault();
    if ((event.nativeEvent as KeyboardEvent | undefined)?.repeat) return;
    handlePress(event as unknown as GestureResponderEvent);
  };

  return (
    <AnimatedPressable
      ref={ref}
      testID={testID ?? name}
      {...(sensitive ? {} : crashReporter.touchLabelProps(name))}
      {...rest}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      // The web build turns only aria props into attributes; there only some roles may say
      // "selected" (a choice says "checked" instead).
      {...(accessibilityState?.selected !== undefined &&
      rest['aria-selected'] === undefined &&
      roleCarriesSelected(role)
        ? { 'aria-selected': accessibilityState.selected }
        : {})}
      {...(typeof accessibilityState?.checked === 'boolean' && rest['aria-checked'] === undefined
        ? { 'aria-checked': accessibilityState.checked }
        : {})}
      {...ariaValueProps(rest.accessibilityValue)}
      {...hiddenOnWeb}
      {...(choiceOnWeb && { onKeyDown: chooseOnSpace })}
      onPressIn={(event) => {
        const { pageX, pageY } = event?.nativeEvent ?? {};
        pressStart.current =
          typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
        pressed.set(withTiming(1, PRESS_IN));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        pressed.set(withTiming(0, PRESS_OUT));
        onPressOut?.(event);
      }}
      onPress={handlePress}
      style={[
        animatedStyle,
        { borderRadius },
        fixedBackground !== undefined && { backgroundColor: fixedBackground },
        callerStyle,
      ]}
    >
      {rest.accessible === false && !inside ? (
        children
      ) : (
        <AccessibleElementContents>{children}</AccessibleElementContents>
      )}
    </AnimatedPressable>
  );
}

function moveScreenReaderFocus(element: View | null): void {
  if (!element) return;
  if (Platform.OS === 'web') {
    (element as unknown as { focus?: () => void }).focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
