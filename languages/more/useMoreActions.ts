import { router } from 'expo-router';
import { useCallback } from 'react';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import type { AnalyticsEvent } from '@/store/analyticsEvent';
import { cloneConfig } from '@/ground/config';
import { givingUrl } from '@/core/config/constants';
import { log } from '@/ground/log';
import { copyToClipboard } from '@/core/platform/clipboard';
import { openUrl } from '@/core/platform/openUrl';
import { shareTextWithNotice } from '@/core/frame/shareNotice';
import { storeReview } from '@/lesson/storeReview';
import { useAppDispatch } from '@/store/hooks';
import { showPopup } from '@/store/popups';
import { logShareEventWithAnalytics } from '@/store/shareLog';
import { useNotificationOptIn } from '@/outreach/notifications/useNotificationOptIn';

import { storeLinksText } from './moreRules';

/** Opening a page reports nothing to the user when it fails; the log has it. */
export async function openWebPage(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    log.error('Error opening web page:', error);
  }
}

/** The More tab's presses that reach past the store: shares, copies, pages, review, giving. */
export function useMoreActions(englishGiving: boolean) {
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const optIn = useNotificationOptIn();

  /** The event first: when it fails, nothing is recorded and no sheet opens. */
  const shareApp = useCallback(
    async ({ askForNotifications }: { askForNotifications: boolean }) => {
      try {
        await logShareEventWithAnalytics({
          content: 'app',
          // The share event carries only texts ({ content, lessonId }).
          logRemoteEvent: (event) => logRemoteEvent(event as AnalyticsEvent),
          dispatch,
        });
        await shareTextWithNotice(storeLinksText(cloneConfig), dispatch);
      } catch (error) {
        log.error('Error sharing the app:', error);
        return;
      }
      if (!askForNotifications) return;
      try {
        await optIn();
      } catch (error) {
        log.error('Error asking to turn on notifications:', error);
      }
    },
    [logRemoteEvent, dispatch, optIn],
  );

  const copy = useCallback(
    (text: string) => {
      dispatch(showPopup({ name: 'copiedToClipboard' }));
      copyToClipboard(text).catch((error) => log.error('Error copying to clipboard:', error));
    },
    [dispatch],
  );

  const rate = useCallback(async () => {
    try {
      if (await storeReview.canAsk()) await storeReview.request();
    } catch (error) {
      log.error('Error requesting review:', error);
    }
  }, []);

  const give = useCallback(async () => {
    try {
      await logRemoteEvent({ name: 'ClickGiveButton', payload: null });
    } catch (error) {
      log.error('Error logging the give button:', error);
    }
    if (englishGiving) router.push('/donate');
    else await openWebPage(givingUrl);
  }, [logRemoteEvent, englishGiving]);

  return { shareApp, copy, rate, give };
}

/**
 * Whether the platform has a store-review prompt; assumed so until it answers, and kept so
 * when asking fails.
 */
export async function readReviewAvailability(): Promise<boolean> {
  try {
    return await storeReview.isAvailable();
  } catch (error) {
    log.error('Error checking if store review is available:', error);
    return true;
  }
}
