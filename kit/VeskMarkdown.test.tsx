import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { defaultKitLanguages } from '@/kit/language';
import { renderKit } from '@/kit/kitTestHarness';
import { initialSettingsState } from '@/store/settings';

import { VeskMarkdown } from './VeskMarkdown';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const arabic = {
  ...defaultKitLanguages.app,
  languageId: 'ara',
  fontFamily: 'IBMPlexSansArabic',
  script: 'arabic',
};

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('VeskMarkdown', () => {
  test('body and flattened headings follow the multiplier and the interface font', () => {
    renderKit(<VeskMarkdown>{'\n### Heading\n\nBody text\n'}</VeskMarkdown>, {
      state: { settings: { ...initialSettingsState, fontMultiplier: 1.5 } },
      languages: { app: arabic },
    });
    expect(styleOf('Heading')).toMatchObject({
      fontSize: 27,
      fontFamily: 'IBMPlexSansArabic-Bold',
    });
    expect(styleOf('Body text')).toMatchObject({
      fontSize: 24,
      fontFamily: 'IBMPlexSansArabic-Regular',
    });
  });

  test('a level-4 heading draws like a level-1 heading', () => {
    renderKit(<VeskMarkdown>{'# One\n\n#### Four'}</VeskMarkdown>);
    expect(styleOf('Four')).toEqual(styleOf('One'));
  });

  test.each([
    ['https://example.org', 1, 0],
    ['mailto:team@example.org', 1, 0],
    ['vesk://set?set-id=01.001', 0, 1],
    ['javascript:alert(1)', 0, 0],
    ['intent://x#Intent;end', 0, 0],
  ])('a tap on %s', (url, opened, routed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderKit(<VeskMarkdown>{`[the link](${url})`}</VeskMarkdown>);
    const link = screen.queryByRole('link');
    if (link) fireEvent.press(link);
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(router.push).toHaveBeenCalledTimes(routed);
    jest.clearAllMocks();
  });
});
