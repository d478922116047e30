import { useMemo } from 'react';

import { useVeskAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { potentiallyShowNotificationOptIn } from '@/outreach/notifications/notificationOptIn';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logShareEventWithAnalytics } from '@/store/shareLog';

import type { LogShare } from './lessonShares';

/** How the lesson's share rows record a share and run the notification opt-in rule. */
export function useShareRecorder(): { logShare: LogShare; optIn: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const lastAsk = useAppSelector((state) => state.settings.lastNotificationOptInAsk);
  const askCount = useAppSelector((state) => state.settings.numberOfNotificationOptInAsks);
  return useMemo(
    () => ({
      logShare: (content, lessonId) =>
        logShareEventWithAnalytics({
          content,
          lessonId,
          logRemoteEvent: (event) => logRemoteEvent(event as AnalyticsEvent),
          dispatch,
        }),
      optIn: () => potentiallyShowNotificationOptIn(lastAsk, askCount, dispatch),
    }),
    [logRemoteEvent, dispatch, lastAsk, askCount],
  );
}
