import * as Haptics from 'expo-haptics';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Platform, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { borderRadius, veskSpring } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { ariaValueProps } from '@/kit/a11y';
import { useLayoutIsRtl } from '@/kit/direction';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo } from '@/shared/lessonInfo';
import type { SectionTimings } from '@/shared/sectionTimings';

import { isAudioPlayer, seekLessonPlayer, type LessonPlayer } from './lessonPlayer';
import {
  getSectionMarks,
  MARK_SIZE,
  safeDuration,
  touchTime,
  type BarGeometry,
} from './scrubberLayout';
import type { SkipDirection } from './skip';

export const THUMB_UPDATE_DELAY_MS = 250;

export interface ScrubberProps {
  player: LessonPlayer;
  progress: SharedValue<number>;
  shouldThumbUpdate: SharedValue<boolean>;
  thisLesson?: LessonInfo;
  sectionTimings?: SectionTimings;
  /** Evaluation lessons and the cast controls: no snapping, no marks. */
  disableSections?: boolean;
  width: number;
  thumbWidth?: number;
  skip: (direction: SkipDirection) => void;
}

function impact(style: Haptics.ImpactFeedbackStyle): void {
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(style).catch(() => {});
}
const softImpact = () => impact(Haptics.ImpactFeedbackStyle.Soft);
const lightImpact = () => impact(Haptics.ImpactFeedbackStyle.Light);

function usableLength(seconds: number | undefined): seconds is number {
  return typeof seconds === 'number' && seconds > 0 && Number.isFinite(seconds);
}

/** The length a player reports; 1 s until one is known. */
function useReportedDuration(player: LessonPlayer): number {
  const [duration, setDuration] = useState(() =>
    isAudioPlayer(player) && player.isLoaded && usableLength(player.duration) ? player.duration : 1,
  );
  useEffect(() => {
    const subscription = isAudioPlayer(player)
      ? player.addListener('playbackStatusUpdate', (status) => {
          if (status.isLoaded && usableLength(status.duration)) setDuration(status.duration);
        })
      : player.addListener('sourceLoad', (event) => {
          if (usableLength(event.duration)) setDuration(event.duration);
        });
    return () => subscription.remove();
  }, [player]);
  return duration;
}

const iosShadow = (d: number) => {
  'worklet';
  return {
    shadowOffset: { width: 0, height: 8 + 5 * d },
    shadowOpacity: 0.4 + 0.1 * d,
    shadowRadius: 8 + 8 * d,
  };
};

/**
 * The playback bar: a thumb on a track that shows the position and seeks where it is
 * dropped. In a story lesson it snaps to section starts within 20 s and marks them while a
 * finger is on it. Gesture and drawing run on the interface thread.
 */
