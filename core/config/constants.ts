import { isTablet } from '@/core/platform/tablet';
import { settings } from '@/ground/settings';

/** Spacing scale; chosen once, from the device type, when this module loads. */
export const sp = isTablet()
  ? { xs: 5, sm: 10, md: 20, lg: 30, xl: 40 }
  : { xs: 3.5, sm: 7, md: 14, lg: 21, xl: 28 };

export const fontSize = { xs: 12, sm: 14, md: 16, lg: 18, xl: 22, xxl: 26 } as const;

export const iconSize = { xs: 12, sm: 16, md: 22, lg: 28, xl: 36, xxl: 56, fu: 128 } as const;

export const borderRadius = { md: 14, fu: 999 } as const;

export const playbackSpeedConfig = { lowerLimit: 0.5, upperLimit: 2, step: 0.05 } as const;

export const fontSizeConfig = { lowerLimit: 0.9, upperLimit: 2, step: 0.1 } as const;

export const veskDateTimeFormat = 'MMM d, yyyy HH:mm';
export const veskDateFormat = 'MMM d, yyyy';

export const oneDayMs = 86400000;

export const veskAccent = '#E42535';

/** Run on the interface thread by the animation library. */
export const veskSpring = { mass: 0.5, damping: 20, stiffness: 140 } as const;

/** Minutes per course video lesson. */
export const videoDurations: Record<string, number> = {
  '03.009.001': 5,
  '03.009.002': 90,
  '03.009.003': 90,
  '03.009.004': 60,
  '03.009.005': 60,
  '03.009.006': 60,
  '03.009.007': 60,
  '03.009.008': 60,
  '03.009.009': 60,
  '03.009.010': 60,
};

/** Hides an element and everything inside it from screen readers. */
export const a11yDisabled = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The web site's root; article feeds live under "/<language>/rss.xml". */
export const siteUrl = settings.webRoot;

export const givingUrl = `${settings.webRoot.replace(/\/$/, '')}/give-from-app?form=give`;

export { appStoreLinks, ENGAGEMENT_SCORES } from '@/ground/config';

/** Developer switches; all off in every build. */
export const TEST_FLAGS = {
  BIBLE_FETCH_FAILURE_RATE: 0,
  BIBLE_FETCH_FAILURE_DELAY_MS: 0,
  SLOW_NETWORK_DELAY_MS: 0,
  SHOW_PERFORMANCE_LOGS: false,
  DISABLE_BIBLE_FETCHING: false,
  SHOW_FAKE_NOTIFICATION: false,
  ON_CELLULAR: false,
  USE_TEST_STRIPE_PK: false,
  USE_TEST_SITE_FOR_DONATIONS: false,
};
