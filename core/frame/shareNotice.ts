import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { shareText, type ShareOutcome } from '@/core/platform/share';
import { useAppDispatch } from '@/store/hooks';
import { showPopup } from '@/store/popups';

/**
 * Opens the share sheet with a text. A browser without one copies the text instead; the
 * snackbar then says so, as a share sheet would have shown that something happened.
 */
export async function shareTextWithNotice(
  message: string,
  dispatch: (action: UnknownAction) => unknown,
): Promise<ShareOutcome> {
  const outcome = await shareText(message);
  if (outcome === 'copied') dispatch(showPopup({ name: 'copiedToClipboard' }));
  return outcome;
}

/** `shareTextWithNotice` for a screen. */
export function useShareText(): (message: string) => Promise<ShareOutcome> {
  const dispatch = useAppDispatch();
  return useCallback((message: string) => shareTextWithNotice(message, dispatch), [dispatch]);
}
