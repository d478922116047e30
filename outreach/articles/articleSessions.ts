import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { ENGAGEMENT_SCORES } from '@/ground/config';
import { log } from '@/ground/log';
import { addArticleSession, type ArticleSession } from '@/store/readingSessions';
import { addEngagementScore } from '@/store/user';

/** The shortest stay on an article that counts as reading it. */
export const MIN_ARTICLE_SESSION_MS = 10000;

/**
 * Sends the session's event, then stores it and adds its points. When the event fails nothing
 * is stored and the failure reaches the caller.
 */
export async function logArticleSessionWithAnalytics({
  articleSlug,
  timeSpent,
  startTime,
  logRemoteEvent,
  dispatch,
}: ArticleSession & { logRemoteEvent: LogRemoteEvent; dispatch: Dispatch<UnknownAction> }) {
  const session = { articleSlug, timeSpent, startTime };
  await logRemoteEvent({ name: 'ArticleSession', payload: session });
  dispatch(addArticleSession(session));
  dispatch(addEngagementScore(ENGAGEMENT_SCORES.readArticle));
}

export interface ArticleSessionTracker {
  /** Starts a session for the slug unless one runs. */
  start: (articleSlug: string) => void;
  /** Ends the running session, recording it when it lasted long enough. */
  end: (record: (session: ArticleSession) => Promise<void>) => Promise<void>;
  isRunning: () => boolean;
}

/** How long one article screen stays open, without React. */
export function createArticleSessionTracker(now: () => number): ArticleSessionTracker {
  let startTime: number | undefined;
  let sessionSlug: string | undefined;
  const isRunning = () => startTime !== undefined && sessionSlug !== undefined;

  return {
    isRunning,
    start(articleSlug) {
      if (isRunning()) {
        log.info('Attempted to start session but already have active session for:', sessionSlug);
        return;
      }
      log.info('Starting Article session for article:', articleSlug);
      startTime = now();
      sessionSlug = articleSlug;
    },
    async end(record) {
      if (startTime === undefined || sessionSlug === undefined) return;
      const start = startTime;
      const slug = sessionSlug;
      startTime = undefined;
      sessionSlug = undefined;
      const elapsed = now() - start;
      if (elapsed >= MIN_ARTICLE_SESSION_MS) {
        await record({
          articleSlug: slug,
          timeSpent: Math.round(elapsed / 1000),
          startTime: start,
        });
      }
    },
  };
}
