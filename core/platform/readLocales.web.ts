import { getLocales, type Locale } from 'expo-localization';

/** Fields the library works out by formatting numbers or from its own tables. */
const FORMAT_FIELDS = ['decimalSeparator', 'digitGroupingSeparator', 'temperatureUnit'] as const;

type TextInfoLocale = Intl.Locale & {
  getTextInfo?: () => { direction?: 'ltr' | 'rtl' };
  textInfo?: { direction?: 'ltr' | 'rtl' };
};

function parseTag(tag: string): TextInfoLocale | undefined {
  try {
    return new Intl.Locale(tag) as TextInfoLocale;
  } catch {
    return undefined;
  }
}

/**
 * The browser's locales with the values the library gives, but without its cost: the library
 * formats two numbers per locale (over 15 ms on a cold start) for separators the app never
 * reads. Those come from the library on first read; the rest follows from each language tag
 * as the library reads it.
 */
export function readLocales(): readonly Locale[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
  // Without a tag from the browser the library has its own fallbacks.
  if (tags.length === 0) return getLocales() ?? [];

  let library: readonly Locale[] | undefined;
  const fromLibrary = (index: number) => (library ??= getLocales() ?? [])[index];

  return tags.map((languageTag, index) => {
    const parsed = parseTag(languageTag);
    const direction = parsed?.getTextInfo?.()?.direction ?? parsed?.textInfo?.direction;
    const locale = {
      languageTag,
      languageCode: parsed?.language || languageTag.split('-')[0] || 'en',
      languageScriptCode: parsed?.script || null,
      regionCode: parsed?.region || null,
      languageRegionCode: parsed?.region || null,
      // The library has no currency or measurement data on the web.
      currencyCode: null,
      currencySymbol: null,
      languageCurrencyCode: null,
      languageCurrencySymbol: null,
      measurementSystem: null,
    } as Locale;
    const lazy = (field: keyof Locale) =>
      Object.defineProperty(locale, field, {
        enumerable: true,
        configurable: true,
        get: () => fromLibrary(index)?.[field] ?? null,
      });
    // A browser without text info: the library's own table of right-to-left languages.
    if (direction) locale.textDirection = direction;
    else lazy('textDirection');
    FORMAT_FIELDS.forEach(lazy);
    return locale;
  });
}
