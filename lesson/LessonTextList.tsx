import type { ReactElement, RefObject } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { borderRadius, sp } from '@/core/constants';
import { opacity } from '@/kit/colors';
import { right, useLayoutIsRtl } from '@/kit/direction';
import { Fade } from '@/kit/layout';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonSection } from '@/shared/lessonInfo';

export const SCROLL_BAR_WIDTH = 4;

export interface LessonTextListProps {
  listRef: RefObject<FlatList<LessonSection> | null>;
  sections: LessonSection[];
  renderSection: (section: LessonSection) => ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<LessonSection>[] }) => void;
  scrollBarStyle: AnimatedStyle<ViewStyle>;
  landscape: boolean;
  /** Inner space at the list's start and end edges. */
  startInset: number;
  endInset: number;
  /** Space after the last row. */
  footer: number;
  /** Rows are drawn again when this changes (the root view's width). */
  extraData?: unknown;
  scrollEventThrottle?: number;
}

/**
 * The lesson's sections as one scrolling list, with the thin bar that grows with the scroll
 * at its end edge and, in portrait, a fade at the bottom.
 */
export function LessonTextList({
  listRef,
  sections,
  renderSection,
  onScroll,
  onViewableItemsChanged,
  scrollBarStyle,
  landscape,
  startInset,
  endInset,
  footer,
  extraData,
  scrollEventThrottle,
}: LessonTextListProps) {
  const colors = useVeskColors();
  const isRtl = useLayoutIsRtl();
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="lesson-text"
        ref={listRef}
        data={sections}
        extraData={extraData}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        renderItem={({ item }) => renderSection(item)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingStart: startInset, paddingEnd: endInset }}
        ListHeaderComponent={<View style={{ height: sp.xl }} />}
        ListFooterComponent={<View style={{ height: footer }} />}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // A row not laid out yet: get near it, then ask again once it is drawn.
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
          requestAnimationFrame(() =>
            listRef.current?.scrollToIndex({ index, animated: true, viewOffset: -sp.sm }),
          );
        }}
      />
      <Animated.View
        testID="lesson-scroll-bar"
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            top: 0,
            width: SCROLL_BAR_WIDTH,
            backgroundColor: opacity(colors.accent, 50),
            borderRadius: borderRadius.fu,
          },
          right(0, isRtl),
          scrollBarStyle,
        ]}
      />
      {!landscape && <Fade color={colors.bg2} place="bottom" />}
    </View>
  );
}
