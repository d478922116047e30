import { Platform } from 'react-native';

/**
 * Deployment settings. Everything here comes from the environment at build time
 * (`EXPO_PUBLIC_*`), never from literals: a build without cloud settings runs on the
 * local default (documents on the device, media and feeds from the local server).
 */
export interface CloudSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  appId: string;
}

export interface VeskSettings {
  /** Hosted database and object store; null means the local default. */
  cloud: CloudSettings | null;
  /** Base address of the local fixture server ("…/local"), used when a setting below is unset. */
  localServer: string;
  /** Web-site root: article feeds, donation endpoints, pages opened in the browser. */
  webRoot: string;
  /** Test web-site root; only the payment-intent request uses it, behind a developer switch. */
  testWebRoot: string;
  /** Address of the web app that shared set and lesson links point to. */
  webAppRoot: string;
  /** Object-store base address; media are `<base><encoded path>?alt=media`. */
  objectStoreBase: string;
  /** Video-site root that course videos' watch links begin with. */
  videoSiteRoot: string;
  ipLocationUrl: string;
  pushProjectId: string;
  crashReportDsn: string;
  stripePublishableKey: string;
  stripeTestPublishableKey: string;
  merchantIdentifier: string;
  /** The donate screen's footer: the organisation's non-profit status, state and tax number;
   * empty leaves the footer out. */
  donationRegistrationStatement: string;
  /** The disciple-making course's access code, six ASCII digits; empty unlocks nothing. */
  courseAccessCode: string;
  /** Twenty ASCII digits that open the security lock and switch the mode off; empty for none. */
  securityResetSequence: string;
  /** The Bible publisher named in some copyrights: its web site and the domain shown for it. */
  biblePublisherUrl: string;
  biblePublisherDomain: string;
}

// The bundler inlines only static `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
const ENV: Record<string, string | undefined> = {
  EXPO_PUBLIC_LOCAL_SERVER: process.env.EXPO_PUBLIC_LOCAL_SERVER,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_WEB_ROOT: process.env.EXPO_PUBLIC_WEB_ROOT,
  EXPO_PUBLIC_TEST_WEB_ROOT: process.env.EXPO_PUBLIC_TEST_WEB_ROOT,
  EXPO_PUBLIC_WEB_APP_ROOT: process.env.EXPO_PUBLIC_WEB_APP_ROOT,
  EXPO_PUBLIC_OBJECT_STORE_BASE: process.env.EXPO_PUBLIC_OBJECT_STORE_BASE,
  EXPO_PUBLIC_VIDEO_SITE_ROOT: process.env.EXPO_PUBLIC_VIDEO_SITE_ROOT,
  EXPO_PUBLIC_IP_LOCATION_URL: process.env.EXPO_PUBLIC_IP_LOCATION_URL,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY,
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
  EXPO_PUBLIC_COURSE_ACCESS_CODE: process.env.EXPO_PUBLIC_COURSE_ACCESS_CODE,
  EXPO_PUBLIC_DONATION_REGISTRATION_STATEMENT:
    process.env.EXPO_PUBLIC_DONATION_REGISTRATION_STATEMENT,
  EXPO_PUBLIC_SECURITY_RESET_SEQUENCE: process.env.EXPO_PUBLIC_SECURITY_RESET_SEQUENCE,
  EXPO_PUBLIC_BIBLE_PUBLISHER_URL: process.env.EXPO_PUBLIC_BIBLE_PUBLISHER_URL,
  EXPO_PUBLIC_BIBLE_PUBLISHER_DOMAIN: process.env.EXPO_PUBLIC_BIBLE_PUBLISHER_DOMAIN,
};

function env(name: keyof typeof ENV): string | undefined {
  const value = ENV[name];
  return value === undefined || value === '' ? undefined : value;
}

function defaultLocalServer(): string {
  const explicit = env('EXPO_PUBLIC_LOCAL_SERVER');
  if (explicit) return explicit.replace(/\/$/, '');
  // The exported web build is served together with the fixtures, under one origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/local`;
  }
  return 'http://127.0.0.1:8787/local';
}

function readCloud(): CloudSettings | null {
  const apiKey = env('EXPO_PUBLIC_FIREBASE_API_KEY');
  const projectId = env('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  if (!apiKey || !projectId) return null;
  return {
    apiKey,
    projectId,
    authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN') ?? `${projectId}.firebaseapp.com`,
    storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET') ?? `${projectId}.appspot.com`,
    appId: env('EXPO_PUBLIC_FIREBASE_APP_ID') ?? '',
  };
}

export function readSettings(): VeskSettings {
  const localServer = defaultLocalServer();
  return {
    cloud: readCloud(),
    localServer,
    webRoot: env('EXPO_PUBLIC_WEB_ROOT') ?? `${localServer}/web`,
    testWebRoot: env('EXPO_PUBLIC_TEST_WEB_ROOT') ?? `${localServer}/web`,
    webAppRoot: env('EXPO_PUBLIC_WEB_APP_ROOT') ?? `${localServer}/app`,
    objectStoreBase: env('EXPO_PUBLIC_OBJECT_STORE_BASE') ?? `${localServer}/storage/`,
    videoSiteRoot: env('EXPO_PUBLIC_VIDEO_SITE_ROOT') ?? 'https://www.youtube.com',
    ipLocationUrl: env('EXPO_PUBLIC_IP_LOCATION_URL') ?? `${localServer}/ip-location`,
    pushProjectId: env('EXPO_PUBLIC_PUSH_PROJECT_ID') ?? '',
    crashReportDsn: env('EXPO_PUBLIC_SENTRY_DSN') ?? '',
    stripePublishableKey: env('EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY') ?? '',
    stripeTestPublishableKey: env('EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY') ?? '',
    merchantIdentifier: env('EXPO_PUBLIC_MERCHANT_IDENTIFIER') ?? '',
    courseAccessCode: env('EXPO_PUBLIC_COURSE_ACCESS_CODE') ?? '',
    donationRegistrationStatement: env('EXPO_PUBLIC_DONATION_REGISTRATION_STATEMENT') ?? '',
    securityResetSequence: env('EXPO_PUBLIC_SECURITY_RESET_SEQUENCE') ?? '',
    biblePublisherUrl: env('EXPO_PUBLIC_BIBLE_PUBLISHER_URL') ?? 'https://www.biblica.com',
    biblePublisherDomain: env('EXPO_PUBLIC_BIBLE_PUBLISHER_DOMAIN') ?? 'biblica.com',
  };
}

export const settings: VeskSettings = readSettings();
