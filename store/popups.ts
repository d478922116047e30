import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { screenshots } from '@/shared/screenshots';

export type PopupName =
  | 'copiedToClipboard'
  | 'passcodeSet'
  | 'noteSaved'
  | 'wontAskAgain'
  | 'donationSubscribed'
  | 'bibleCopyright'
  | 'extraControls'
  | 'notificationOptIn'
  | 'worksheetReminder'
  | 'worksheetNotificationReminder';

/**
 * The one snackbar or root sheet the frame shows now. Payload shapes by name:
 * `bibleCopyright` { bible }, `extraControls` the extra-controls payload,
 * `worksheetNotificationReminder` { notification }; the others carry none.
 */
export interface Popup {
  name: PopupName;
  payload?: Record<string, unknown>;
}

export interface PopupsState {
  popup?: Popup;
  /** Signal: the documents folder changed; list the downloaded files again. */
  checkDownloads: boolean;
}

export const initialPopupsState: PopupsState = { checkDownloads: false };

const popupsSlice = createSlice({
  name: 'popups',
  initialState: initialPopupsState,
  reducers: {
    showPopup(state, action: PayloadAction<Popup>) {
      if (screenshots.screenshotMode) return;
      state.popup = action.payload;
    },
    showPopupScreenshot(state, action: PayloadAction<Popup>) {
      state.popup = action.payload;
    },
    hidePopups(state) {
      delete state.popup;
    },
    triggerDownloadRefresh(state) {
      state.checkDownloads = !state.checkDownloads;
    },
  },
});

export const { showPopup, showPopupScreenshot, hidePopups, triggerDownloadRefresh } =
  popupsSlice.actions;
export const popupsReducer = popupsSlice.reducer;

interface PopupWatch {
  getState: () => { popups: PopupsState };
  subscribe: (listener: () => void) => () => void;
}

/** Resolves once the current popup is no longer the named one (at once when it is not). */
export function whenPopupGone(store: PopupWatch, name: PopupName): Promise<void> {
  return new Promise((resolve) => {
    const gone = () => store.getState().popups.popup?.name !== name;
    if (gone()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!gone()) return;
      unsubscribe();
      resolve();
    });
  });
}
