import { Platform } from 'react-native';

import { TEST_FLAGS } from '@/core/config/constants';
import { settings } from '@/ground/settings';

import { createLocalCloud, localServerMetadata, type LocalCloud } from './localCloud';
import { defaultLocalCloudStorage } from './localCloudStorage';
import { newDocumentId } from './newDocumentId';
import { sampleSeed } from './sampleSeed';
import type { CloudBackend } from './types';
import { createVeskCloud } from './veskCloud';

export type * from './types';
export type { BibleChapterDocsBatchedArgs, VeskCloud } from './veskCloud';
export { BIBLE_COLLECTION, FEEDBACK_COLLECTION } from './veskCloud';

declare global {
  interface Window {
    /** Browser tests' view of the local default (web builds without cloud settings only). */
    __veskLocalCloud?: LocalCloud['inspector'];
  }
}

let backend: CloudBackend | null = null;

function makeBackend(): CloudBackend {
  // A build without cloud settings folds this static env read to `undefined`, which drops the
  // branch and so leaves the firebase SDK out of the bundle.
  if (process.env.EXPO_PUBLIC_FIREBASE_API_KEY) {
    if (settings.cloud) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only with cloud settings
      const { createFirebaseCloud } = require('./firebaseCloud') as typeof import('./firebaseCloud');
      return createFirebaseCloud(settings.cloud);
    }
  }
  const local = createLocalCloud({
    storage: defaultLocalCloudStorage(),
    seed: sampleSeed(),
    makeId: newDocumentId,
    getMetadata: localServerMetadata(settings.objectStoreBase),
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.__veskLocalCloud = local.inspector;
  }
  return local;
}

function getBackend(): CloudBackend {
  return (backend ??= makeBackend());
}

const cloud = createVeskCloud(getBackend, { flags: () => TEST_FLAGS });

export const {
  leaveOutUnsetFields,
  signVeskInAnonymously,
  onVeskAuthStateChanged,
  getVeskIdToken,
  setVeskDoc,
  addFeedback,
  getVeskDoc,
  getBibleChapterDocsBatched,
  getVeskMetadata,
} = cloud;
