import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { RootState } from '@/store';
import { initialLanguageInstallationState } from '@/store/languageInstallation';
import { leaveForeground } from '@/store/leaveForeground';
import { digestPasscode } from '@/store/passcode';
import { initialSecurityState } from '@/store/security';

/** The passcode the lock tests store (piano keys 1 to 6), with the salt of its digest. */
export const TEST_PASSCODE = '010203040506';
export const TEST_PASSCODE_SALT = '5eed';
/** Piano keys 11 down to 2, set as the build's reset sequence by the tests that play it. */
export const TEST_RESET_SEQUENCE = '11100908070605040302';

/** An onboarded app with the test passcode stored and security mode as given. */
export function withTestPasscode(securityEnabled: boolean): Partial<RootState> {
  return {
    languageInstallation: {
      ...initialLanguageInstallationState,
      hasOnboarded: true,
      hasSetInitialLanguages: true,
    },
    security: {
      ...initialSecurityState,
      code: digestPasscode(TEST_PASSCODE, TEST_PASSCODE_SALT),
      codeSalt: TEST_PASSCODE_SALT,
      hasSetCodeForCurrentApp: true,
      securityEnabled,
    },
  };
}

async function playPianoKeys(keys: number[]): Promise<void> {
  for (const key of keys) fireEvent.press(screen.getByTestId(`piano-key-${key}`));
  // The unlock test runs on the new key string, and its navigation on the draw after.
  await act(async () => {});
  await act(async () => {});
}

export const playPasscode = () => playPianoKeys([1, 2, 3, 4, 5, 6]);
export const playResetSequence = () => playPianoKeys([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);

/** The platform's foreground events, told by the test: `becomeActive` is a return to the app. */
export function fakeForeground() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.push(handler);
    return {
      remove: () => (listeners = listeners.filter((l) => l !== handler)),
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    becomeActive(): void {
      for (const listener of listeners) listener('active');
    },
  };
}

const noWrite = { flush: () => Promise.resolve() };

/** A trip away and back past the "Instant" timeout: the lock comes as on a phone. */
export async function tripPastTimeout(
  foreground: ReturnType<typeof fakeForeground>,
): Promise<void> {
  const now = Date.now();
  await act(async () => leaveForeground('background', { persistor: noWrite, storage: noWrite }));
  jest.setSystemTime(now + 1000);
  await act(async () => foreground.becomeActive());
  await act(async () => {});
}

/** A promise the test settles, as a reply that takes its time. */
export function later<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}
