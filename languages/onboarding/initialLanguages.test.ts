/*
 * Drives setInitialLanguages against a store from makeStore, with a location lookup whose answer
 * the test holds back. The setup helper starts the choice and returns while it is still waiting,
 * so a test can read or change the store first, then resolve the answer and await the run. The
 * cases cover the languages picked per country and phone, the state during the wait, changes made
 * before a late answer, and a logger that fails.
 */
import { makeStore } from '@/store';
import { setHasOnboarded } from '@/store/languageInstallation';
import { removeMeetFavorite, setAppInterfaceLanguage } from '@/store/languages';
import type { UserLocation } from '@/store/user';

import type { PhoneLocales } from '../phoneLocales';
import { setInitialLanguages } from './initialLanguages';

const FRENCH_CANADA: PhoneLocales = { countries: ['CA'], languageCodes: ['fr'] };
const KHMER_CAMBODIA: PhoneLocales = { countries: ['KH'], languageCodes: ['km'] };
const NO_LOCALES: PhoneLocales = { countries: [], languageCodes: [] };

/**
 * The promise executor runs synchronously, so the real resolver has replaced the no-op before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(phone: PhoneLocales) {
  const store = makeStore();
  const answer = deferred<UserLocation>();
  const logEvent = jest.fn().mockResolvedValue(undefined);
  // Not awaited on purpose: the async function runs synchronously up to its lookup, so the flag
  // and the starting favourite are already in the store when setup returns.
  const run = setInitialLanguages({
    getState: store.getState,
    dispatch: store.dispatch,
    phone,
    logEvent,
    lookUpLocation: () => answer.promise,
  });
  return { store, answer, logEvent, run };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('setInitialLanguages', () => {
  // The payload lists the whole recommendation while the store keeps its first three: Canada
  // recommends seven and keeps eng, fra, spa. With a location of {} the phone's KH decides
  // instead. Algeria recommends just two, so the slice keeps both, and without phone languages the
  // interface is eng.
  test.each([
    [
      'in Canada with a French-Canadian phone',
      FRENCH_CANADA,
      { country: 'CA' },
      { meetFavorites: ['eng', 'fra', 'spa'], meet: 'eng', appInterface: 'fra' },
      { ipCountry: 'CA', phoneCountry: 'CA', languages: 'eng,fra,spa,cmn,hin,tgl,deu' },
    ],
    [
      'with a failed lookup and a Cambodian phone',
      KHMER_CAMBODIA,
      {},
      { meetFavorites: ['khm', 'eng', 'vie'], meet: 'khm', appInterface: 'khm' },
      { ipCountry: '', phoneCountry: 'KH', languages: 'khm,eng,vie,fra' },
    ],
    [
      'on a phone without locales, in Algeria',
      NO_LOCALES,
      { country: 'DZ' },
      { meetFavorites: ['fra', 'eng'], meet: 'fra', appInterface: 'eng' },
      { ipCountry: 'DZ', phoneCountry: undefined, languages: 'fra,eng' },
    ],
  ])('%s', async (_case, phone, location, languages, payload) => {
    const { store, answer, logEvent, run } = setup(phone);
    // Checked before the answer arrives, because the flag must be set even if the app closes
    // during the lookup.
    expect(store.getState().languageInstallation.hasSetInitialLanguages).toBe(true);
    answer.resolve(location);
    await run;
    expect(store.getState().languages).toEqual(languages);
    expect(logEvent).toHaveBeenCalledWith({ name: 'SetInitialLanguages', payload });
  });

  // The answer is never resolved here, so this is the state an app closed during the lookup would
  // be left with.
  test('while the lookup runs the favourites hold the meet language', () => {
    const { store } = setup(FRENCH_CANADA);
    expect(store.getState().languages).toEqual({
      meet: 'eng',
      appInterface: 'eng',
      meetFavorites: ['eng'],
    });
  });

  // The first change makes the languages differ from the snapshot taken before the lookup; the
  // second is caught by the hasOnboarded flag, even with equal languages.
  test.each([
    ['the user changed the favourites', removeMeetFavorite('eng')],
    ['onboarding has ended', setHasOnboarded(true)],
  ])(
    'a late answer is dropped when %s, but the phone’s interface language still applies',
    async (_case, change) => {
      const { store, answer, logEvent, run } = setup(FRENCH_CANADA);
      store.dispatch(change);
      // Taken after the change and before the answer, so that the user's edit is part of what must
      // survive.
      const languages = store.getState().languages;
      answer.resolve({ country: 'CA' });
      await run;
      expect(store.getState().languages).toEqual({ ...languages, appInterface: 'fra' });
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  test('a late answer keeps an interface language the user chose meanwhile', async () => {
    const { store, answer, run } = setup(FRENCH_CANADA);
    // The interface was eng when the lookup began; as it is now hin, the phone's fra is not
    // applied.
    store.dispatch(setAppInterfaceLanguage('hin'));
    store.dispatch(setHasOnboarded(true));
    const languages = store.getState().languages;
    answer.resolve({ country: 'CA' });
    await run;
    expect(store.getState().languages).toEqual(languages);
  });

  test('a failure to log the event changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, answer, logEvent, run } = setup(FRENCH_CANADA);
    // Setting the rejection after setup is early enough, since the logger is first called once the
    // lookup has answered.
    logEvent.mockRejectedValue(new Error('analytics down'));
    answer.resolve({ country: 'CA' });
    await expect(run).resolves.toBeUndefined();
    expect(store.getState().languages.meetFavorites).toEqual(['eng', 'fra', 'spa']);
    // The arguments are flattened and joined so that the check does not depend on how the logger
    // splits them.
    expect(error.mock.calls.flat().join(' ')).toContain('Error logging event:');
  });
});
