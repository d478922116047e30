import type { Locale } from 'date-fns';
// One module per locale: the bundler keeps every locale of the barrel import.
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { faIR } from 'date-fns/locale/fa-IR';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { ja } from 'date-fns/locale/ja';
import { km } from 'date-fns/locale/km';
import { mn } from 'date-fns/locale/mn';
import { ms } from 'date-fns/locale/ms';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sv } from 'date-fns/locale/sv';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { ug } from 'date-fns/locale/ug';
import { uk } from 'date-fns/locale/uk';
import type { Locale as DeviceLocale } from 'expo-localization';

import { getDeviceLocales } from '@/core/deviceLocales';
import { useKitLanguages } from '@/kit/language';

function entries(locale: Locale, languageIds: string[]): [string, Locale][] {
  return languageIds.map((languageId) => [languageId, locale]);
}

/** The date locale of each app-interface language; languages not listed write dates in en-US. */
export const dateI18n: Readonly<Record<string, Locale>> = Object.fromEntries([
  ...entries(ar, [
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
  ]),
  ...entries(enUS, ['eng', 'ceb', 'urd', 'tgl', 'hau']),
  ...entries(de, ['deu']),
  ...entries(es, ['spa']),
  ...entries(fr, ['fra', 'mfe']),
  ...entries(hi, ['hin', 'hic', 'mar']),
  ...entries(id, ['ind', 'inq']),
  ...entries(ja, ['jpn']),
  ...entries(ms, ['zsm']),
  ...entries(pl, ['pol']),
  ...entries(pt, ['por']),
  ...entries(ro, ['ron']),
  ...entries(ru, ['rus']),
  ...entries(th, ['tha']),
  ...entries(tr, ['tur', 'kmr']),
  ...entries(uk, ['ukr']),
  ...entries(faIR, ['fas', 'prs']),
  ...entries(km, ['khm']),
  ...entries(ug, ['uig']),
  ...entries(sv, ['swe']),
  ...entries(mn, ['mon']),
]);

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
