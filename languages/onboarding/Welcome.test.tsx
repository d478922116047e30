/*
 * Drives onboarding through the real routes and store, from the first-run language choice to the
 * arrival at /meet. The location lookup stays pending until a test answers it, the phone's locale
 * is fixed, and the database and analytics service are made anew for each test. Apart from the run
 * with the flag already set, the tests open a fresh installation, press elements by test id, then
 * read the resulting store state, path, elements or logged events.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createBibleChaptersTable } from '@/bible/chapterStore';
import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';
import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { lookUpUserLocation } from '@/core/user/location';
import type { RootState } from '@/store';
import { initialLanguageInstallationState } from '@/store/languageInstallation';
import { initialLanguagesState } from '@/store/languages';
import type { UserLocation } from '@/store/user';

import { renderLanguageRoutes } from '../testRoutes';

// French as language but Canada as country, so the two give different signals: the expected
// interface language is fra while eng leads the favourites.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'fr', regionCode: 'CA' }]),
}));
jest.mock('@/core/user/location', () => ({ lookUpUserLocation: jest.fn() }));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn() }),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names begin with mock. The hook reads mockDb when called, so it gets the database opened
 * for the current test.
 */
let mockDb: NodeSqlDatabase;
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));

let analytics: ReturnType<typeof memoryAnalyticsService>;
/**
 * Resolves the most recent lookup; it is set only once the lookup has been called.
 */
let answer: (location: UserLocation) => void;

beforeEach(async () => {
  mockDb = openNodeSqlDatabase();
  await createBibleChaptersTable(mockDb);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  // Clearing the calls keeps one test's lookups out of the next, which the not-called check relies
  // on. The promise stays open until answer is called.
  jest
    .mocked(lookUpUserLocation)
    .mockClear()
    .mockImplementation(() => new Promise<UserLocation>((resolve) => (answer = resolve)));
});
afterEach(() => {
  mockDb.close();
  jest.restoreAllMocks();
});

/**
 * Lets the queries and presses reach elements hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));
const option = (question: 'familiar' | 'long', n: number) =>
  `card-select-button-question-how-${question}-bible-option-${n}`;
const events = (name: string) => analytics.events.filter((e) => e.name === name);

let current: Awaited<ReturnType<typeof renderLanguageRoutes>>;

/** A new installation in Canada with a French-Canadian phone, its lookup answered. */
async function openFresh(state?: Partial<RootState>) {
  current = await renderLanguageRoutes(['/onboarding'], state);
  // The render must already have started the lookup, or answer is unset or left from an earlier
  // test. act lets the updates that follow settle before the test goes on.
  await act(async () => answer({ country: 'CA' }));
  return current;
}

/** Through the welcome and languages pages to the familiarity question. */
function toFamiliarity() {
  press('vesk-pages-continue');
  press('vesk-pages-continue');
}

describe('the first-run language choice', () => {
  test('sets the favourites, the meet and interface languages, and logs them', async () => {
    const { store } = await openFresh();
    expect(store.getState().languages).toEqual({
      meet: 'eng',
      appInterface: 'fra',
      meetFavorites: ['eng', 'fra', 'spa'],
    });
    expect(store.getState().languageInstallation.hasSetInitialLanguages).toBe(true);
    // The event carries all seven ranked ids, while the favourites above keep just the first
    // three.
    expect(events('SetInitialLanguages')[0].params).toMatchObject({
      ipCountry: 'CA',
      phoneCountry: 'CA',
      languages: 'eng,fra,spa,cmn,hin,tgl,deu',
      // The common parameters are those from before the choice.
      appInterfaceLanguageId: 'eng',
    });
  });

  test('does not run again once the flag is set', async () => {
    // Rendered directly, not through openFresh: no lookup starts here, so there would be no
    // promise to answer.
    const { store } = await renderLanguageRoutes(['/onboarding'], {
      languageInstallation: { ...initialLanguageInstallationState, hasSetInitialLanguages: true },
      languages: { ...initialLanguagesState, meet: 'deu', meetFavorites: ['deu', 'eng'] },
    });
    expect(lookUpUserLocation).not.toHaveBeenCalled();
    expect(store.getState().languages.meetFavorites).toEqual(['deu', 'eng']);
    expect(screen.getByTestId('card-secondary-language-eng', hidden)).toBeTruthy();
  });
});

