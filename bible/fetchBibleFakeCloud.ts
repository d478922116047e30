// A scripted stand-in for the hosted "bible" collection, behind the app's real cloud layer
// (its paging and cursor logic), for the chapter download's tests.
import type { CloudBackend, VeskDocData, VeskQueryPage } from '@/core/cloud/types';
import { createVeskCloud } from '@/core/cloud/veskCloud';

import { makeChapter } from './chapterStoreFixtures';
import type { BibleCloud } from './fetchBibleRun';

export interface CloudScript {
  /** Runs before a page is read (1-based per translation); may wait or throw. */
  beforePage?: (page: number, translationId: string) => void | Promise<void>;
  /** Runs before a single document is read; may wait or throw. */
  beforeDoc?: (docId: string) => void | Promise<void>;
}

export interface ScriptedCloud {
  cloud: BibleCloud;
  docs: Record<string, VeskDocData>;
  /** Single reads by document id, in order. */
  docReads: string[];
  /** Page reads, in order. */
  pageReads: { translationId: string; startAfterId?: string }[];
}

const unused = () => {
  throw new Error('not used by the chapter download');
};

export function scriptedBibleCloud(
  docs: Record<string, VeskDocData>,
  script: CloudScript = {},
): ScriptedCloud {
  const docReads: string[] = [];
  const pageReads: ScriptedCloud['pageReads'] = [];
  const pagesPerTranslation = new Map<string, number>();

  const backend: CloudBackend = {
    kind: 'local',
    leaveOutUnsetFields: unused,
    signInAnonymously: unused,
    onAuthStateChanged: unused,
    getIdToken: unused,
    setDoc: unused,
    addDoc: unused,
    getMetadata: unused,
    async getDoc(_collection, id) {
      docReads.push(id);
      await script.beforeDoc?.(id);
      const data = docs[id];
      return data ? { id, exists: true, data: structuredClone(data) } : { id, exists: false };
    },
    async queryPage({ fieldName, value, limit, startAfterId }: VeskQueryPage) {
      const translationId = String(value);
      const page = (pagesPerTranslation.get(translationId) ?? 0) + 1;
      pagesPerTranslation.set(translationId, page);
      pageReads.push({ translationId, startAfterId });
      await script.beforePage?.(page, translationId);
      return Object.keys(docs)
        .sort()
        .filter((id) => docs[id][fieldName] === value)
        .filter((id) => startAfterId === undefined || id > startAfterId)
        .slice(0, limit)
        .map((id) => ({ id, data: structuredClone(docs[id]) }));
    },
  };
  const cloud = createVeskCloud(() => backend, {
    flags: () => ({
      BIBLE_FETCH_FAILURE_RATE: 0,
      BIBLE_FETCH_FAILURE_DELAY_MS: 0,
      SLOW_NETWORK_DELAY_MS: 0,
    }),
  });
  return { cloud, docs, docReads, pageReads };
}

/** Chapter documents of one translation by document id. */
export function chapterDocs(
  translationId: string,
  chapterIds: readonly string[],
): Record<string, VeskDocData> {
  return Object.fromEntries(
    chapterIds.map((chapterId) => [
      `${translationId}.${chapterId}`,
      makeChapter(translationId, chapterId) as VeskDocData,
    ]),
  );
}

/** A promise with its resolver, to hold a step in flight. */
export function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}
