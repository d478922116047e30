/*
 * Checks the address builder on its own with a made-up root, then the screen through the app's
 * language routes. The screen tests render with `open`, press a button found by its test id and
 * read the address from a spy on Linking.openURL, so no browser starts. Console logging is muted
 * for each screen test and the spies are taken off after it.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { settings } from '@/ground/settings';
import { renderLanguageRoutes } from '@/languages/testRoutes';
import { initialSettingsState } from '@/store/settings';

import { givingAddress } from './givingAddress';

// The shared route harness also holds the picker, which plays sounds and reads the database.
jest.mock('expo-audio', () => ({ useAudioPlayer: () => ({}) }));
jest.mock('@/core/frame/bibleDatabase', () => {
  // Made once when the mock is created and handed out on each call, so a hook that lists the
  // database as a dependency sees no change between renders.
  const db = {};
  return { useBibleDatabase: () => db };
});

/**
 * Strips trailing slashes just as givingAddress does, so the expected addresses hold whether or
 * not the configured root ends in one.
 */
const root = settings.webRoot.replace(/\/+$/, '');

describe('givingAddress', () => {
  test.each([
    [
      'a designation fixes the gift, with a slash before the query',
      { givingId: '5D5D6E74' },
      '/give-from-app/?form=give&modifyDesignation=no&designationId=5D5D6E74',
    ],
    ['no designation: the plain page without a query', { givingId: '' }, '/give-from-app'],
    ['no language record', undefined, '/give-from-app'],
  ])('%s', (_case, language, path) => {
    // The root ends in a slash on purpose: it must go before the path is added, or the path would
    // begin with two slashes.
    expect(givingAddress('https://site.example/', language)).toBe(`https://site.example${path}`);
  });
});

describe('GiveToLanguage', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const open = (query: string, trainingUnlocked = false) =>
    renderLanguageRoutes(['/more', `/give-to-language${query}`], {
      settings: { ...initialSettingsState, trainingUnlocked },
    });

  test('titled with the endonym; give opens the designated page; no volunteering while locked', async () => {
    await open('?language-id=afr');
    expect(screen.getByText('Afrikaans')).toBeTruthy();
    expect(screen.getByText('In development')).toBeTruthy();
    expect(screen.queryByTestId('volunteer-to-language-afr')).toBeNull();
    fireEvent.press(screen.getByTestId('give-to-language-afr'));
    expect(openURL).toHaveBeenCalledWith(
      `${root}/give-from-app/?form=give&modifyDesignation=no&designationId=5D5D6E74`,
    );
  });

  test('with training unlocked the volunteer button opens the volunteer page', async () => {
    await open('?language-id=afr', true);
    fireEvent.press(screen.getByTestId('volunteer-to-language-afr'));
    expect(openURL).toHaveBeenCalledWith(`${root}/volunteer`);
  });

  test.each([
    ['an id the table does not hold', '?language-id=zzz', 'give-to-language-zzz'],
    ['no language id', '', 'give-to-language-'],
  ])('%s: no title and the plain giving page', async (_case, query, button) => {
    await open(query);
    // A lookup that fell back to the first row would show this name.
    expect(screen.queryByText('Aja')).toBeNull(); // the table's first language
    fireEvent.press(screen.getByTestId(button));
    expect(openURL).toHaveBeenCalledWith(`${root}/give-from-app`);
  });
});
