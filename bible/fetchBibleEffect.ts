import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useFullBible, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { useLayoutIsRtl } from '@/kit/direction';
import { bibleTexts } from '@/shared/tables/bibleTexts';
import { fullBibleTranslationOf, setTranslation } from '@/store/bible';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { BibleDatabase } from '@/core/frame/sql';
import {
  getBibleTranslationsToFetch,
  runBibleFetch,
  saveScreenshotChapters,
  type BibleCloud,
} from './fetchBibleRun';

/** Whether the app is in the foreground, and its changes. */
export interface ForegroundSource {
  isForeground(): boolean;
  /** Calls back on every change of the app state; gives the unsubscribe. */
  subscribe(listener: (foreground: boolean) => void): () => void;
}

export const appStateForeground: ForegroundSource = {
  isForeground: () => AppState.currentState === 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return () => subscription.remove();
  },
};

export interface BibleFetchEnvironment {
  db: BibleDatabase;
  /** The network report: only `true` counts as connected (null is "not known yet"). */
  isConnected: boolean | null | undefined;
  cloud: BibleCloud;
  foreground?: ForegroundSource;
  screenshotMode: boolean;
  /** The developer switch that keeps runs from starting. */
  disableFetching: boolean;
}

const isKnownTranslation = (id: string) => bibleTexts.some((t) => t.bibleTextId === id);

/**
 * The chapter download's effects: a check at first show and whenever an input changes, which
 * starts a run when the conditions hold. A check that finds a run under way is remembered
 * and made again when that run ends, so no change of inputs is lost.
 */
export function useBibleFetch({
  db,
  isConnected,
  cloud,
  foreground = appStateForeground,
  screenshotMode,
  disableFetching,
}: BibleFetchEnvironment): void {
  const dispatch = useAppDispatch();
  const meetLanguage = useMeetLanguage();
  const fullBible = useFullBible();
  const layoutIsRtl = useLayoutIsRtl();
  const hasOnboarded = useAppSelector((state) => state.languageInstallation.hasOnboarded);
  const meetFavorites = useAppSelector((state) => state.languages.meetFavorites);
  const bibleRefresh = useAppSelector((state) => state.refresh.bibleRefresh);
  const { translation, hasSetInitialTranslation, chapterId } = useAppSelector(
    (state) => state.bible,
  );
  const connected = isConnected === true;

  // Read by a run when it needs the open chapter; a chapter change starts nothing.
  const chapterRef = useRef(chapterId);
  useEffect(() => {
    chapterRef.current = chapterId;
  }, [chapterId]);
  const backgroundRef = useRef(!foreground.isForeground());
  const runningRef = useRef(false);
  const pendingRef = useRef(false);
  const mountedRef = useRef(true);
  const [recheck, setRecheck] = useState(0);

  useEffect(() => {
    mountedRef.current = true;
    backgroundRef.current = !foreground.isForeground();
    const unsubscribe = foreground.subscribe((isForeground) => {
      backgroundRef.current = !isForeground;
    });
    return () => {
      mountedRef.current = false;
      unsubscribe();
    };
  }, [foreground]);

  // Screenshot builds: only the first chapter of the Bibles on show.
  const meetBible = meetLanguage.bible;
  const meetFallback = meetLanguage.bibleFallback;
  useEffect(() => {
    if (!screenshotMode) return;
    void saveScreenshotChapters({
      bibles: [fullBible, meetBible, meetFallback],
      dispatch,
      db,
      cloud,
    });
  }, [screenshotMode, fullBible, meetBible, meetFallback, db, dispatch, cloud]);

  useEffect(() => {
    if (screenshotMode) return;

    const known = isKnownTranslation(translation);
    if (!known) {
      const replacement = fullBibleTranslationOf(meetLanguage.bible);
      log.info('Migrating full Bible to', replacement);
      dispatch(setTranslation(replacement));
    }

    if (runningRef.current) {
      pendingRef.current = true;
      return;
    }
    if (
      !connected ||
      !hasOnboarded ||
      backgroundRef.current ||
      meetLanguage.isRtl !== layoutIsRtl ||
      !hasSetInitialTranslation ||
      !known ||
      disableFetching
    ) {
      return;
    }

    const alive = { current: true };
    runningRef.current = true;
    pendingRef.current = false;
    const translations = getBibleTranslationsToFetch({
      meetLanguageId: meetLanguage.languageId,
      fullBible,
      meetFavorites,
    });
    runBibleFetch({
      translations,
      fullBibleId: fullBible.bibleTextId,
      getCurrentChapter: () => chapterRef.current,
      dispatch,
      db,
      isAliveRef: alive,
      isCancelledRef: backgroundRef,
      cloud,
    })
      .catch((error) => log.error('Bible refresh failed:', error))
      .finally(() => {
        runningRef.current = false;
        if (pendingRef.current && mountedRef.current) {
          pendingRef.current = false;
          setRecheck((n) => n + 1);
        }
      });
    return () => {
      alive.current = false;
    };
  }, [
    screenshotMode,
    disableFetching,
    cloud,
    connected,
    hasOnboarded,
    fullBible,
    meetLanguage,
    layoutIsRtl,
    bibleRefresh,
    hasSetInitialTranslation,
    translation,
    meetFavorites,
    db,
    dispatch,
    recheck,
  ]);
}
