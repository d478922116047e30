import { getLocales, type Locale } from 'expo-localization';

let read: readonly Locale[] | undefined;

/**
 * The phone's locales as they were when first asked this run. Reading them is slow on the web
 * (every call formats numbers in each locale), and the app takes them once per run anyway.
 * A read that throws is not kept, so the next caller asks again.
 */
export function getDeviceLocales(): readonly Locale[] {
  read ??= getLocales() ?? [];
  return read;
}

/** For tests: the next caller reads the phone's locales again. */
export function forgetDeviceLocales(): void {
  read = undefined;
}
