import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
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

import { useNavigationReady } from '@/core/useNavigationReady';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { lockIsDue } from './foregroundLock';
import { holdStartLink, releaseHeldLink, setLockDueCheck, setLockShown } from './lockGate';

const LOCK_PATH = '/piano';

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
    if (startLink) holdStartLink(startLink, (href) => router.navigate(href));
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
 * return would lock; once neither holds, the link that waited is opened.
 */
export function useLockGate(locking: boolean): boolean {
  const store = useStore<RootState>();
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
    if (!shown && !lockIsDue(store.getState().security, Date.now())) releaseHeldLink();
  }, [shown, securityEnabled, timer, timeoutDuration, store]);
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

/** Each screen of the root stack: while a locked start is on its way only the lock is mounted. */
export function LockedStartScreen({ name, children }: { name: string; children: ReactNode }) {
  const locking = useContext(StartLockContext);
  if (locking && name !== 'piano') return null;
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
      {children}
    </View>
  );
}
