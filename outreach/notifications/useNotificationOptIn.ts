import { useCallback } from 'react';

import { useAppStore } from '@/store/hooks';
import { whenPopupGone } from '@/store/popups';

import { potentiallyShowNotificationOptIn } from './notificationOptIn';

/**
 * The opt-in rule after a share. When the share ended on the clipboard its snackbar shows
 * first: the sheet would cover it, so the rule waits until it has gone, then reads the
 * counters as they stand.
 */
export function useNotificationOptIn(): () => Promise<void> {
  const store = useAppStore();
  return useCallback(async () => {
    await whenPopupGone(store, 'copiedToClipboard');
    const { lastNotificationOptInAsk, numberOfNotificationOptInAsks } = store.getState().settings;
    await potentiallyShowNotificationOptIn(
      lastNotificationOptInAsk,
      numberOfNotificationOptInAsks,
      store.dispatch,
    );
  }, [store]);
}
