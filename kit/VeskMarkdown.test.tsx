/*
 * Renders markdown texts through the kit harness and checks the styles they get and where a tapped
 * link ends up. A link case presses the drawn link, then compares the calls that reached
 * Linking.openURL with those that reached the mocked router, so an address is seen to go to the
 * system, to a route or nowhere. The cases share the lock gate and the spies, so both are put back
 * between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { defaultKitLanguages } from '@/kit/language';
import { renderKit } from '@/kit/kitTestHarness';
// The tap is followed through the app's opener to the lock's hold, which only the lock has.

import { releaseHeld, resetLockGate, setLockShown, type RouterCalls } from '@/core/lock/lockGate';
import { initialSettingsState } from '@/store/settings';

import { VeskMarkdown } from './VeskMarkdown';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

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
    // Sizes are base times multiplier: a base of 18 gives 18 × 1.5 = 27 here, and the body's 16
    // gives 24.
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
    // VeskMarkdown passes a style for heading1 alone, so a deeper heading must reach the renderer
    // as level 1 to match in every property.
    expect(styleOf('Four')).toEqual(styleOf('One'));
  });

  describe('a tapped link goes to the app’s one opener', () => {
    beforeEach(() => {
      resetLockGate();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => jest.clearAllMocks());

    async function tap(url: string) {
      renderKit(<VeskMarkdown>{`[the link](${url})`}</VeskMarkdown>);
      // The renderer loads lazily, so the text has to be waited for; the pattern also matches
      // where the words are part of a longer text.
      await screen.findByText(/the link/);
      // The renderer itself draws some addresses as plain text, with nothing to tap.
      const link = screen.queryByRole('link');
      if (link) fireEvent.press(link);
      // openUrl works through a promise, so its calls may come after the press; this lets them
      // settle before the case looks.
      await act(async () => {});
    }

    test.each([
      ['a web page', 'https://example.org', ['https://example.org'], []],
      ['a mail address', 'mailto:team@example.org', ['mailto:team@example.org'], []],
      [
        'a launched language path',
        'vesk:///eng/01.001',
        [],
        ['/set?set-id=01.001&meet-language=eng'],
      ],
      ['an app route', 'vesk://set?set-id=01.001', [], ['/set?set-id=01.001']],
      ['a root path, the app’s own', '/eng/01.001', [], ['/set?set-id=01.001&meet-language=eng']],
      ['a phone number', 'tel:+15550100', ['tel:+15550100'], []],
      ['a text message', 'sms:+15550100', ['sms:+15550100'], []],
      ['an Android intent', 'intent://x#Intent;end', [], []],
    ])('%s', async (_case, url, system, routed) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await tap(url);
      expect(openURL.mock.calls).toEqual(system.map((address) => [address]));
      expect(jest.mocked(router.navigate).mock.calls).toEqual(routed.map((path) => [path]));
      expect(router.push).not.toHaveBeenCalled();
    });

    test('an app link tapped while locked waits for the unlock', async () => {
      setLockShown(true);
      await tap('vesk:///eng/01.001');
      expect(router.navigate).not.toHaveBeenCalled();
      setLockShown(false);
      // The router is handed over only now, and the single call expected below shows that the held
      // link opens once.
      releaseHeld(router as unknown as RouterCalls);
      expect(jest.mocked(router.navigate).mock.calls).toEqual([
        ['/set?set-id=01.001&meet-language=eng'],
      ]);
    });
  });
});
