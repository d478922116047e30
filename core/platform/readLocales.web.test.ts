/*
 * Compares the web readLocales with the library's own reading of the same fake browser languages,
 * and counts how often the library is asked. The mocked getLocales wraps the real web code, so it
 * serves as both reference and counter.
 */
import type { Locale } from 'expo-localization';

import { readLocales } from './readLocales.web';

// The library's own web reading, run over the same browser languages, is the reference.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, Platform: { ...actual.Platform, isDOMAvailable: true } };
});
jest.mock('expo-localization', () => {
  const library = jest.requireActual('expo-localization/build/ExpoLocalization.js').default;
  return { getLocales: jest.fn(() => library.getLocales()) };
});

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock<Locale[]> }>('expo-localization');

function browserLanguages(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

describe('readLocales on the web', () => {
  beforeEach(() => getLocales.mockClear());

  it.each([
    [['en-US', 'en']],
    [['ar-EG', 'fr']],
    [['zh-Hant-TW']],
    [['sr-Latn-RS', 'de-DE', 'pt']],
    [['he']],
    [['en-GB-oed']],
    [['not a tag', 'es-419']],
  ])('gives what the library gives for %j', (languages) => {
    browserLanguages(languages);
    const library = getLocales();
    getLocales.mockClear();
    // The comparison reads the lazy fields too, so their getters run here and are checked against
    // the library's values.
    expect(readLocales()).toEqual(library);
  });

  it('asks the library only when a formatting field is read', () => {
    browserLanguages(['fr-CA', 'en-US']);
    const [first, second] = readLocales();
    expect([first?.languageCode, first?.regionCode, second?.textDirection]).toEqual([
      'fr',
      'CA',
      'ltr',
    ]);
    expect(getLocales).not.toHaveBeenCalled();
    expect([first?.decimalSeparator, second?.temperatureUnit]).toEqual([',', 'fahrenheit']);
    // Two fields of two different locales cost one call, because the first read fetches the whole
    // list and later reads index into it.
    expect(getLocales).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser without languages to the library', () => {
    browserLanguages([], '');
    // readLocales runs first, so result 0 is the very list it got from the library.
    expect(readLocales()).toEqual(getLocales.mock.results[0]?.value);
  });
});
