/*
 * Picks the app's first route. Onboarding comes before the lock, and screenshot mode skips
 * onboarding only: with security enabled it still starts at the lock.
 */
import { screenshots } from '@/shared/screenshots';
import { LOCK_PATH } from '@/core/lock/lockRoute';

export type StartTarget = '/onboarding' | typeof LOCK_PATH | '/meet';

export function startRoute(
  hasOnboarded: boolean,
  securityEnabled: boolean,
  screenshotMode: boolean = screenshots.screenshotMode,
): StartTarget {
  if (!hasOnboarded && !screenshotMode) return '/onboarding';
  if (securityEnabled) return LOCK_PATH;
  return '/meet';
}
