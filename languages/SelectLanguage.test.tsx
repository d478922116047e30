/*
 * Drives the language picker through real routes, usually opened on top of /more, and checks the
 * store, the database and the current path. Each test gets its own SQL database behind the mocked
 * useBibleDatabase hook, while the audio player is one shared pair of mock functions. openPicker
 * keeps the latest render in a variable that the pathname helper reads, so a render must come
 * before any path check. Choices reach the store at once but leaving takes a pause, which is why
 * path changes are awaited.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createBibleChaptersTable, saveBibleChapter } from '@/bible/chapterStore';
import { makeChapter } from '@/bible/chapterStoreFixtures';
import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';
import type { RootState } from '@/store';
import { initialLanguageInstallationState } from '@/store/languageInstallation';
import { initialLanguagesState } from '@/store/languages';
import { initialUserState } from '@/store/user';

import { renderLanguageRoutes } from './testRoutes';

/**
 * Jest hoists jest.mock above the declarations and lets a factory refer only to outer variables
 * whose names start with "mock". The hook reads mockDb when it is called, so it finds the database
 * that beforeEach opened.
 */
let mockDb: NodeSqlDatabase;
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));
/**
 * One object for all renders, so the player keeps its identity as a hook dependency and the tests
 * can count its calls.
 */
const mockPlayer = { replace: jest.fn(), play: jest.fn() };
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDb = openNodeSqlDatabase();
  // The table must exist before the picker renders, because the "bible" type reads the stored
  // translations from it.
  await createBibleChaptersTable(mockDb);
  mockPlayer.replace.mockClear();
  mockPlayer.play.mockClear();
});
// Only spies need restoring. Tests that assign to mockDb.all or mockDb.run change an object that
// is closed here and replaced before the next test.
afterEach(() => {
  mockDb.close();
  jest.restoreAllMocks();
});

const item = (id: string) => screen.getByTestId(`card-language-item-${id}`);
// The edit toggle and the delete buttons are hidden from screen readers.
const hidden = { includeHiddenElements: true };
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId, hidden));

/**
 * By default the user is onboarded, uses "eng" and has "eng" and "fra" as favourites. The
 * expectations below rely on "deu" not being among them.
 */
function state(
  change: { favorites?: string[]; meet?: string; onboarded?: boolean } = {},
): Partial<RootState> {
  return {
    languages: {
      ...initialLanguagesState,
      meet: change.meet ?? 'eng',
      meetFavorites: change.favorites ?? ['eng', 'fra'],
    },
    languageInstallation: {
      ...initialLanguageInstallationState,
      hasOnboarded: change.onboarded ?? true,
    },
    user: { ...initialUserState, location: { country: 'CA' } },
  };
}

let current: Awaited<ReturnType<typeof renderLanguageRoutes>>;
const pathname = () => current.getPathname();

/**
 * /more lies under the picker in the route stack, so leaving has a screen to return to and the
 * tests can recognise it by its path.
 */
async function openPicker(query: string, setup: Partial<RootState> = state()) {
  current = await renderLanguageRoutes(['/more', `/select-language?${query}`], setup);
  return current;
}

