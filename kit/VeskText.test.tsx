/*
 * Renders single texts through the kit harness and checks the style and props that reach the
 * native element. The cases cover how the size is computed, which language picks the font and the
 * accessibility tag, how content is cleaned, and which side wins when caller values meet computed
 * ones. Settings, languages and layout direction are handed to the harness for each render.
 */
import { screen } from '@testing-library/react-native';

import { defaultKitLanguages, type KitLanguages } from '@/kit/language';
import { renderKit } from '@/kit/kitTestHarness';
import { VeskText } from '@/kit/VeskText';
import { initialSettingsState } from '@/store/settings';

/**
 * The two languages differ in both font and tag, so a mix-up between interface and meet language
 * shows in either check.
 */
const languages: KitLanguages = {
  app: {
    languageId: 'eng',
    fontFamily: 'EudoxusSans',
    script: 'latin',
    bcpLanguageId: 'en',
    t: {},
  },
  meet: {
    languageId: 'arb',
    fontFamily: 'IBMPlexSansArabic',
    script: 'arabic',
    bcpLanguageId: 'ar',
  },
  // Hindi is given no `bcpLanguageId`, which makes it the case of a known font without a tag.
  // Other ids go to the default lookup.
  getLanguage: (id) =>
    id === 'hin'
      ? { languageId: 'hin', fontFamily: 'NotoSansDevanagari', script: 'devanagari' }
      : defaultKitLanguages.getLanguage(id),
};

function settings(fontMultiplier: number) {
  return { settings: { ...initialSettingsState, fontMultiplier } };
}

describe('VeskText size', () => {
  // Size times multiplier, where 0 falls back on either side: size 0 at 1.5 is 16 * 1.5 = 24, and
  // 14 at multiplier 0 is 14 * 1 = 14.
  test.each([
    ['absent size at multiplier 1', undefined, 1, 16],
    ['size 0 counts as medium', 0, 1.5, 24],
    ['size 14 at multiplier 1.5', 14, 1.5, 21],
    ['a zero multiplier counts as 1', 14, 0, 14],
  ])('%s', (_case, s, multiplier, expected) => {
    renderKit(<VeskText s={s}>Text</VeskText>, { state: settings(multiplier) });
    expect(screen.getByText('Text')).toHaveStyle({ fontSize: expected });
  });
});

describe('VeskText language', () => {
  // An undefined tag in the override rows shows that the interface's 'en' does not leak onto a
  // text drawn in another language.
  test.each([
    ['the interface language by default', {}, 'EudoxusSans-Regular', 'en'],
    ['the meet language with meet', { meet: true }, 'IBMPlexSansArabic-Regular', 'ar'],
    [
      'the override wins over meet',
      { meet: true, overrideLanguage: 'hin' },
      'NotoSansDevanagari-Regular',
      undefined,
    ],
    [
      'an unknown override gets the placeholder family',
      { overrideLanguage: 'zzz' },
      'EudoxusSans-Regular',
      undefined,
    ],
    ['bold face', { bold: true }, 'EudoxusSans-Bold', 'en'],
  ])('%s', (_case, props, family, accessibilityLanguage) => {
    renderKit(<VeskText {...props}>Text</VeskText>, { languages });
    const text = screen.getByText('Text');
    expect(text).toHaveStyle({ fontFamily: family });
    expect(text.props.accessibilityLanguage).toBe(accessibilityLanguage);
  });
});

describe('VeskText content', () => {
  test('one text is repaired and trimmed', () => {
    renderKit(<VeskText testID="t">{'  Hello\uD83D\n'}</VeskText>);
    expect(screen.getByTestId('t').props.children).toBe('Hello\uFFFD');
  });

  test('a number child is drawn unchanged', () => {
    renderKit(<VeskText testID="t">{42}</VeskText>);
    // Only strings are cleaned, so the child must still be the number 42 and not '42'.
    expect(screen.getByTestId('t').props.children).toBe(42);
  });

  // The last row sets right-to-left and `center` together, to show that centring beats the layout
  // direction.
  test.each([
    ['start edge in left-to-right', false, {}, 'left' as const],
    ['start edge in right-to-left', true, {}, 'right' as const],
    ['centred', true, { center: true }, 'center' as const],
  ])('alignment: %s', (_case, isRtl, props, textAlign) => {
    renderKit(<VeskText {...props}>Text</VeskText>, { isRtl });
    expect(screen.getByText('Text')).toHaveStyle({ textAlign });
  });

  test('extraStyle and caller properties win over the computed ones', () => {
    renderKit(
      <VeskText c="#111111" extraStyle={{ color: '#222222' }} numberOfLines={1}>
        Text
      </VeskText>,
    );
    // `extraStyle` stands last in the style array, so its colour beats the one from `c`.
    expect(screen.getByText('Text')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('Text').props.numberOfLines).toBe(1);
  });
});
