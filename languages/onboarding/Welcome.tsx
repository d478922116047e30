import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { appName } from '@/ground/config';
import { useAppLanguage } from '@/core/frame/contexts';
import { useVeskPagesInputs, VeskPages } from '@/kit/pages';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setHasOnboarded } from '@/store/languageInstallation';
import { setMeetLanguage } from '@/store/languages';
import { unlockTraining } from '@/store/settings';
import { setFinishedOnboarding, setIsBeliever, setIsInAGroup } from '@/store/user';

import { getStartPhoneLocales } from '../phoneLocales';
import { logSafely, setInitialLanguages } from './initialLanguages';
import {
  buildOnboardingPages,
  isBeliever,
  OnboardingPages,
  SKIPPABLE_FROM,
} from './onboardingPages';
import { PrimaryAndSecondaryLanguageList } from './PrimaryAndSecondaryLanguageList';

// The phone's locales as they are when this screen's module loads, once per app run.
getStartPhoneLocales();

/** Onboarding: the first-run language choice and the welcome, languages and familiarity pages. */
export function Welcome() {
  const router = useRouter();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const logRemoteEvent = useVeskAnalytics();
  // Presses log with the logger of the latest draw; being one function, it leaves the pages and
  // the header as they are when its common parameters change (the path, the favourites).
  const latestLog = useRef(logRemoteEvent);
  useLayoutEffect(() => {
    latestLog.current = logRemoteEvent;
  }, [logRemoteEvent]);
  const logEvent = useCallback<LogRemoteEvent>((event) => latestLog.current(event), []);
  const inputs = useVeskPagesInputs();
  const hasSetInitialLanguages = useAppSelector(
    (state) => state.languageInstallation.hasSetInitialLanguages,
  );
  const favorites = useAppSelector((state) => state.languages.meetFavorites);

  useEffect(() => {
    if (store.getState().languageInstallation.hasSetInitialLanguages) return;
    void setInitialLanguages({
      getState: store.getState,
      dispatch,
      phone: getStartPhoneLocales(),
      logEvent: logRemoteEvent,
    });
    // Once, when the screen opens; the flag keeps it from running again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The meet language follows the first favourite while onboarding is open.
  const primary = favorites[0];
  useEffect(() => {
    if (!hasSetInitialLanguages || !primary) return;
    if (store.getState().languages.meet !== primary) dispatch(setMeetLanguage(primary));
  }, [hasSetInitialLanguages, primary, store, dispatch]);

  const familiarAnswer = inputs.pageRadioInputs[OnboardingPages.HOW_FAMILIAR];
  const pages = useMemo(
    () =>
      buildOnboardingPages({
        t,
        appName,
        familiarAnswer,
        languageList: <PrimaryAndSecondaryLanguageList logEvent={logEvent} />,
      }),
    [t, familiarAnswer, logEvent],
  );

  const answers = inputs.pageRadioInputs;
  const onFinish = useCallback(
    ({ skipped }: { skipped: boolean }) => {
      dispatch(setFinishedOnboarding(Date.now()));
      dispatch(setHasOnboarded(true));
      void logSafely(logEvent, { name: 'FinishOnboarding', payload: { skipped } });
      router.replace('/meet');
      const believer = isBeliever(answers);
      dispatch(setIsBeliever(believer));
      dispatch(setIsInAGroup(false));
      if (believer) {
        dispatch(unlockTraining());
        void logSafely(logEvent, { name: 'UnlockMobilizationTools', payload: null });
      }
    },
    [dispatch, logEvent, router, answers],
  );

  return <VeskPages pages={pages} {...inputs} onFinish={onFinish} skippableFrom={SKIPPABLE_FROM} />;
}
