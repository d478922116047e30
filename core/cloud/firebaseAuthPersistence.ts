import type { Persistence } from 'firebase/auth';

/** Web: the session lives in the browser's local storage, so the anonymous user survives reloads. */
export function makeAuthPersistence(authSdk: typeof import('firebase/auth')): Persistence {
  return authSdk.browserLocalPersistence;
}
