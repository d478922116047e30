import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { sp } from '@/core/config/constants';
import type { LessonInfo, LessonSection } from '@/shared/lessonInfo';

import { isAudioFacilitator, sectionProgress, useCompletionCheck } from './lessonCompletion';
import {
  autoScrollIndex,
  headerTitleForFirstVisible,
  scrollBarHeight,
  type HeaderTitle,
} from './lessonScrollRules';

export interface UseLessonScrollInput {
  thisLesson: LessonInfo;
  /** The section being played; the evaluation player gives none and gets no automatic scroll. */
  section?: LessonSection;
  isComplete: RefObject<boolean>;
  logRemoteEvent: LogRemoteEvent;
  numPlaybackInteractions: RefObject<number>;
  startTime: number;
}

type ViewableItemsChanged = (info: { viewableItems: ViewToken<LessonSection>[] }) => void;

/**
 * The section list's logic: it follows the section being played once the user has pressed
 * play or a skip button, grows the thin scroll bar with the scroll offset, lets the first row
 * in view choose the header title, and runs the completion check by that row.
 */
export function useLessonScroll({
  thisLesson,
  section,
  isComplete,
  logRemoteEvent,
  numPlaybackInteractions,
  startTime,
}: UseLessonScrollInput) {
  const lessonTextViewerRef = useRef<FlatList<LessonSection>>(null);
  const [header, setHeader] = useState<HeaderTitle>({ title: thisLesson.lessonTitle ?? '' });
  const barHeight = useSharedValue(0);
  const complete = useCompletionCheck({ thisLesson, logRemoteEvent, startTime, isComplete });
  const { sections } = thisLesson;
  const sectionIndex = section?.index;

  useEffect(() => {
    if (sectionIndex === undefined || numPlaybackInteractions.current === 0) return;
    const target = sections[sectionIndex];
    if (!target) return;
    const frame = requestAnimationFrame(() =>
      lessonTextViewerRef.current?.scrollToIndex({
        index: autoScrollIndex(target),
        animated: true,
        viewOffset: -sp.sm,
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [sectionIndex, sections, numPlaybackInteractions]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      barHeight.set(
        scrollBarHeight({
          offset: contentOffset.y,
          contentHeight: contentSize.height,
          visibleHeight: layoutMeasurement.height,
        }),
      );
    },
    [barHeight],
  );

  const customScrollBarStyles = useAnimatedStyle(() => ({ height: barHeight.get() }));

  // The list refuses a handler that changes after it is built: one stable function calls the
  // latest one.
  const latest = useRef<ViewableItemsChanged>(() => {});
  useEffect(() => {
    latest.current = ({ viewableItems }) => {
      const first = viewableItems[0];
      if (!first || first.index === null || first.index === undefined) return;
      setHeader((current) => headerTitleForFirstVisible(sections[first.index!], current));
      complete(
        sectionProgress(first.index, sections.length),
        isAudioFacilitator(numPlaybackInteractions.current),
      );
    };
  });
  const [onViewableItemsChanged] = useState(() => {
    const handler: ViewableItemsChanged = (info) => latest.current(info);
    return handler;
  });

  return {
    lessonTextViewerRef,
    customScrollBarStyles,
    onScroll,
    onViewableItemsChanged,
    title: header.title,
    header,
  };
}
