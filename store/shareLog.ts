/*
 * Keeps a log of what the user shared and offers one function that ties a share to analytics and
 * engagement points. The function awaits the remote event, then dispatches to this slice and to
 * the user slice, so one share changes two parts of the store. Entries are identified by their
 * time alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ENGAGEMENT_SCORES } from '@/ground/config';

import type { LogRemoteEvent } from './analyticsEvent';
import { withoutAbsent } from './completions';
import { addEngagementScore } from './user';

export type ShareContent =
  | 'app'
  | 'note'
  | 'passcode'
  | 'lessonLink'
  | 'lessonAudio'
  | 'lessonText'
  | 'storyText'
  | 'articleLink'
  | 'meetingInvite';

export interface ShareEvent {
  content: ShareContent;
  lessonId?: string;
  /** When it was shared (ms); the key for removal. */
  time: number;
  articleSlug?: string;
}

/** Newest first. */
export type ShareLogState = ShareEvent[];

const shareLogSlice = createSlice({
  name: 'shareLog',
  initialState: [] as ShareLogState,
  reducers: {
    addShareEvent(state, action: PayloadAction<ShareEvent>) {
      state.unshift(withoutAbsent(action.payload));
    },
    removeShareEvent(state, action: PayloadAction<number>) {
      // Removes every entry with this time, so two shares logged in the same millisecond would go
      // together.
      return state.filter((e) => e.time !== action.payload);
    },
    resetShareLog: () => [],
  },
});

export const { addShareEvent, removeShareEvent, resetShareLog } = shareLogSlice.actions;
export const shareLogReducer = shareLogSlice.reducer;

/**
 * Narrowed to the two actions the function below sends, so a caller can pass the store's dispatch
 * or a simple stub.
 */
type Dispatch = (
  action: ReturnType<typeof addShareEvent> | ReturnType<typeof addEngagementScore>,
) => unknown;

/**
 * The one way features record a share: the event first (a failed event records nothing),
 * then the share event, then the points.
 */
export async function logShareEventWithAnalytics({
  content,
  logRemoteEvent,
  dispatch,
  lessonId,
  articleSlug,
}: {
  content: ShareContent;
  logRemoteEvent: LogRemoteEvent;
  dispatch: Dispatch;
  lessonId?: string;
  articleSlug?: string;
}): Promise<void> {
  // A rejection here leaves the function before either dispatch and reaches the caller.
  // `articleSlug` is not part of the remote payload; it is kept only in the local log.
  await logRemoteEvent({ name: 'Share', payload: withoutAbsent({ content, lessonId }) });
  // The time is read after the event has finished, so it marks the logging and not the start of
  // the share.
  dispatch(addShareEvent({ content, lessonId, time: Date.now(), articleSlug }));
  dispatch(addEngagementScore(ENGAGEMENT_SCORES.shared));
}
