import { Children, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFirstScreenDrawn } from '@/core/start/useFirstScreenDrawn';
import { useLayoutIsRtl } from '@/kit/direction';
import { WidthContext } from '@/kit/rootSize';

export interface PagerProps {
  /** One child per page. */
  children?: ReactNode;
  /** The page shown; the owner changes it, also after a swipe. */
  page: number;
  /** A swipe settled on another page. */
  onPageSelected?: (page: number) => void;
  /** Whether a horizontal swipe changes the page; on by default. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PAGE_DURATION = 250;
// Pages per second above which a flick moves on even when less than half the page has moved.
const FLICK_SPEED = 0.5;

export function clampPage(value: number, count: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), Math.max(count - 1, 0));
}

/**
 * The page a swipe settles on: the nearest one, or the next one in the flick's direction when
 * it was fast; never more than one page from where the swipe started.
 */
export function snapPage(position: number, from: number, speed: number, count: number): number {
  'worklet';
  let target = Math.round(position);
  if (speed > FLICK_SPEED) target = Math.ceil(position);
  else if (speed < -FLICK_SPEED) target = Math.floor(position);
  target = Math.min(Math.max(target, from - 1), from + 1);
  return clampPage(target, count);
}

/**
 * On the web `aria-hidden` leaves a page's controls in the Tab order, and the browser then
 * scrolls the pager to whichever one takes the focus; `inert` takes the page out of it.
 */
function inertProps(active: boolean): object {
  return Platform.OS === 'web' ? { inert: !active } : {};
}

function PagerPage({
  index,
  position,
  width,
  isRtl,
  active,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  width: number;
  isRtl: boolean;
  active: boolean;
  children: ReactNode;
}) {
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - position.get()) * width * (isRtl ? -1 : 1) }],
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { width }, animatedStyle]}
      pointerEvents={active ? 'auto' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!active}
      {...inertProps(active)}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A horizontal pager of our own, alike on phones and on the web: the owner holds the page,
 * a swipe proposes a new one, and in right-to-left layouts the first page stands at the right.
 */
export function Pager({ children, page, onPageSelected, scrollEnabled = true, style }: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const isRtl = useLayoutIsRtl();
  const rootWidth = useContext(WidthContext);
  const [width, setWidth] = useState(rootWidth);
  const position = useSharedValue(clampPage(page, count));
  const swipeStart = useSharedValue(0);
  // The pages beside the shown one are out of sight: they wait until the first screen is drawn.
  const drawHidden = useFirstScreenDrawn();

  useEffect(() => {
    position.set(withTiming(clampPage(page, count), { duration: PAGE_DURATION }));
  }, [page, count, position]);

  const pan = useMemo(() => {
    const direction = isRtl ? -1 : 1;
    const select = (target: number) => {
      if (target !== page) onPageSelected?.(target);
    };
    return Gesture.Pan()
      .withTestId('pager-pan')
      .enabled(scrollEnabled && count > 1 && width > 0)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onStart(() => {
        cancelAnimation(position);
        swipeStart.set(position.get());
      })
      .onUpdate((event) => {
        const moved = (event.translationX * direction) / width;
        position.set(clampPage(swipeStart.get() - moved, count));
      })
      .onEnd((event) => {
        const speed = (-event.velocityX * direction) / width;
        const target = snapPage(position.get(), Math.round(swipeStart.get()), speed, count);
        position.set(withTiming(target, { duration: PAGE_DURATION }));
        scheduleOnRN(select, target);
      });
  }, [isRtl, scrollEnabled, count, width, page, onPageSelected, position, swipeStart]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={pan}>
      <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
        {pages.map((child, index) => (
          <PagerPage
            key={index}
            index={index}
            position={position}
            width={width}
            isRtl={isRtl}
            active={index === page}
          >
            {index === page || drawHidden ? child : null}
          </PagerPage>
        ))}
      </View>
    </GestureDetector>
  );
}
