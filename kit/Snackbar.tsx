import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, sp } from '@/core/config/constants';
import { AccentGradient } from '@/kit/AccentGradient';
import { HeightContext } from '@/kit/rootSize';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { useAppDispatch } from '@/store/hooks';
import { hidePopups } from '@/store/popups';

export interface SnackbarProps {
  isVisible: boolean;
  /** Called once, 4000 ms after the bar appeared, if it is still showing. */
  hide?: () => void;
  text: string;
  iconComponent?: ReactNode;
  showCloseButton?: boolean;
  /** The language of `text` when it is not the interface's. */
  overrideLanguage?: string;
}

export const SNACKBAR_MS = 4000;
const SLIDE = { duration: 300 };
// A parked bar hangs below the screen's edge. The browser scrolls even a hidden overflow to
// show a control that takes focus while the bar slides in, and that scroll would outlast the
// bar and keep it on screen; `clip` allows no scrolling at all.
const NO_SCROLL = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/** The short confirmation bar that slides up from the bottom edge. */
export function Snackbar({
  isVisible,
  hide,
  text,
  iconComponent,
  showCloseButton,
  overrideLanguage,
}: SnackbarProps) {
  const height = useContext(HeightContext);
  const insets = useSafeAreaInsets();
  const colors = useVeskColors();
  const getShadow = useShadow();
  const dispatch = useAppDispatch();
  const parked = height / 2;
  const offset = useSharedValue(isVisible ? 0 : parked);

  // The timer reads the latest `hide`, so redrawing the bar never restarts or adds a timer.
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);
  const hasHide = hide !== undefined;

  useEffect(() => {
    if (!isVisible) return;
    offset.set(withTiming(0, SLIDE));
    if (!hasHide) return;
    const timer = setTimeout(() => hideRef.current?.(), SNACKBAR_MS);
    // Hiding earlier cancels it, so it can never hide a popup written later.
    return () => clearTimeout(timer);
  }, [isVisible, hasHide, offset]);

  useEffect(() => {
    if (!isVisible) offset.set(withTiming(parked, SLIDE));
  }, [isVisible, parked, insets.bottom, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, NO_SCROLL]}>
      <Animated.View
        testID="snackbar"
        pointerEvents={isVisible ? 'box-none' : 'none'}
        // Parked bars sit off screen; screen readers must not read them, nor the keyboard
        // reach them (on the web `aria-hidden` alone leaves their close button in the Tab order).
        aria-hidden={!isVisible}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        {...(Platform.OS === 'web' ? { inert: !isVisible } : {})}
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: insets.bottom + sp.xl,
            alignItems: 'center',
            paddingLeft: insets.left + sp.xl,
            paddingRight: insets.right + sp.xl,
          },
          slide,
        ]}
      >
        <View
          style={[
            getShadow('down', true),
            { width: '100%', backgroundColor: colors.accent, borderRadius: borderRadius.md },
          ]}
        >
          <AccentGradient
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: sp.md,
              paddingHorizontal: sp.lg,
              gap: sp.md,
              borderRadius: borderRadius.md,
            }}
          >
            {iconComponent}
            <View style={{ flex: 1, gap: sp.xs }}>
              <VeskText bold c={colors.textOnColor} overrideLanguage={overrideLanguage}>
                {text}
              </VeskText>
            </View>
            {showCloseButton && (
              <VeskPressable
                name="snackbar-close"
                style={{ padding: sp.sm }}
                onPress={() => dispatch(hidePopups())}
              >
                <VeskIcon name="close-circle" color={colors.textOnColor} />
              </VeskPressable>
            )}
          </AccentGradient>
        </View>
      </Animated.View>
    </View>
  );
}