export function Scrubber({
  player,
  progress,
  shouldThumbUpdate,
  thisLesson,
  sectionTimings,
  disableSections,
  width,
  thumbWidth = 36,
  skip,
}: ScrubberProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const isRtl = useLayoutIsRtl();
  const duration = useReportedDuration(player);
  const dragging = useSharedValue(0);
  const lastSnap = useSharedValue(-1);
  // A seek asked for by the gesture, carried out here on the script thread.
  const [pendingSeek, setPendingSeek] = useState<{ seconds: number }>();
  const [spokenNow, setSpokenNow] = useState(0);

  const thumb = thumbWidth;
  const trackHeight = thumb / 3;
  const travel = width - thumb;
  const D = safeDuration(duration);
  const bar = useMemo<BarGeometry>(
    () => ({ width, thumb, duration, isRtl }),
    [width, thumb, duration, isRtl],
  );
  // Only what snapping reads goes over to the interface thread.
  const lessonSections = thisLesson?.sections;
  const lessonType = thisLesson?.type;
  const snapContext = useMemo(
    () => ({
      thisLesson:
        lessonType && lessonSections ? { type: lessonType, sections: lessonSections } : undefined,
      sectionTimings,
      disableSections,
    }),
    [lessonType, lessonSections, sectionTimings, disableSections],
  );
  const marks = useMemo(() => getSectionMarks(bar, snapContext), [bar, snapContext]);

  // Made once per request, on the player of that moment: a player or position given later
  // never repeats an old seek.
  const makeSeek = useEffectEvent((seconds: number) => {
    seekLessonPlayer(player, seconds);
    progress.set(seconds);
  });
  useEffect(() => {
    if (!pendingSeek) return;
    makeSeek(pendingSeek.seconds);
    // Until then the poll leaves the thumb where it was dropped while the seek takes effect;
    // then the request, long made, is dropped.
    const timer = setTimeout(() => {
      shouldThumbUpdate.set(true);
      setPendingSeek(undefined);
    }, THUMB_UPDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pendingSeek, shouldThumbUpdate]);
  // A bar rebuilt (another orientation) or closed while holding the poll lets it go.
  useEffect(() => () => shouldThumbUpdate.set(true), [shouldThumbUpdate]);

  // The gesture reads what changes while it lives (the length once known, the timings once
  // made) from the interface thread, so it is built once.
  const barValue = useSharedValue(bar);
  const snapValue = useSharedValue(snapContext);
  useEffect(() => barValue.set(bar), [bar, barValue]);
  useEffect(() => snapValue.set(snapContext), [snapContext, snapValue]);

  const pan = useMemo(() => {
    const follow = (x: number) => {
      'worklet';
      const time = touchTime(x, barValue.get(), snapValue.get());
      if (!time.isSnapped) {
        lastSnap.set(-1);
      } else if (time.section && time.section.index !== lastSnap.get()) {
        scheduleOnRN(lightImpact);
        lastSnap.set(time.section.index);
      }
      progress.set(time.seconds);
    };
    return Gesture.Pan()
      .withTestId('scrubber-pan')
      .onBegin(() => {
        shouldThumbUpdate.set(false);
        // A new touch within 250 ms of the last release keeps the poll held.
        scheduleOnRN(setPendingSeek, undefined);
        scheduleOnRN(softImpact);
        dragging.set(withSpring(1, veskSpring));
      })
      .onStart((event) => follow(event.x))
      .onUpdate((event) => follow(event.x))
      .onFinalize((event) => {
        const time = touchTime(event.x, barValue.get(), snapValue.get());
        scheduleOnRN(setPendingSeek, { seconds: time.seconds });
        scheduleOnRN(softImpact);
        dragging.set(withSpring(0, veskSpring));
      });
  }, [progress, shouldThumbUpdate, dragging, lastSnap, barValue, snapValue]);

  // The screen reader hears whole seconds; the bar itself moves on the interface thread.
  useAnimatedReaction(
    () => Math.floor(progress.get()),
    (now, previous) => {
      if (now !== previous) scheduleOnRN(setSpokenNow, now);
    },
  );

  const fillStyle = useAnimatedStyle(() => ({
    width: thumb / 2 + Math.min(progress.get() / D, 1) * travel,
    opacity: 1 - dragging.get(),
  }));
  const thumbStyle = useAnimatedStyle(() => {
    const d = dragging.get();
    const offset = Math.min(Math.max(progress.get() / D, 0), 1) * travel;
    return {
      ...(isRtl ? { right: offset } : { left: offset }),
      opacity: 1 - 0.5 * d,
      transform: [{ scale: 1 + 0.5 * d }],
      ...(Platform.OS === 'android' ? { elevation: 3 + 5 * d } : {}),
      ...(Platform.OS === 'ios' ? iosShadow(d) : {}),
    };
  });
  const marksStyle = useAnimatedStyle(() => ({ opacity: dragging.get() }));

  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    skip(event.nativeEvent.actionName === 'increment' ? 'forward' : 'backward');
  const side = (offset: number) => (isRtl ? { right: offset } : { left: offset });

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="lesson-scrubber"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t.a11y_scrubber_label}
        accessibilityValue={{ min: 0, max: Math.round(duration), now: spokenNow }}
        {...ariaValueProps({ min: 0, max: Math.round(duration), now: spokenNow })}
        accessibilityActions={[
          { name: 'increment', label: t.a11y_scrubber_increment_label },
          { name: 'decrement', label: t.a11y_scrubber_decrement_label },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        style={{ width, height: 1.4 * thumb, justifyContent: 'center' }}
      >
        <View
          style={{
            width,
            height: trackHeight,
            borderRadius: borderRadius.fu,
            backgroundColor: colors.bg1,
          }}
        >
          <Animated.View
            style={[
              {
                position: 'absolute',
                top: 0,
                height: trackHeight,
                borderRadius: borderRadius.fu,
                backgroundColor: colors.accent,
              },
              side(0),
              fillStyle,
            ]}
          />
          <Animated.View
            pointerEvents="none"
            style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, marksStyle]}
          >
            {marks.map((mark) => (
              <View
                key={mark.id}
                style={[
                  {
                    position: 'absolute',
                    top: (trackHeight - MARK_SIZE) / 2,
                    width: MARK_SIZE,
                    height: MARK_SIZE,
                    borderRadius: MARK_SIZE / 2,
                    backgroundColor: colors.accent,
                    opacity: 0.5,
                  },
                  side(mark.offset),
                ]}
              />
            ))}
          </Animated.View>
        </View>
        <Animated.View
          testID="lesson-scrubber-thumb"
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              top: (1.4 * thumb - thumb) / 2,
              width: thumb,
              height: thumb,
              borderRadius: borderRadius.fu,
              backgroundColor: colors.accent,
            },
            Platform.OS === 'ios' && { shadowColor: colors.accent },
            thumbStyle,
          ]}
        />
      </View>
    </GestureDetector>
  );
}
