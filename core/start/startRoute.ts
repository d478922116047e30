import { screenshots } from '@/core/config/screenshots';

export type StartTarget = '/onboarding' | '/piano' | '/meet';

export function startRoute(
  hasOnboarded: boolean,
  securityEnabled: boolean,
  screenshotMode: boolean = screenshots.screenshotMode,
): StartTarget {
  if (!hasOnboarded && !screenshotMode) return '/onboarding';
  if (securityEnabled) return '/piano';
  return '/meet';
}
