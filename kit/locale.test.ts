/*
 * Checks how the device's locale list becomes a currency, a locale record and formatted money, and
 * how the interface language separately picks the date-fns locale. Formatting and reading are
 * called directly with plain values, while the hook runs under a language provider with getLocales
 * mocked. The last two tests cover the date table's size and when an entry loads.
 */
import { renderHook } from '@testing-library/react-native';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { faIR } from 'date-fns/locale/fa-IR';
import { getLocales, type Locale as DeviceLocale } from 'expo-localization';
import { createElement, type ReactNode } from 'react';

import { KitLanguageContext, defaultKitLanguages } from '@/kit/language';
import { dateI18n, formatCurrency, readDeviceLocale, useLocale } from '@/kit/locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Lays the given fields over a full US English record; an explicit null, as for currencyCode,
 * replaces the default too.
 */
function deviceLocale(over: Partial<DeviceLocale>): DeviceLocale {
  return {
    languageTag: 'en-US',
    languageCode: 'en',
    languageScriptCode: null,
    regionCode: 'US',
    languageRegionCode: 'US',
    currencyCode: 'USD',
    currencySymbol: '$',
    languageCurrencyCode: 'USD',
    languageCurrencySymbol: '$',
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: 'us',
    temperatureUnit: 'fahrenheit',
    ...over,
  } as DeviceLocale;
}

describe('formatCurrency', () => {
  // The minimum and maximum fraction digits are equal, so amounts are both rounded and padded:
  // 9.999 with two digits gives $10.00, and 10.6 with none gives $11.
  test.each([
    ['en-US', 'USD', 10, true, '$10'],
    ['en-US', 'USD', 10, false, '$10.00'],
    ['en-US', 'USD', 9.999, false, '$10.00'],
    ['en-US', 'USD', 1234.5, false, '$1,234.50'],
    ['en-US', 'USD', 10.6, true, '$11'],
    ['de-DE', 'EUR', 1234.5, false, '1.234,50\u00A0€'],
    ['en-US', 'EUR', 5, false, '€5.00'],
  ])('%s %s %d (no decimals: %s)', (tag, currency, amount, noDecimals, expected) => {
    expect(formatCurrency(tag, currency, amount, { noDecimals })).toBe(expected);
  });
});

describe('readDeviceLocale', () => {
  test('a device that lists nothing gives USD and en-US', () => {
    expect(readDeviceLocale([])).toEqual({
      currency: 'USD',
      locale: {
        languageCode: 'en',
        scriptCode: 'Latn',
        countryCode: 'US',
        languageTag: 'en-US',
        isRTL: false,
      },
    });
  });

  // The first locale's null currency is passed over for EGP in the second, while tag, country and
  // direction still come from ar-EG.
  test('the first currency listed wins, even when the first locale has none', () => {
    const result = readDeviceLocale([
      deviceLocale({
        languageTag: 'ar-EG',
        languageCode: 'ar',
        regionCode: 'EG',
        currencyCode: null,
        textDirection: 'rtl',
      }),
      deviceLocale({ currencyCode: 'EGP' }),
    ]);
    expect(result.currency).toBe('EGP');
    expect(result.locale).toMatchObject({ languageTag: 'ar-EG', countryCode: 'EG', isRTL: true });
  });
});

describe('useLocale', () => {
  function run(appLanguageId: string) {
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(
        KitLanguageContext.Provider,
        {
          value: {
            ...defaultKitLanguages,
            app: { ...defaultKitLanguages.app, languageId: appLanguageId },
          },
        },
        children,
      );
    return renderHook(() => useLocale(), { wrapper }).result.current;
  }

  // The table has no entry for ben, so its lookup gives undefined; the others must be the very
  // objects imported above.
  test.each([
    ['arz', ar],
    ['prs', faIR],
    ['eng', enUS],
    ['ben', undefined],
  ])('interface language %s picks its date locale', (languageId, expected) => {
    jest.mocked(getLocales).mockReturnValue([deviceLocale({})]);
    expect(run(languageId).dateLocale).toBe(expected);
  });

  test('the currency follows the device, not the interface language', () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([deviceLocale({ languageTag: 'en-IE', currencyCode: 'EUR' })]);
    const info = run('eng');
    expect(info.currency).toBe('EUR');
    expect(info.formatCurrency(10)).toBe('€10.00');
  });
});

// Object.keys lists the ids because their getters are enumerable, and it calls none of them.
test('the date table holds its 44 language ids', () => {
  expect(Object.keys(dateI18n)).toHaveLength(44);
});

test('a date locale is loaded only when a language first asks for it, and once', () => {
  const loaded = jest.fn(() => ({ de: { code: 'de' } }));
  // A fresh registry gives a table that has loaded nothing yet. Unlike jest.mock, doMock is not
  // hoisted, so it can use the local function but must run before the require.
  jest.isolateModules(() => {
    jest.doMock('date-fns/locale/de', loaded);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module under the mock
    const { dateI18n: fresh } = require('@/kit/locale') as typeof import('@/kit/locale');
    expect(loaded).not.toHaveBeenCalled();
    expect(fresh.deu).toEqual({ code: 'de' });
    // With this line deu has been read three times, yet loaded once: the getter keeps its first
    // result.
    expect(fresh.deu).toBe(fresh.deu);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
