import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { log } from '@/ground/log';
import { useAppDispatch } from '@/store/hooks';
import type { ArticleSession } from '@/store/readingSessions';

import { createArticleSessionTracker, logArticleSessionWithAnalytics } from './articleSessions';

/**
 * Records how long the article screen stays open: the session starts once the screen shows
 * with the app in the foreground and ends only when the screen closes, so time in the
 * background or under a pushed screen counts.
 */
export function useArticleSessionTracker(articleSlug: string | undefined): void {
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const latestLogger = useRef(logRemoteEvent);
  useEffect(() => {
    latestLogger.current = logRemoteEvent;
  }, [logRemoteEvent]);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [tracker] = useState(() => createArticleSessionTracker(() => Date.now()));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (appState === 'active' && articleSlug) tracker.start(articleSlug);
  }, [appState, articleSlug, tracker]);

  useEffect(
    () => () => {
      const record = (session: ArticleSession) =>
        logArticleSessionWithAnalytics({
          ...session,
          logRemoteEvent: latestLogger.current,
          dispatch,
        });
      tracker.end(record).catch((error) => log.error('Error ending article session:', error));
    },
    [tracker, dispatch],
  );
}
