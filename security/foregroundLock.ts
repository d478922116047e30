import type { AppStateStatus } from 'react-native';
import { LOCK_PATH } from '@/core/lock/lockRoute';

export interface ForegroundCheck {
  navigationReady: boolean;
  pathname: string;
  appState: AppStateStatus;
  securityEnabled: boolean;
  timer: number | null;
  timeoutDuration: number;
  now: number;
}

export type ForegroundAction =
  { kind: 'none' } | { kind: 'lock' } | { kind: 'setTimer'; timer: number | null };

const NOTHING: ForegroundAction = { kind: 'none' };

/**
 * What a change of the foreground state does. The first departure counts (an inactive state
 * before the background must not move the time on), and a time kept from the last run stays
 * in force until a return clears it or the lock screen's unlock does.
 */
export function foregroundAction(check: ForegroundCheck): ForegroundAction {
  if (!check.navigationReady || check.pathname === LOCK_PATH) return NOTHING;
  if (check.appState === 'active') {
    if (
      check.securityEnabled &&
      check.timer !== null &&
      check.now - check.timer > check.timeoutDuration
    ) {
      return { kind: 'lock' };
    }
    return check.timer === null ? NOTHING : { kind: 'setTimer', timer: null };
  }
  return check.timer === null ? { kind: 'setTimer', timer: check.now } : NOTHING;
}

/**
 * Whether the app is away, or back but not yet unlocked, past the timeout: the return locks
 * (or has locked), and the time stays recorded until the unlock clears it.
 */
export function lockIsDue(
  security: { securityEnabled: boolean; timer: number | null; timeoutDuration: number },
  now: number,
): boolean {
  return (
    security.securityEnabled &&
    security.timer !== null &&
    now - security.timer > security.timeoutDuration
  );
}
