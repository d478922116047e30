import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { applyScrollEvent, initialScrollRuleState } from './scrollRule';

const BAR_SLIDE = { duration: 250 };

/**
 * The Bible tab's scroll rule: scrolling down hides the tab bar (and with it the tab's header
 * and controls), scrolling up shows them again. Its own shown mark lives as long as the screen.
 */
export function useBibleScrollUpdate({
  scrollOffset,
  bibleHeight,
  bottomTabBarVisible,
}: {
  scrollOffset: SharedValue<number>;
  bibleHeight: number;
  bottomTabBarVisible: SharedValue<number>;
}): { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } {
  const rule = useRef(initialScrollRuleState);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      const result = applyScrollEvent(rule.current, {
        y,
        previous: scrollOffset.get(),
        contentHeight: contentSize.height,
        screenHeight: bibleHeight,
      });
      rule.current = result.state;
      if (result.change === 'hide') bottomTabBarVisible.set(withTiming(0, BAR_SLIDE));
      if (result.change === 'show') bottomTabBarVisible.set(withTiming(1, BAR_SLIDE));
      scrollOffset.set(y);
    },
    [scrollOffset, bibleHeight, bottomTabBarVisible],
  );

  return { onScroll };
}
