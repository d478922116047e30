import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { ENGAGEMENT_SCORES } from '@/core/config/constants';
import { log } from '@/ground/log';
import { addBibleSession, type BibleSession } from '@/store/readingSessions';
import { addEngagementScore } from '@/store/user';

/** The shortest stay on a chapter that counts as reading it. */
export const MIN_BIBLE_SESSION_MS = 10000;

/** The path of the Bible tab; every other path is outside a reading session. */
export const BIBLE_READING_PATH = '/bible';

/**
 * Sends the session's event, then stores it and adds its points. When the event fails nothing
 * is stored and the failure reaches the caller.
 */
export async function logBibleSessionWithAnalytics({
  chapter,
  timeSpent,
  startTime,
  translation,
  logRemoteEvent,
  dispatch,
}: BibleSession & { logRemoteEvent: LogRemoteEvent; dispatch: Dispatch<UnknownAction> }) {
  const session = { chapter, timeSpent, startTime, translation };
  await logRemoteEvent({ name: 'BibleSession', payload: session });
  dispatch(addBibleSession(session));
  dispatch(addEngagementScore(ENGAGEMENT_SCORES.readBibleChapter));
}

export interface BibleSessionTrackerInput {
  now: () => number;
  /** The chapter open on the tab now. */
  getChapterId: () => string;
  /** The translation now; a session records the one in force when it ends. */
  getTranslation: () => string;
  /** Stores a finished session; a failure keeps the session running, but for a chapter change. */
  record: (session: BibleSession) => Promise<void>;
}

export interface BibleSessionTracker {
  startSession: () => void;
  endSession: () => Promise<void>;
  /** Ends the old chapter's session and, when `mayStart` says so then, starts the new one. */
  changeChapter: (chapterId: string, mayStart: () => boolean) => void;
  isRunning: () => boolean;
  /** Whether a session chapter is set (a session runs, or a chapter change is under way). */
  hasSessionChapter: () => boolean;
  sessionChapter: () => string | undefined;
}

/** How long the user stays on each chapter of the Bible tab, without React. */
export function createBibleSessionTracker({
  now,
  getChapterId,
  getTranslation,
  record,
}: BibleSessionTrackerInput): BibleSessionTracker {
  let startTime: number | undefined;
  let sessionChapter: string | undefined;
  let changing = false;
  // One end at a time: a second end asked for while one waits for its event shares it, so a
  // session is never recorded twice.
  let ending: Promise<void> | undefined;

  const isRunning = () => startTime !== undefined && sessionChapter !== undefined;

  function startSession(): void {
    if (startTime !== undefined) {
      log.info('Attempted to start session but already have active session for:', sessionChapter);
      return;
    }
    const chapter = getChapterId();
    log.info('Starting Bible session for chapter:', chapter);
    startTime = now();
    sessionChapter = chapter;
  }

  async function finish(start: number, chapter: string): Promise<void> {
    const elapsed = now() - start;
    if (elapsed >= MIN_BIBLE_SESSION_MS) {
      await record({
        chapter,
        timeSpent: Math.round(elapsed / 1000),
        startTime: start,
        translation: getTranslation(),
      });
    }
    startTime = undefined;
    sessionChapter = undefined;
  }

  function endSession(): Promise<void> {
    if (ending) return ending;
    if (startTime === undefined || sessionChapter === undefined) return Promise.resolve();
    ending = finish(startTime, sessionChapter).finally(() => {
      ending = undefined;
    });
    return ending;
  }

  function changeChapter(chapterId: string, mayStart: () => boolean): void {
    if (sessionChapter === undefined || sessionChapter === chapterId || changing) return;
    changing = true;
    const oldChapter = sessionChapter;
    sessionChapter = chapterId;
    void (async () => {
      try {
        sessionChapter = oldChapter;
        try {
          await endSession();
        } catch (error) {
          // The old chapter's session is not stored, but it ends here: running on, it would
          // take the next chapter's time under the old chapter's id.
          log.error('Error ending session:', error);
          startTime = undefined;
        }
        sessionChapter = chapterId;
        if (mayStart()) startSession();
      } finally {
        changing = false;
      }
    })();
  }

  return {
    startSession,
    endSession,
    changeChapter,
    isRunning,
    hasSessionChapter: () => sessionChapter !== undefined,
    sessionChapter: () => sessionChapter,
  };
}
