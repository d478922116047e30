import {
  useGlobalSearchParams,
  usePathname,
  useRootNavigationState,
  useRouter,
  useSegments,
} from 'expo-router';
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

import { log } from '@/core/telemetry/log';
import { useNavigationReady } from '@/core/start/useNavigationReady';
import { OverlaysHiddenContext } from '@/kit/overlaysHidden';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { lockIsDue } from './foregroundLock';
import { forgetStartLink, keepStartLink, keptStartLink } from './keptStartLink';
import {
  holdsLink,
  holdStartLink,
  isLocked,
  releaseHeld,
  setLockDueCheck,
  setLockShown,
} from './lockGate';
import { LockStaysPut, type LockNavigation } from './lockStaysPut';

const LOCK_PATH = '/piano';
const LOCK_ROUTE = 'piano';

/** The path and query a screen was opened with, as a link would name it. */
export function linkOf(
  pathname: string,
  segments: readonly string[],
  params: Record<string, string | string[] | undefined>,
): string {
  // Dynamic segments ("[...slug]") are in the path already.
  const inPath = new Set(
    segments.map((segment) => /^\[(?:\.\.\.)?(.+)\]$/.exec(segment)?.[1]).filter(Boolean),
  );
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (inPath.has(key) || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, item);
  }
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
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
  const [lockAtStart] = useState(securityEnabled);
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
      void keepStartLink(startLink);
      return;
    }
    if (!lockAtStart) return;
    // A start with no link of its own may follow one that had a link and restarted under the
    // lock (a switch of the layout direction does so on phones).
    let live = true;
    void keptStartLink().then((href) => {
      if (!href || !live) return;
      // A newer link, or an app already open, takes its place.
      if (isLocked() && !holdsLink()) holdStartLink(href, open, forgetStartLink);
      else forgetStartLink();
    });
    return () => {
      live = false;
    };
    // Once, for the path the app started on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (locking && ready) router.replace(LOCK_PATH);
  }, [locking, ready, router]);
  return locking;
}

/**
 * Tells the lock gate whether the lock shows (or a locked start is on its way) and whether a
 * return would lock; once neither holds, what waited goes on.
 */
export function useLockGate(locking: boolean): boolean {
  const store = useStore<RootState>();
  const router = useRouter();
  const pathname = usePathname();
  const shown = locking || pathname === LOCK_PATH;
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const timer = useAppSelector((state) => state.security.timer);
  const timeoutDuration = useAppSelector((state) => state.security.timeoutDuration);

  useLayoutEffect(
    () => setLockDueCheck(() => lockIsDue(store.getState().security, Date.now())),
    [store],
  );
  useLayoutEffect(() => {
    setLockShown(shown);
  }, [shown]);
  // Again whenever the lock's state changes: the unlock clears the leaving time.
  useEffect(() => {
    if (!shown && !lockIsDue(store.getState().security, Date.now())) releaseHeld(router);
  }, [shown, securityEnabled, timer, timeoutDuration, store, router]);
  return shown;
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
export interface ScreenStack extends Omit<LockNavigation, 'getState'> {
  getState(): { key: string; routes: StackRoute[] };
}

/**
 * Each screen of the root stack. While a locked start is on its way only the lock is mounted;
 * a screen that something put over the lock is never mounted (the frame closes it); and the lock
 * keeps its place against whatever the screens below it do.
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
  if (route.name === LOCK_ROUTE)
    return <LockStaysPut navigation={navigation}>{children}</LockStaysPut>;
  if (locking) return null;
  const routes = navigation.getState()?.routes ?? [];
  const at = routes.findIndex((item) => item.key === route.key);
  if (routes.slice(0, Math.max(0, at)).some((item) => item.name === LOCK_ROUTE)) return null;
  return <>{children}</>;
}

/** The routes of the root stack, from the router's root state. */
function rootStackRoutes(state: unknown): StackRoute[] {
  const root = state as { routes?: { state?: { routes?: StackRoute[] } }[] } | undefined;
  return root?.routes?.[0]?.state?.routes ?? [];
}

/** Nothing stays above the lock: a screen pushed over it, by whatever path, is closed at once. */
export function useCloseScreensOverLock(): void {
  const router = useRouter();
  const state = useRootNavigationState();
  const routes = rootStackRoutes(state);
  const lock = routes.findIndex((item) => item.name === LOCK_ROUTE);
  const over = lock >= 0 ? routes.slice(lock + 1).map((item) => item.name) : [];
  const overText = over.join(',');
  useEffect(() => {
    if (!overText) return;
    log.warn('Closed screens put over the lock:', overText);
    router.dismissTo(LOCK_PATH);
  }, [overText, router]);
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
