import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { borderRadius, sp } from '@/core/config/constants';
import { opacity } from '@/kit/colors';
import { right, useLayoutIsRtl } from '@/kit/direction';
import { Fade } from '@/kit/layout';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonSection } from '@/shared/lessonInfo';

import { ContentSizeSignal, RemeasuredCell } from './remeasuredCell';

export const SCROLL_BAR_WIDTH = 4;

/** Tries to reach a row before giving up; each try draws the rows near the estimate. */
const ROW_REACH_TRIES = 12;
const ROW_REACH_WAIT_MS = 60;
const ROW_REACH_FRESH_MS = 2000;

/**
 * The list cannot scroll to a row it has not drawn and measured yet. It is moved at once to
 * where the row should be by the rows measured so far, which draws the rows there, and asked
 * again a moment later, until the row is reached.
 */
function useScrollToUnmeasuredRow(listRef: RefObject<FlatList<LessonSection> | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tries = useRef({ index: -1, count: 0, at: 0 });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const now = Date.now();
      // A new scroll request, not another try of the last one.
      if (tries.current.index !== index || now - tries.current.at > ROW_REACH_FRESH_MS) {
        tries.current = { index, count: 0, at: now };
      }
      tries.current.at = now;
      if (++tries.current.count > ROW_REACH_TRIES) return;
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: -sp.sm });
      }, ROW_REACH_WAIT_MS);
    },
    [listRef],
  );
}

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
  const onScrollToIndexFailed = useScrollToUnmeasuredRow(listRef);
  const [contentChanges, setContentChanges] = useState(0);
  const web = Platform.OS === 'web';
  return (
    <View style={{ flex: 1 }}>
      <ContentSizeSignal.Provider value={contentChanges}>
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
          onScrollToIndexFailed={onScrollToIndexFailed}
          CellRendererComponent={web ? RemeasuredCell : undefined}
          onContentSizeChange={web ? () => setContentChanges((n) => n + 1) : undefined}
        />
      </ContentSizeSignal.Provider>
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
