/*
 * Shows one popup at a time under an Arabic interface and checks the language tag on its text:
 * 'ar' for a translated message, 'en-US' where the English words are shown.
 */
import { act, screen } from '@testing-library/react-native';

import { PopupSnackbars } from '@/shell/VeskApp';
import { renderWithApp } from '@/shell/testing/app';
import { showPopup, type PopupName } from '@/store/popups';

// Reports the snackbars as drawn and shown from the first render, so the test needn't wait for
// that.
jest.mock('@/core/frame/firstUse', () => ({
  useDrawnOnFirstNeed: () => ({ drawn: true, shown: true }),
}));

describe('the language a screen reader is told for a snackbar under an Arabic interface', () => {
  test.each<[PopupName, string | RegExp, string]>([
    ['copiedToClipboard', 'تم النسخ إلى الحافظة!', 'ar'],
    ['wontAskAgain', /^Got it! We won't ask again/, 'en-US'],
    ['donationSubscribed', 'Check your email for a story!', 'en-US'],
  ])('%s', async (name, text, tag) => {
    const { store } = renderWithApp(<PopupSnackbars hidden={false} />, { appInterface: 'ara' });
    await act(async () => {
      store.dispatch(showPopup({ name }));
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(text).props.accessibilityLanguage).toBe(tag);
  });
});