describe('SelectLanguage "meet"', () => {
  test('a favourite applies at once and the picker leaves after the pause', async () => {
    const { store } = await openPicker('type=meet&selected=eng');
    press('card-language-item-fra');
    expect(store.getState().languages.meet).toBe('fra');
    // Still on the picker directly after the press: the store changes first and the navigation
    // follows later.
    expect(pathname()).toBe('/select-language');
    await waitFor(() => expect(pathname()).toBe('/more'));
  });

  test('a non-favourite only moves the mark and shows Confirm; a favourite then applies', async () => {
    const { store } = await openPicker('type=meet&selected=eng');
    expect(screen.queryByTestId('confirm-language-selection')).toBeNull();
    // "deu" is not a favourite, so only the mark moves. It now differs from the selected "eng",
    // and that difference brings up Confirm.
    press('card-language-item-deu');
    expect(item('deu').props.accessibilityState).toMatchObject({ selected: true });
    expect(item('eng').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('confirm-language-selection')).toBeTruthy();
    expect(store.getState().languages.meet).toBe('eng');
    press('card-language-item-fra');
    expect(store.getState().languages.meet).toBe('fra');
    await waitFor(() => expect(pathname()).toBe('/more'));
  });

  // The new language is appended, giving eng, fra, deu. The exact score of 20 would become 40 if
  // the points were added twice, and before onboarding is finished it stays 0.
  test.each([
    ['after onboarding', true, 20],
    ['during onboarding', false, 0],
  ])('confirming a new language %s adds the points once', async (_case, onboarded, points) => {
    const { store } = await openPicker('type=meet&selected=eng', state({ onboarded }));
    press('card-language-item-deu');
    press('confirm-language-selection');
    expect(store.getState().languages).toMatchObject({
      meet: 'deu',
      meetFavorites: ['eng', 'fra', 'deu'],
    });
    expect(store.getState().user.engagementScore).toBe(points);
    await waitFor(() => expect(pathname()).toBe('/more'));
  });

  test('the edit toggle shows delete buttons; deleting a favourite removes it', async () => {
    const { store } = await openPicker('type=meet&selected=eng');
    // The hidden option matters here: without it the query would find nothing even if the button
    // were on screen, and the check would prove nothing.
    expect(screen.queryByTestId('remove-language-eng', hidden)).toBeNull();
    press('edit-favorites-button');
    press('remove-language-fra');
    expect(store.getState().languages.meetFavorites).toEqual(['eng']);
    expect(pathname()).toBe('/select-language');
  });

  test('a search hides the section titles and the edit toggle; clearing brings them back', async () => {
    await openPicker('type=meet&selected=eng');
    expect(screen.getByText('Favorites')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('language-search'), 'deutsch');
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.queryByTestId('edit-favorites-button', hidden)).toBeNull();
    expect(item('deu')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('language-search'), '');
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByTestId('edit-favorites-button', hidden)).toBeTruthy();
  });

  test('the speaker plays the spoken name without choosing the row', async () => {
    const { store } = await openPicker('type=meet&selected=eng');
    // "fra" is a favourite, so a press that reached the row would change the meet language at
    // once. The unchanged "eng" shows that the speaker keeps the press to itself.
    press('play-t2s-fra');
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(store.getState().languages.meet).toBe('eng');
    expect(screen.queryByTestId('confirm-language-selection')).toBeNull();
  });

  test('a language in development opens the giving screen and never becomes a choice', async () => {
    await openPicker('type=meet&selected=eng');
    // The search shortens the virtualized list, so finding the row does not depend on how far down
    // it would otherwise be.
    fireEvent.changeText(screen.getByTestId('language-search'), 'Afrikaans');
    press('in-progress-language-afr');
    await waitFor(() => expect(pathname()).toBe('/give-to-language'));
    expect(current.getSearchParams()).toEqual({ 'language-id': 'afr' });
  });
});

describe('SelectLanguage applying types', () => {
  // A secondary language is appended to the favourites. A primary one goes to the front: "fra"
  // moves there from second place and is not repeated, while "deu" is added before eng and fra.
  // None of these types waits for Confirm.
  test.each([
    ['secondary-meet', '', 'deu', ['eng', 'fra', 'deu']],
    ['primary-meet', '&selected=eng', 'fra', ['fra', 'eng']],
    ['primary-meet', '&selected=eng', 'deu', ['deu', 'eng', 'fra']],
  ])(
    '%s: pressing %s gives the favourites %p and leaves',
    async (type, selected, id, favorites) => {
      const { store } = await openPicker(`type=${type}${selected}`);
      press(`card-language-item-${id}`);
      expect(store.getState().languages.meetFavorites).toEqual(favorites);
      await waitFor(() => expect(pathname()).toBe('/more'));
    },
  );

  test('"app-interface" has no titles and no Confirm, and applies any launched row', async () => {
    const { store } = await openPicker('type=app-interface&selected=eng');
    expect(screen.getByText('App Interface Language')).toBeTruthy();
    expect(screen.queryByText('All')).toBeNull();
    // "hin" is not a favourite, yet it applies without Confirm, unlike the same press in the
    // "meet" picker.
    press('card-language-item-hin');
    expect(store.getState().languages.appInterface).toBe('hin');
    expect(screen.queryByTestId('confirm-language-selection')).toBeNull();
    await waitFor(() => expect(pathname()).toBe('/more'));
  });

  test('with nothing to go back to, leaving replaces the picker with the start route', async () => {
    // The picker is the only route in the stack, so there is no screen to go back to.
    current = await renderLanguageRoutes(['/select-language?type=secondary-meet'], state());
    press('card-language-item-deu');
    await waitFor(() => expect(pathname()).toBe('/'));
  });
});

