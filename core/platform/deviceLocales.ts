import type { Locale } from 'expo-localization';

import { readLocales } from './readLocales';

let read: readonly Locale[] | undefined;

/**
 * The phone's locales as they were when first asked this run: the app takes them once per run.
 * A read that throws is not kept, so the next caller asks again.
 */
export function getDeviceLocales(): readonly Locale[] {
  read ??= readLocales();
  return read;
}

/** For tests: the next caller reads the phone's locales again. */
export function forgetDeviceLocales(): void {
  read = undefined;
}
