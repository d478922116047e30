import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { getPathFromState } from 'expo-router/build/fork/getPathFromState';
import { parseRouteSegments } from 'expo-router/build/getReactNavigationConfig';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { startedAfterDirectionRestart } from '@/core/start/languageEffects';
import { useNavigationReady } from '@/core/start/useNavigationReady';
import { OverlaysHiddenContext } from '@/kit/overlaysHidden';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { forgetStartLink, keptStartLink } from '@/core/lock/keptStartLink';
import {
  askForLock,
  hasStarted,
  holdsLink,
  holdStartLink,
  lockShownAskedOrDue,
  markStarted,
  releaseHeld,
  setLockDueCheck,
  setLockShown,
  setSecurityModeCheck,
  useLockShownOrAsked,
} from '@/core/lock/lockGate';
import { LOCK_PATH, LOCK_ROUTE } from '@/core/lock/lockRoute';
import { LockStaysPut } from './RootStack';
import { lockIsDue } from './foregroundLock';

/**
 * The path and query a screen was opened with, as a link would name it: made by the router's
 * own rules from the screen's file segments and params, as the held calls are (the pathname
 * names the same screen, already filled in).
 */
export function linkOf(
  _pathname: string,
  segments: readonly string[],
  params: Record<string, string | string[] | undefined>,
): string {
  const given = Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string | string[]] => entry[1] !== undefined,
    ),
  );
  return getPathFromState(
    { routes: [{ name: 'opened', params: given }] },
    { screens: { opened: parseRouteSegments(segments.join('/')) } },
  );
}

/**
 * With security mode on, every start shows the lock first, whatever path it began on (a link,
 * or any URL on the web). Until it shows, no screen is mounted and the screen is covered; the
 * path the start named is opened once the passcode has opened the app.
 */
export function useStartLock(): boolean {
  const router = useRouter();
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const ready = useNavigationReady();
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  // Only the state at start counts: turning the mode on later locks through its own screens.
  const [lockAtStart] = useState(() => securityEnabled && !hasStarted());
  useEffect(markStarted, []);
  const [startLink] = useState(() =>
    lockAtStart && pathname !== '/' && pathname !== LOCK_PATH
      ? linkOf(pathname, segments, params)
      : undefined,
  );
  const [reachedLock, setReachedLock] = useState(false);
  if (lockAtStart && !reachedLock && pathname === LOCK_PATH) setReachedLock(true);
  const locking = lockAtStart && !reachedLock && pathname !== LOCK_PATH;

  useEffect(() => {
    const open = (href: string) => router.navigate(href);
    if (startLink) {
      holdStartLink(startLink, open, forgetStartLink);
      return;
    }
    if (!lockAtStart) return;
    // A start with no link of its own may be the restart that a switch of the layout direction
    // makes on phones, under the lock that held the link of the start before it.
    let live = true;
    void (async () => {
      if (!(await startedAfterDirectionRestart())) return;
      const href = await keptStartLink();
      if (!href || !live) return;
      // A newer link, or an app already open, takes its place.
      if (lockShownAskedOrDue() && !holdsLink()) holdStartLink(href, open, forgetStartLink);
      else forgetStartLink();
    })();
    return () => {
      live = false;
    };
    // Once, for the path the app started on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!locking || !ready) return;
    askForLock();
    router.replace(LOCK_PATH);
  }, [locking, ready, router]);
  return locking;
}

/**
 * Tells the lock gate whether the lock shows (or a locked start is on its way) and whether a
 * return would lock; once neither holds, what waited goes on. True from the moment the lock is
 * asked for.
 */
export function useLockGate(locking: boolean): boolean {
  const store = useStore<RootState>();
  const router = useRouter();
  const pathname = usePathname();
  const shown = locking || pathname === LOCK_PATH;
  const gateShown = useLockShownOrAsked();
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const timer = useAppSelector((state) => state.security.timer);
  const timeoutDuration = useAppSelector((state) => state.security.timeoutDuration);

  useLayoutEffect(
    () => setLockDueCheck(() => lockIsDue(store.getState().security, Date.now())),
    [store],
  );
  useLayoutEffect(
    () => setSecurityModeCheck(() => store.getState().security.securityEnabled),
    [store],
  );
  useLayoutEffect(() => {
    setLockShown(shown);
  }, [shown]);
  // Again whenever the lock's state changes: the unlock clears the leaving time.
  useEffect(() => {
    if (!lockShownAskedOrDue()) releaseHeld(router);
  }, [shown, gateShown, securityEnabled, timer, timeoutDuration, router]);
  return shown || gateShown;
}

const StartLockContext = createContext(false);

export function StartLockProvider({
  locking,
  children,
}: {
  locking: boolean;
  children: ReactNode;
}) {
  return <StartLockContext.Provider value={locking}>{children}</StartLockContext.Provider>;
}

interface StackRoute {
  key: string;
  name: string;
}

/** The screen's own navigation, as the navigator gives it to each screen's layout. */
export interface ScreenStack {
  getState(): { key: string; routes: StackRoute[] };
}

/**
 * Each screen of the root stack. While a locked start is on its way only the lock is mounted,
 * and no screen above the lock is ever mounted (the stack's router keeps the lock on top).
 */
export function LockedScreen({
  route,
  navigation,
  children,
}: {
  route: StackRoute;
  navigation: ScreenStack;
  children: ReactNode;
}) {
  const locking = useContext(StartLockContext);
  if (route.name === LOCK_ROUTE) return <LockStaysPut>{children}</LockStaysPut>;
  if (locking) return null;
  const routes = navigation.getState()?.routes ?? [];
  const at = routes.findIndex((item) => item.key === route.key);
  if (routes.slice(0, Math.max(0, at)).some((item) => item.name === LOCK_ROUTE)) return null;
  return <>{children}</>;
}

/**
 * The frame's sheets and overlays. While the lock shows they are hidden, not closed: they keep
 * their state and their owners' requests, press nothing and record nothing, and show again as
 * they were once the app is open.
 */
export function HiddenWhileLocked({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      testID={hidden ? 'overlays-hidden' : 'overlays'}
      pointerEvents="box-none"
      aria-hidden={hidden}
      style={[StyleSheet.absoluteFill, hidden && { display: 'none' }]}
    >
      <OverlaysHiddenContext value={hidden}>{children}</OverlaysHiddenContext>
    </View>
  );
}
