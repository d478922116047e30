import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigationReady } from '@/core/start/useNavigationReady';
import type { RootState } from '@/store';
import { addLeavingStep } from '@/store/leaveForeground';
import { setTimer } from '@/store/security';

import { askForLock } from '@/core/lock/lockGate';
import { LOCK_PATH } from '@/core/lock/lockRoute';
import { foregroundAction } from './foregroundLock';

/**
 * Locks the app again when it comes back to the foreground after more than the chosen timeout.
 * Only a change of the foreground state runs the check; the other values are read as they
 * stand at that moment.
 */
export function useSecurityMode(): void {
  const router = useRouter();
  const store = useStore<RootState>();
  const pathname = usePathname();
  const navigationReady = useNavigationReady();
  const route = useRef({ pathname, navigationReady, router });

  useEffect(() => {
    route.current = { pathname, navigationReady, router };
  }, [pathname, navigationReady, router]);

  useEffect(() => {
    const check = (appState: AppStateStatus) => {
      const { securityEnabled, timer, timeoutDuration } = store.getState().security;
      const action = foregroundAction({
        ...route.current,
        appState,
        securityEnabled,
        timer,
        timeoutDuration,
        now: Date.now(),
      });
      if (action.kind === 'lock') {
        // The lock holds from here, before its screen draws: a call in this same task must
        // not take it away.
        askForLock();
        route.current.router.push(LOCK_PATH);
        // The path reads the lock from the next draw on; a second return before it must not
        // push it again.
        route.current = { ...route.current, pathname: LOCK_PATH };
      }
      if (action.kind === 'setTimer') store.dispatch(setTimer(action.timer));
    };
    check(AppState.currentState);
    // Returns are checked here; departures are recorded among the steps that run before the
    // state is written, so a process killed in the background still has the leaving time.
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') check(appState);
    });
    const removeStep = addLeavingStep(check);
    return () => {
      subscription.remove();
      removeStep();
    };
  }, [store]);
}
