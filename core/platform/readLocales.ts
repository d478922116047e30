import { getLocales, type Locale } from 'expo-localization';

/** The phone's locales, from the platform. */
export function readLocales(): readonly Locale[] {
  return getLocales() ?? [];
}
