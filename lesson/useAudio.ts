import { useNetInfo } from '@react-native-community/netinfo';
import { formatDuration } from 'date-fns/formatDuration';
import { useAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { screenshots } from '@/shared/screenshots';
import { useLocale } from '@/kit/locale';
import type { LessonInfo, LessonSection } from '@/shared/lessonInfo';
import { calculateSectionTimings, type SectionTimings } from '@/shared/sectionTimings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LessonFileDownloadsState } from '@/store/lessonFileDownloads';
import { hidePersistPopup } from '@/store/persistedPopups';

import { getPlaybackRate, reviewCountToAsk, reviewPopupId, stoppedNearEnd } from './audioRules';
import { downloadLesson } from './downloads';
import { seekLessonPlayer } from './lessonPlayer';
import { useLockScreenEntry } from './lockScreenEntry';
import { findSectionFromSeconds } from './sectionLookup';
import { getSkipTarget, type SkipDirection } from './skip';
import { storeReview } from './storeReview';
import { catchWebPlayRejections } from './webAudioPlay';

export const POLL_MS = 100;

export type LessonFileDownload = LessonFileDownloadsState[string];

export interface UseAudioInput {
  /** A documents-folder file or a remote address; absent while there is nothing to play. */
  uri?: string;
  thisLesson?: LessonInfo;
  /** Given by the story player only, with `download`. */
  isDownloaded?: boolean;
  download?: LessonFileDownload;
  /** The recording's name on the lock screen; a lesson's own title when not given. */
  title?: string;
}

/** What `useAudio` gives its screen. */
export interface AudioPlayback {
  player: AudioPlayer;
  /** False while a finger holds the scrubber; the poll then moves nothing. */
  shouldThumbUpdate: SharedValue<boolean>;
  /** Accepted presses of play/pause and the skip buttons in this visit; changes redraw nothing. */
  numPlaybackInteractions: RefObject<number>;
  /** Seconds, shared with the interface thread. */
  progress: SharedValue<number>;
  section: LessonSection | undefined;
  sectionTimings: SectionTimings;
  skip: (direction: SkipDirection) => void;
  /** Loads the source again, after a load that failed. */
  reload: () => void;
  /** The current source's last load failed (no recording at that address, or no network). */
  loadFailed: boolean;
}

function initialSection(lesson: LessonInfo | undefined): LessonSection | undefined {
  return lesson && lesson.sections.length >= 2 ? lesson.sections[1] : undefined;
}

/**
 * The audio of a screen: one player for the screen's life, played at the story or question
 * speed by section, polled every 100 ms for the position and the section heard. A story
 * lesson's recording is downloaded once per visit when it is missing and the device is online.
 */
export function useAudio({
  uri,
  thisLesson,
  isDownloaded,
  download,
  title,
}: UseAudioInput = {}): AudioPlayback {
  const dispatch = useAppDispatch();
  const storySpeed = useAppSelector((s) => s.settings.storyPlaybackSpeed);
  const questionSpeed = useAppSelector((s) => s.settings.questionPlaybackSpeed);
  const completionCount = useAppSelector((s) => s.completions.length);
  const persistedPopups = useAppSelector((s) => s.persistedPopups);
  const meetLanguage = useMeetLanguage();
  const logRemoteEvent = useVeskAnalytics();
  const connected = useNetInfo().isConnected === true;
  const { dateLocale } = useLocale();

  const player = useAudioPlayer(null);
  catchWebPlayRejections(player);
  const releaseLockScreen = useLockScreenEntry(player, title ?? thisLesson?.lessonTitle);
  const progress = useSharedValue(0);
  const shouldThumbUpdate = useSharedValue(true);
  const numPlaybackInteractions = useRef(0);
  // The index, not the record: a rebuilt lesson record (another interface language) keeps
  // the section heard.
  const [sectionIndex, setSectionIndex] = useState(() => initialSection(thisLesson)?.index);
  const section = sectionIndex === undefined ? undefined : thisLesson?.sections[sectionIndex];
  const [sectionTimings, setSectionTimings] = useState<SectionTimings>({});
  const timingsMade = useRef(false);
  const downloadAttempted = useRef(false);
  const askingForReview = useRef(false);

  const rate = getPlaybackRate(!!thisLesson, section, storySpeed, questionSpeed);

  // Each attempt loads the source anew; a failed one is tried again by asking for another.
  const [loadAttempt, setLoadAttempt] = useState(0);
  const reload = useCallback(() => setLoadAttempt((n) => n + 1), []);
  // A failure belongs to the load it came from: another source or attempt starts clean.
  const load = uri ? `${loadAttempt} ${uri}` : undefined;
  const loading = useRef<string | undefined>(undefined);
  const [failedLoad, setFailedLoad] = useState<string | undefined>(undefined);
  const loadFailed = load !== undefined && failedLoad === load;
  useEffect(() => {
    if (!uri) return;
    releaseLockScreen();
    loading.current = load;
    player.replace({ uri });
  }, [player, uri, load, releaseLockScreen]);
  // The connection's return loads a failed source again, in the same draw, so its mark never
  // outlives the cause.
  const [wasConnected, setWasConnected] = useState(connected);
  if (wasConnected !== connected) {
    setWasConnected(connected);
    if (connected && loadFailed) reload();
  }

  useEffect(() => {
    if (player.isLoaded) player.setPlaybackRate(rate, 'high');
  }, [player, rate, thisLesson, section]);

  const askForReview = useEffectEvent(async () => {
    const n = reviewCountToAsk(completionCount, persistedPopups);
    if (n === undefined || askingForReview.current) return;
    askingForReview.current = true;
    try {
      let canAsk: boolean;
      try {
        canAsk = await storeReview.canAsk();
      } catch (error) {
        log.error('Error checking if can ask for review:', error);
        return;
      }
      if (!canAsk) return;
      dispatch(hidePersistPopup(reviewPopupId(n)));
      logRemoteEvent({ name: 'AskForReview', payload: {} }).catch((error) =>
        log.error('Error logging AskForReview:', error),
      );
      try {
        await storeReview.request();
      } catch (error) {
        log.error('Error requesting review:', error);
      }
    } finally {
      askingForReview.current = false;
    }
  });

  const onStatus = useEffectEvent((status: AudioStatus) => {
    if (!status.isLoaded && status.error) setFailedLoad(loading.current);
    if (status.isLoaded && status.currentTime === 0) player.setPlaybackRate(rate, 'high');
    if (
      !timingsMade.current &&
      status.isLoaded &&
      thisLesson?.type === 'dbs' &&
      status.duration > 0
    ) {
      timingsMade.current = true;
      setSectionTimings(calculateSectionTimings(thisLesson, status.duration, meetLanguage));
    }
    if (stoppedNearEnd(status)) void askForReview();
  });

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => onStatus(status));
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!shouldThumbUpdate.get() || !player.isLoaded) return;
      const position = player.currentTime;
      progress.set(position);
      if (!thisLesson) return;
      setSectionIndex(findSectionFromSeconds(thisLesson.sections, position, sectionTimings).index);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [player, thisLesson, sectionTimings, progress, shouldThumbUpdate]);

  useEffect(() => {
    if (thisLesson?.type !== 'dbs' || screenshots.screenshotMode) return;
    if (isDownloaded || downloadAttempted.current || !connected) return;
    downloadAttempted.current = true;
    // A download of this file started elsewhere (the set screen) counts as this visit's try.
    if (download) return;
    downloadLesson(thisLesson, dispatch).catch((error) =>
      log.error('Error downloading lesson:', error),
    );
  }, [thisLesson, isDownloaded, download, connected, dispatch]);

  const skip = useCallback(
    (direction: SkipDirection) => {
      const target = getSkipTarget({
        direction,
        progress: progress.get(),
        section,
        sectionTimings,
        thisLesson,
        duration: player.duration,
      });
      if (target === null) return;
      AccessibilityInfo.announceForAccessibility(
        formatDuration({ seconds: Math.round(target) }, { locale: dateLocale, zero: true }),
      );
      seekLessonPlayer(player, target);
    },
    [player, progress, section, sectionTimings, thisLesson, dateLocale],
  );

  return {
    player,
    shouldThumbUpdate,
    numPlaybackInteractions,
    progress,
    section,
    sectionTimings,
    skip,
    reload,
    loadFailed,
  };
}