describe('the languages page', () => {
  test('removing secondary languages leaves the primary card; the meet language stays', async () => {
    const { store } = await openFresh();
    press('vesk-pages-continue');
    press('card-secondary-language-fra');
    press('card-secondary-language-spa');
    expect(store.getState().languages.meetFavorites).toEqual(['eng']);
    expect(store.getState().languages.meet).toBe('eng');
    expect(screen.queryByTestId('card-secondary-language-fra', hidden)).toBeNull();
    expect(screen.getByTestId('card-primary-language', hidden)).toBeTruthy();
  });

  test('a new primary language from the picker leads the favourites and becomes the meet language', async () => {
    const { store } = await openFresh();
    press('vesk-pages-continue');
    press('card-primary-language');
    await waitFor(() => expect(current.getPathname()).toBe('/select-language'));
    press('card-language-item-deu');
    await waitFor(() => expect(current.getPathname()).toBe('/onboarding'));
    // deu goes in front and eng moves down to secondary; nothing is dropped to keep the list at
    // three.
    expect(store.getState().languages.meetFavorites).toEqual(['deu', 'eng', 'fra', 'spa']);
    expect(store.getState().languages.meet).toBe('deu');
  });

  test('the add link logs the favourites before any addition, then opens the picker', async () => {
    await openFresh();
    press('vesk-pages-continue');
    press('add-secondary-language');
    // The mocked lookup stores nothing, so the page finds no country in the store and logs ''
    // although the answer was CA.
    expect(events('ChangeInitialLanguages')[0].params).toMatchObject({
      ipCountry: '',
      phoneCountry: 'CA',
      languages: 'eng,fra,spa',
    });
    await waitFor(() => expect(current.getPathname()).toBe('/select-language'));
    expect(current.getSearchParams()).toEqual({ type: 'secondary-meet' });
  });

  test('presses log with the common parameters of the latest draw', async () => {
    await openFresh();
    press('vesk-pages-continue');
    press('card-secondary-language-fra');
    press('vesk-pages-continue');
    press('header-vesk-pages-skip');
    await waitFor(() => expect(current.getPathname()).toBe('/meet'));
    // eng,spa shows that the skip press uses the list after fra was removed, not the one from the
    // first draw.
    expect(events('FinishOnboarding')[0].params).toMatchObject({
      favorites: 'eng,spa',
      pathname: '/onboarding',
    });
  });
});

describe('ending onboarding', () => {
  // Presses start at the familiarity question. After option 1 or 2 the next Continue finishes;
  // option 3 leads to the how-long question, and in these rows only its option 2 makes a believer.
  // In the back row the later familiarity 2 outweighs the how-long answer given before it, while
  // skipping keeps the answers already chosen.
  test.each([
    ['familiarity 1, finish', [option('familiar', 1), 'vesk-pages-continue'], false, false],
    ['familiarity 2, finish', [option('familiar', 2), 'vesk-pages-continue'], false, false],
    [
      'familiarity 3, how long 2, finish',
      [option('familiar', 3), 'vesk-pages-continue', option('long', 2), 'vesk-pages-continue'],
      true,
      false,
    ],
    [
      'familiarity 3, how long 1, finish',
      [option('familiar', 3), 'vesk-pages-continue', option('long', 1), 'vesk-pages-continue'],
      false,
      false,
    ],
    [
      'familiarity 3, how long 2, back, familiarity 2, finish',
      [
        option('familiar', 3),
        'vesk-pages-continue',
        option('long', 2),
        'header-vesk-pages-back',
        option('familiar', 2),
        'vesk-pages-continue',
      ],
      false,
      false,
    ],
    [
      'familiarity 3, how long 2, skip',
      [option('familiar', 3), 'vesk-pages-continue', option('long', 2), 'header-vesk-pages-skip'],
      true,
      true,
    ],
    ['skip before answering', ['header-vesk-pages-skip'], false, true],
  ])('%s', async (_case, presses, believer, skipped) => {
    const { store } = await openFresh();
    toFamiliarity();
    presses.forEach(press);
    await waitFor(() => expect(current.getPathname()).toBe('/meet'));
    const state = store.getState();
    expect(state.languageInstallation.hasOnboarded).toBe(true);
    expect(state.user).toMatchObject({ isBeliever: believer, isInAGroup: false, desires: [] });
    expect(typeof state.user.finishedOnboarding).toBe('number');
    expect(state.settings.trainingUnlocked).toBe(believer);
    // Comparing whole arrays also proves the event was logged exactly once.
    expect(events('FinishOnboarding').map((e) => e.params.skipped)).toEqual([skipped]);
    expect(events('UnlockMobilizationTools')).toHaveLength(believer ? 1 : 0);
  });

  test('a question page holds Continue until an option is chosen', async () => {
    await openFresh();
    toFamiliarity();
    expect(screen.getByTestId('vesk-pages-continue', hidden)).toBeDisabled();
    press(option('familiar', 1));
    expect(screen.getByTestId('vesk-pages-continue', hidden)).toBeEnabled();
  });
});
