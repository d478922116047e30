import { log } from '@/ground/log';

import type {
  CloudBackend,
  VeskAuthListener,
  VeskDocData,
  VeskDocRef,
  VeskDocSnapshot,
  VeskObjectMetadata,
  VeskQueryOperator,
  VeskSignInResult,
} from './types';

/** The developer switches that make reads of "bible" fail or crawl. */
export interface CloudTroubleFlags {
  BIBLE_FETCH_FAILURE_RATE: number;
  BIBLE_FETCH_FAILURE_DELAY_MS: number;
  SLOW_NETWORK_DELAY_MS: number;
}

export interface VeskCloudOptions {
  /** Read at every call, so a switch flipped while the app runs applies to the next read. */
  flags: () => CloudTroubleFlags;
  random?: () => number;
  wait?: (ms: number) => Promise<void>;
}

export interface BibleChapterDocsBatchedArgs {
  collectionName: string;
  fieldName: string;
  operator: VeskQueryOperator;
  value: unknown;
  batchSize: number;
  /** Takes one page of document data; the next page is asked for only after it has finished. */
  onBatch: (docs: VeskDocData[]) => Promise<void> | void;
  /** Asked before each page; yes stops the paging (no failure). */
  shouldCancel?: () => boolean;
}

export interface VeskCloud {
  leaveOutUnsetFields(): Promise<void>;
  signVeskInAnonymously(): Promise<VeskSignInResult | undefined>;
  onVeskAuthStateChanged(listener: VeskAuthListener): () => void;
  getVeskIdToken(): Promise<string | undefined>;
  setVeskDoc(collectionName: string, id: string, data: VeskDocData): Promise<void>;
  addFeedback(userData: VeskDocData, formData: VeskDocData): Promise<VeskDocRef | undefined>;
  getVeskDoc(collectionName: string, id: string): Promise<VeskDocSnapshot>;
  getBibleChapterDocsBatched(args: BibleChapterDocsBatchedArgs): Promise<number>;
  getVeskMetadata(objectPath: string): Promise<VeskObjectMetadata>;
}

export const BIBLE_COLLECTION = 'bible';
export const FEEDBACK_COLLECTION = 'feedback';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The app's cloud operations over one backend, made on first use. */
export function createVeskCloud(
  getBackend: () => CloudBackend,
  { flags, random = Math.random, wait = sleep }: VeskCloudOptions,
): VeskCloud {
  async function simulateTrouble(collectionName: string, failure: string): Promise<void> {
    if (collectionName !== BIBLE_COLLECTION) return;
    const f = flags();
    if (f.BIBLE_FETCH_FAILURE_RATE > 0 && random() < f.BIBLE_FETCH_FAILURE_RATE) {
      if (f.BIBLE_FETCH_FAILURE_DELAY_MS > 0) await wait(f.BIBLE_FETCH_FAILURE_DELAY_MS);
      throw new Error(failure);
    }
    if (f.SLOW_NETWORK_DELAY_MS > 0) await wait(f.SLOW_NETWORK_DELAY_MS);
  }

  return {
    leaveOutUnsetFields: () => getBackend().leaveOutUnsetFields(),

    async signVeskInAnonymously() {
      try {
        return await getBackend().signInAnonymously();
      } catch (error) {
        log.error('Error signing in', error);
        return undefined;
      }
    },

    onVeskAuthStateChanged: (listener) => getBackend().onAuthStateChanged(listener),

    getVeskIdToken: () => getBackend().getIdToken(),

    async setVeskDoc(collectionName, id, data) {
      try {
        await getBackend().setDoc(collectionName, id, data);
      } catch (error) {
        log.error('Error setting vesk doc', error);
      }
    },

    // Never throws, but gives nothing when the write failed, so a form can tell a failed
    // submission from a sent one.
    async addFeedback(userData, formData) {
      try {
        return await getBackend().addDoc(FEEDBACK_COLLECTION, { ...userData, ...formData });
      } catch (error) {
        log.error('Error adding vesk doc', error);
        return undefined;
      }
    },

    async getVeskDoc(collectionName, id) {
      await simulateTrouble(collectionName, 'SIMULATED NETWORK FAILURE: Bible doc fetch failed');
      return getBackend().getDoc(collectionName, id);
    },

    async getBibleChapterDocsBatched({
      collectionName,
      fieldName,
      operator,
      value,
      batchSize,
      onBatch,
      shouldCancel,
    }) {
      await simulateTrouble(
        collectionName,
        'SIMULATED NETWORK FAILURE: Bible batched fetch failed',
      );
      let cursor: string | undefined;
      let count = 0;
      while (!shouldCancel?.()) {
        const page = await getBackend().queryPage({
          collectionName,
          fieldName,
          operator,
          value,
          limit: batchSize,
          startAfterId: cursor,
        });
        if (!page || page.length === 0) break;
        cursor = page[page.length - 1].id;
        await onBatch(page.map((doc) => doc.data));
        count += page.length;
        if (page.length < batchSize) break;
      }
      return count;
    },

    getVeskMetadata: (objectPath) => getBackend().getMetadata(objectPath),
  };
}
