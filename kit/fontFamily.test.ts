/*
 * Checks the family string for a phone platform and, once per entry of the script table, for the
 * web. The tests overwrite the shared Platform.OS, so its first value is kept and put back after
 * each test.
 */
import { Platform } from 'react-native';

import { scripts } from '@/shared/tables/scripts';

import { fontFamilyStyle, LATIN_EXTRA_FONT_FAMILY, LATIN_FONT_FAMILY } from './fontFamily';

describe('fontFamilyStyle', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('phones name the file family alone', () => {
    Platform.OS = 'ios';
    expect(fontFamilyStyle('NotoSansDevanagari', 'Bold')).toBe('NotoSansDevanagari-Bold');
  });

  test.each(scripts.map((script) => [script.name, script.fontFamily] as const))(
    'in a browser %s text falls back to the Latin family and its extra letters, then to a sans-serif',
    (_script, family) => {
      Platform.OS = 'web';
      for (const weight of ['Regular', 'Bold'] as const) {
        const list = fontFamilyStyle(family, weight).split(', ');
        expect(list[0]).toBe(`${family}-${weight}`);
        expect(list.at(-1)).toBe('sans-serif');
        expect(list).toContain(`${LATIN_FONT_FAMILY}-${weight}`);
        expect(list).toContain(`${LATIN_EXTRA_FONT_FAMILY}-${weight}`);
        // When the family is itself the Latin one, it is also its own fallback; it must still be
        // listed once.
        expect(new Set(list).size).toBe(list.length);
      }
    },
  );
});
