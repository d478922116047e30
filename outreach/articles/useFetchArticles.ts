/*
 * Decides when the article feeds are downloaded and puts the result in the store. An effect runs
 * the check when one of its triggers changes, and a passing check starts a fetch that reports back
 * through a callback. Refs carry what must outlive a render or be read without causing a run: the
 * latest values, the running mark and the background flag. Each fetch also has its own alive mark,
 * cleared when the effect is cleaned up.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { screenshots } from '@/shared/screenshots';
import { useLayoutIsRtl } from '@/kit/direction';
import { setArticles } from '@/store/articles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLastLearnRefresh } from '@/store/languageInstallation';

import {
  getWebLanguageIds,
  runLearnFetch,
  shouldRefreshLearnContent,
  type FeedRequest,
} from './fetchArticles';

export interface FetchArticlesOptions {
  request?: FeedRequest;
  screenshotMode?: boolean;
}

/**
 * The article feeds' start effect: at the first show and whenever onboarding, the network
 * state or the learn-refresh signal changes, fetches every web language's feed when the hour
 * since the last completed refresh has passed, and replaces the stored articles.
 */
export function useFetchArticles({
  request,
  screenshotMode = screenshots.screenshotMode,
}: FetchArticlesOptions = {}): void {
  const dispatch = useAppDispatch();
  const hasOnboarded = useAppSelector((state) => state.languageInstallation.hasOnboarded);
  const lastLearnRefresh = useAppSelector((state) => state.languageInstallation.lastLearnRefresh);
  const learnRefresh = useAppSelector((state) => state.refresh.learnRefresh);
  const { isConnected } = useNetInfo();
  const meetIsRtl = useMeetLanguage().isRtl;
  const layoutIsRtl = useLayoutIsRtl();

  // Read by the check but never a reason to run it.
  const latest = useRef({ lastLearnRefresh, meetIsRtl, layoutIsRtl, request });
  // Has no dependency list, so it runs after every render, and it stands before the fetch effect
  // so that the check reads this render's values.
  useEffect(() => {
    latest.current = { lastLearnRefresh, meetIsRtl, layoutIsRtl, request };
  });
  const running = useRef(false);
  // Anything but 'active' counts as background, 'inactive' included.
  const background = useRef(AppState.currentState !== 'active');

  useEffect(() => {
    // Read again because the state may have changed between the first render and this
    // subscription.
    background.current = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      background.current = state !== 'active';
      if (state !== 'active') log.info('App backgrounded - cancelling article fetch operations');
    });
    return () => subscription.remove();
  }, []);

  // learnRefresh is not read inside; it is a dependency only so that a change of it runs the check
  // again.
  useEffect(() => {
    const refreshLearnContent = () => {
      const now = Date.now();
      const go = shouldRefreshLearnContent({
        screenshotMode,
        hasOnboarded,
        isConnected,
        running: running.current,
        lastLearnRefresh: latest.current.lastLearnRefresh,
        now,
        foreground: !background.current,
        meetLanguageIsRtl: latest.current.meetIsRtl,
        layoutIsRtl: latest.current.layoutIsRtl,
      });
      if (!go) return undefined;
      // Made anew for each fetch, so cleaning up one run cannot mark a later one as dead.
      const alive = { current: true };
      void runLearnFetch({
        languageIds: getWebLanguageIds(),
        background,
        alive,
        running,
        request: latest.current.request,
        store: (articles) => {
          dispatch(setArticles(articles as unknown as Record<string, unknown>[]));
          // Uses the time of completion, not the time of the check, so the hour counts from when
          // the articles were stored.
          dispatch(setLastLearnRefresh(Date.now()));
        },
      });
      return alive;
    };
    const alive = refreshLearnContent();
    // Runs on unmount and before each rerun; when the check said no, there is nothing to mark.
    return () => {
      if (alive) alive.current = false;
    };
  }, [screenshotMode, hasOnboarded, isConnected, learnRefresh, dispatch]);
}
