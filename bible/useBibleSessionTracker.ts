import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { log } from '@/ground/log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  BIBLE_READING_PATH,
  createBibleSessionTracker,
  logBibleSessionWithAnalytics,
  type BibleSessionTracker,
} from './bibleSessions';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

const endLogged = (tracker: BibleSessionTracker) =>
  tracker.endSession().catch((error) => log.error('Error ending session:', error));

/**
 * Records each stay of 10 s or more on a chapter of the Bible tab. A session starts when the
 * tab is shown with the app in the foreground and ends when "/bible" is left, the app leaves
 * the foreground or the chapter changes; in the last case the new chapter's session starts.
 */
export function useBibleSessionTracker(): Pick<BibleSessionTracker, 'startSession' | 'endSession'> {
  const dispatch = useAppDispatch();
  const chapterId = useAppSelector((state) => state.bible.chapterId);
  const translation = useAppSelector((state) => state.bible.translation);
  const logRemoteEvent = useVeskAnalytics();
  const pathname = usePathname();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  const latest = useLatest({ chapterId, translation, logRemoteEvent, pathname, appState });
  const [tracker] = useState(() =>
    createBibleSessionTracker({
      now: () => Date.now(),
      getChapterId: () => latest.current.chapterId,
      getTranslation: () => latest.current.translation,
      record: (session) =>
        logBibleSessionWithAnalytics({
          ...session,
          logRemoteEvent: latest.current.logRemoteEvent,
          dispatch,
        }),
    }),
  );
  const focused = useRef(true);
  const lastPath = useRef(pathname);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // Leaving the reading path ends the session.
  useEffect(() => {
    if (pathname === lastPath.current) return;
    if (lastPath.current === BIBLE_READING_PATH && pathname !== BIBLE_READING_PATH) {
      void endLogged(tracker);
    }
    lastPath.current = pathname;
  }, [pathname, tracker]);

  // Another chapter on the tab: the old one's session ends and the new one's starts.
  useEffect(() => {
    tracker.changeChapter(
      chapterId,
      () => latest.current.appState === 'active' && latest.current.pathname === BIBLE_READING_PATH,
    );
  }, [chapterId, tracker, latest]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (AppState.currentState === 'active' && !tracker.isRunning()) tracker.startSession();
      return () => {
        focused.current = false;
      };
    }, [tracker]),
  );

  useEffect(() => {
    if (appState !== 'active') {
      void endLogged(tracker);
      return;
    }
    if (focused.current && pathname === BIBLE_READING_PATH && !tracker.isRunning()) {
      tracker.startSession();
    }
  }, [appState, pathname, tracker]);

  return { startSession: tracker.startSession, endSession: tracker.endSession };
}
