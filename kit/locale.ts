import type { Locale } from 'date-fns';
import type { Locale as DeviceLocale } from 'expo-localization';

import { getDeviceLocales } from '@/core/platform/deviceLocales';
import { useKitLanguages } from '@/kit/language';

// Each date locale is a handful of modules; one is evaluated only when a language that writes
// dates with it first asks, so a start pays for none of them.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
const DATE_LOCALES: [() => Locale, string[]][] = [
  [
    () => require('date-fns/locale/ar').ar,
    [
      'ara',
      'aeb',
      'afb',
      'ais',
      'apa',
      'apc',
      'ary',
      'arz',
      'ayl',
      'shi',
      'shf',
      'rfa',
      'rif',
      'tzm',
    ],
  ],
  [() => require('date-fns/locale/en-US').enUS, ['eng', 'ceb', 'urd', 'tgl', 'hau']],
  [() => require('date-fns/locale/de').de, ['deu']],
  [() => require('date-fns/locale/es').es, ['spa']],
  [() => require('date-fns/locale/fr').fr, ['fra', 'mfe']],
  [() => require('date-fns/locale/hi').hi, ['hin', 'hic', 'mar']],
  [() => require('date-fns/locale/id').id, ['ind', 'inq']],
  [() => require('date-fns/locale/ja').ja, ['jpn']],
  [() => require('date-fns/locale/ms').ms, ['zsm']],
  [() => require('date-fns/locale/pl').pl, ['pol']],
  [() => require('date-fns/locale/pt').pt, ['por']],
  [() => require('date-fns/locale/ro').ro, ['ron']],
  [() => require('date-fns/locale/ru').ru, ['rus']],
  [() => require('date-fns/locale/th').th, ['tha']],
  [() => require('date-fns/locale/tr').tr, ['tur', 'kmr']],
  [() => require('date-fns/locale/uk').uk, ['ukr']],
  [() => require('date-fns/locale/fa-IR').faIR, ['fas', 'prs']],
  [() => require('date-fns/locale/km').km, ['khm']],
  [() => require('date-fns/locale/ug').ug, ['uig']],
  [() => require('date-fns/locale/sv').sv, ['swe']],
  [() => require('date-fns/locale/mn').mn, ['mon']],
];
/* eslint-enable @typescript-eslint/no-require-imports */

function lazyDateLocales(): Readonly<Record<string, Locale>> {
  const table: Record<string, Locale> = {};
  for (const [load, languageIds] of DATE_LOCALES) {
    let locale: Locale | undefined;
    const get = () => (locale ??= load());
    for (const languageId of languageIds) {
      Object.defineProperty(table, languageId, { get, enumerable: true });
    }
  }
  return Object.freeze(table);
}

/** The date locale of each app-interface language; languages not listed write dates in en-US. */
export const dateI18n = lazyDateLocales();

export interface DeviceLocaleRecord {
  languageCode: string;
  scriptCode: string | null;
  countryCode: string | null;
  languageTag: string;
  isRTL: boolean;
}

export interface CurrencyOptions {
  noDecimals?: boolean;
}

export interface LocaleInfo {
  currency: string;
  locale: DeviceLocaleRecord;
  languageTag: string;
  formatCurrency: (amount: number, options?: CurrencyOptions) => string;
  dateLocale: Locale | undefined;
}

const NO_LOCALE: DeviceLocaleRecord = {
  languageCode: 'en',
  scriptCode: 'Latn',
  countryCode: 'US',
  languageTag: 'en-US',
  isRTL: false,
};

/** The device's currency and first locale, with the defaults for a device that lists none. */
export function readDeviceLocale(locales: readonly DeviceLocale[]): {
  currency: string;
  locale: DeviceLocaleRecord;
} {
  const currency = locales.find((l) => l.currencyCode)?.currencyCode ?? 'USD';
  const first = locales[0];
  if (!first) return { currency, locale: NO_LOCALE };
  return {
    currency,
    locale: {
      languageCode: first.languageCode ?? first.languageTag.split('-')[0],
      scriptCode: first.languageScriptCode,
      countryCode: first.regionCode,
      languageTag: first.languageTag,
      isRTL: first.textDirection === 'rtl',
    },
  };
}

/** A money amount in the given language tag and currency, with 2 decimals or none. */
export function formatCurrency(
  languageTag: string,
  currency: string,
  amount: number,
  { noDecimals = false }: CurrencyOptions = {},
): string {
  const digits = noDecimals ? 0 : 2;
  return new Intl.NumberFormat(languageTag, {
    style: 'currency',
    currency,
    currencyDisplay: 'symbol',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(amount);
}

/** The device's currency and locale, and the date locale of the app-interface language. */
export function useLocale(): LocaleInfo {
  const appLanguageId = useKitLanguages().app.languageId;
  const { currency, locale } = readDeviceLocale(getDeviceLocales());
  return {
    currency,
    locale,
    languageTag: locale.languageTag,
    formatCurrency: (amount, options) =>
      formatCurrency(locale.languageTag, currency, amount, options),
    dateLocale: dateI18n[appLanguageId],
  };
}
