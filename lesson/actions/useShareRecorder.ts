/*
 * Binds the store's dispatch and the analytics sender into the logShare function that the share
 * functions take as a dependency, and hands it out together with the opt-in check.
 */
import { useMemo } from 'react';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import type { AnalyticsEvent } from '@/store/analyticsEvent';
import { useNotificationOptIn } from '@/outreach/notifications/useNotificationOptIn';
import { useAppDispatch } from '@/store/hooks';
import { logShareEventWithAnalytics } from '@/store/shareLog';

import type { LogShare } from './lessonShares';

/** How the lesson's share rows record a share and run the notification opt-in rule. */
export function useShareRecorder(): { logShare: LogShare; optIn: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const optIn = useNotificationOptIn();
  // Keeps the same object between renders until one of the three inputs changes, so callers can
  // list it as a hook dependency.
  return useMemo(
    () => ({
      logShare: (content, lessonId) =>
        logShareEventWithAnalytics({
          content,
          lessonId,
          logRemoteEvent: (event) => logRemoteEvent(event as AnalyticsEvent),
          dispatch,
        }),
      optIn,
    }),
    [logRemoteEvent, dispatch, optIn],
  );
}
