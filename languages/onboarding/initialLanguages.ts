import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { lookUpUserLocation } from '@/core/user/location';
import { log } from '@/ground/log';
import { getInitialAppInterfaceLanguage } from '@/shared/phoneLanguages';
import type { AppDispatch, RootState } from '@/store';
import { setHasSetInitialLanguages } from '@/store/languageInstallation';
import {
  setAppInterfaceLanguage,
  setMeetFavorites,
  setMeetLanguage,
  type LanguagesState,
} from '@/store/languages';
import type { UserLocation } from '@/store/user';

import { firstCountry, type PhoneLocales } from '../phoneLocales';
import { getInitialFavorites } from '../recommendation';

const INITIAL_FAVORITES = 3;

export interface InitialLanguagesDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  phone: PhoneLocales;
  /** The logger as it is when the choice begins: its common parameters are those of then. */
  logEvent: LogRemoteEvent;
  lookUpLocation?: () => Promise<UserLocation>;
}

function sameLanguages(a: LanguagesState, b: LanguagesState): boolean {
  return (
    a.meet === b.meet &&
    a.appInterface === b.appInterface &&
    a.meetFavorites.length === b.meetFavorites.length &&
    a.meetFavorites.every((id, i) => b.meetFavorites[i] === id)
  );
}

/** Logs an event; a failure to log is written to the log and changes nothing else. */
export async function logSafely(logEvent: LogRemoteEvent, ...args: Parameters<LogRemoteEvent>) {
  try {
    await logEvent(...args);
  } catch (error) {
    log.error('Error logging event:', error);
  }
}

/**
 * The first-run language choice, once per installation: the flag is set at once, then the IP
 * country (else the phone's) picks the meet favourites and the meet language, and the phone's
 * languages the interface language. A late answer keeps the user's later choices.
 */
export async function setInitialLanguages({
  getState,
  dispatch,
  phone,
  logEvent,
  lookUpLocation = lookUpUserLocation,
}: InitialLanguagesDeps): Promise<void> {
  dispatch(setHasSetInitialLanguages(true));
  // Should the app close before the lookup answers, the choice never runs again: the meet
  // language must then already be a favourite, so that the languages page can name it.
  const start = getState().languages;
  if (start.meetFavorites.length === 0) dispatch(setMeetFavorites([start.meet]));
  const before = getState().languages;

  const location = await lookUpLocation();
  const phoneCountry = firstCountry(phone);
  const recommended = getInitialFavorites(location.country, phoneCountry);

  const appInterface = getInitialAppInterfaceLanguage(phone.languageCodes);

  // A late answer never overrides what the user chose meanwhile, nor changes an ended onboarding.
  const now = getState();
  if (now.languageInstallation.hasOnboarded || !sameLanguages(before, now.languages)) {
    log.info('Initial languages answer came after the user chose; kept their languages');
    // The interface language comes from the phone alone, so it still applies unless the
    // user has picked one meanwhile.
    if (now.languages.appInterface === before.appInterface) {
      dispatch(setAppInterfaceLanguage(appInterface));
    }
    return;
  }
  dispatch(setMeetFavorites(recommended.slice(0, INITIAL_FAVORITES)));
  dispatch(setMeetLanguage(recommended[0]));
  dispatch(setAppInterfaceLanguage(appInterface));
  await logSafely(logEvent, {
    name: 'SetInitialLanguages',
    payload: {
      ipCountry: location.country ?? '',
      phoneCountry,
      languages: recommended.join(','),
    },
  });
}