describe('SelectLanguage "bible"', () => {
  test('shows the spinner while the stored translations are read', async () => {
    // The executor runs synchronously and puts the real resolver in place of this empty function,
    // so release works as soon as the gate exists.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The original method is bound and kept before it is replaced. The wrapper calls this copy;
    // calling mockDb.all instead would make it call itself.
    const all = mockDb.all.bind(mockDb);
    mockDb.all = (async (...args: Parameters<typeof all>) => {
      await gate;
      return all(...args);
    }) as typeof mockDb.all;
    await openPicker('type=bible&selected=NLT');
    expect(screen.getByTestId('languages-loading')).toBeTruthy();
    expect(screen.queryByTestId('languages-no-results')).toBeNull();
    // The async act lets the waiting query and the state updates that follow it finish before the
    // spinner is looked for again.
    await act(async () => release());
    expect(screen.queryByTestId('languages-loading')).toBeNull();
    expect(item('NLT')).toBeTruthy();
  });

  test('deleting a stored translation moves it out of the favourites', async () => {
    await saveBibleChapter(mockDb, makeChapter('NLT', 'JHN.3'));
    await saveBibleChapter(mockDb, makeChapter('RUF', 'JHN.3'));
    await openPicker('type=bible&selected=NLT');
    // The current translation and one of a favourite language keep their chapters.
    press('edit-favorites-button');
    expect(screen.queryByTestId('remove-language-NLT', hidden)).toBeNull();
    press('remove-language-RUF');
    await waitFor(() => expect(screen.queryByTestId('remove-language-RUF', hidden)).toBeNull());
    // The button disappearing only shows that the list changed, so the table itself is read to
    // prove that the chapters are gone.
    expect(
      await mockDb.all('SELECT * FROM bible_chapters WHERE translation_id = ?', ['RUF']),
    ).toEqual([]);
  });

  test('a failed deletion leaves the translation among the favourites', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await saveBibleChapter(mockDb, makeChapter('RUF', 'JHN.3'));
    // Replaced only after the chapter has been saved, so that the failure hits the deletion and
    // not the setup.
    mockDb.run = () => Promise.reject(new Error('disk full'));
    const { store } = await openPicker('type=bible&selected=NLT');
    const before = store.getState().refresh.checkBibles;
    press('edit-favorites-button');
    press('remove-language-RUF');
    // The deletion runs asynchronously. Waiting for the logged error makes sure it has failed
    // before the unchanged state is checked; otherwise both checks could pass too early.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(store.getState().refresh.checkBibles).toBe(before);
    expect(screen.getByTestId('remove-language-RUF', hidden)).toBeTruthy();
  });

  test('pressing an unstored translation only marks it; Confirm applies it', async () => {
    const { store } = await openPicker('type=bible&selected=NLT');
    // No chapter of PDV is stored, so it is not among the favourites of this picker, which are the
    // stored translations.
    press('card-language-item-PDV');
    expect(store.getState().bible.translation).not.toBe('PDV');
    press('confirm-language-selection');
    expect(store.getState().bible.translation).toBe('PDV');
    await waitFor(() => expect(pathname()).toBe('/more'));
  });
});
