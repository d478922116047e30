import { getDeviceLocales } from '@/core/platform/deviceLocales';
import { log } from '@/ground/log';

export interface PhoneLocales {
  /** Country codes of the phone's locales, in the phone's order; absent where one has none. */
  countries: (string | undefined)[];
  /** Language codes of the phone's locales, in the phone's order. */
  languageCodes: string[];
}

/** The phone's preferred locales now; empty lists when the device offers none. */
export function readPhoneLocales(): PhoneLocales {
  try {
    const locales = getDeviceLocales();
    return {
      countries: locales.map((l) => l.regionCode ?? undefined),
      languageCodes: locales.map((l) => l.languageCode ?? ''),
    };
  } catch (error) {
    log.error('Error reading the phone locales:', error);
    return { countries: [], languageCodes: [] };
  }
}

let atStart: PhoneLocales | undefined;

/** The locales as they were when first asked this run; later changes of the phone are not seen. */
export function getStartPhoneLocales(): PhoneLocales {
  atStart ??= readPhoneLocales();
  return atStart;
}

/** The country of the phone's first locale, when it has one. */
export function firstCountry(locales: PhoneLocales): string | undefined {
  return locales.countries[0] || undefined;
}
