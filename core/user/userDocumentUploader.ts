import { useEffect, useRef } from 'react';

import { setVeskDoc } from '@/core/cloud';
import { crashReporter, type CrashReporter } from '@/core/telemetry/crashReporter';
import { updateUserLocationData } from '@/core/user/location';
import { log } from '@/ground/log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  buildUserDocument,
  crashReportTags,
  deviceFacts,
  USERS_COLLECTION,
  type DeviceFacts,
  type UserDocument,
  type UserDocumentSources,
} from './userDocument';

/** Changes within this time after a write are written together, once, when it has passed. */
export const USER_DOCUMENT_COALESCE_MS = 1000;

export interface UploadDeps {
  write: (id: string, doc: UserDocument) => Promise<void>;
  reporter: CrashReporter;
  device: DeviceFacts;
  now: () => number;
}

const defaultDeps = (): UploadDeps => {
  let device: DeviceFacts | undefined;
  return {
    write: (id, doc) => setVeskDoc(USERS_COLLECTION, id, { ...doc }),
    reporter: crashReporter,
    // Read at the first document, not when the frame first draws: on the web it parses the
    // browser's user agent.
    get device() {
      return (device ??= deviceFacts());
    },
    now: Date.now,
  };
};

/**
 * The upload: builds the document, tells the crash reporter whom it is about, and writes the
 * document whole without waiting for the write (which logs its own failure).
 */
export function updateUser(sources: UserDocumentSources, deps: UploadDeps = defaultDeps()): void {
  const id = sources.user.veskUserId;
  if (!id) return;
  try {
    const doc = buildUserDocument(sources, deps.device, deps.now());
    deps.reporter.setUser({ id, ...(sources.user.email ? { email: sources.user.email } : {}) });
    deps.reporter.setTags(crashReportTags(doc));
    void deps.write(id, doc);
  } catch (error) {
    log.error('Failed to update user document:', error);
  }
}

export interface UserDocumentUploader {
  /** Offers the current state; written unless it matches what was last written or queued. */
  push(sources: UserDocumentSources): void;
  /** Writes what is still queued now. */
  flush(): void;
}

/**
 * Writes the user document only when what it holds changed, and at most once per
 * `coalesceMs`: the first change after a quiet time goes out at once, later ones in that time
 * are gathered into one write of the latest state.
 */
export function createUserDocumentUploader(
  deps: UploadDeps = defaultDeps(),
  coalesceMs = USER_DOCUMENT_COALESCE_MS,
): UserDocumentUploader {
  let writtenKey: string | null = null;
  let pending: { sources: UserDocumentSources; key: string } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = -Infinity;

  // The document without its time stamp says whether anything it holds changed.
  const keyOf = (sources: UserDocumentSources) =>
    JSON.stringify(buildUserDocument(sources, deps.device, 0));

  function flush() {
    if (timer) clearTimeout(timer);
    timer = null;
    const next = pending;
    pending = null;
    if (!next || next.key === writtenKey) return;
    writtenKey = next.key;
    lastWriteAt = deps.now();
    updateUser(next.sources, deps);
  }

  return {
    push(sources) {
      if (!sources.user.veskUserId) return;
      const key = keyOf(sources);
      if (key === (pending?.key ?? writtenKey)) return;
      pending = { sources, key };
      if (timer) return;
      const wait = lastWriteAt + coalesceMs - deps.now();
      if (wait <= 0) flush();
      else timer = setTimeout(flush, wait);
    },
    flush,
  };
}

/**
 * The app frame's start effect: mirrors the state into the user document for the app's
 * lifetime, and looks the location up once per start.
 */
export function useUpdateUserData(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const languages = useAppSelector((s) => s.languages);
  const securityEnabled = useAppSelector((s) => s.security.securityEnabled);
  const trainingUnlocked = useAppSelector((s) => s.settings.trainingUnlocked);
  const completions = useAppSelector((s) => s.completions);
  const shareLog = useAppSelector((s) => s.shareLog);
  const bibleSessions = useAppSelector((s) => s.bibleSessions);
  const articleSessions = useAppSelector((s) => s.articleSessions);
  const worksheetCompletions = useAppSelector((s) => s.worksheetCompletions);

  const uploader = useRef<UserDocumentUploader | null>(null);
  uploader.current ??= createUserDocumentUploader();

  useEffect(() => {
    uploader.current?.push({
      user,
      securityEnabled,
      trainingUnlocked,
      languages,
      completions,
      shareLog,
      bibleSessions,
      articleSessions,
      worksheetCompletions,
    });
  }, [
    user,
    languages,
    securityEnabled,
    trainingUnlocked,
    completions,
    shareLog,
    bibleSessions,
    articleSessions,
    worksheetCompletions,
  ]);

  // Whatever is still gathered when the frame closes is written then.
  useEffect(() => () => uploader.current?.flush(), []);

  // The past locations as they stood at the first render; one lookup per start.
  const firstPastLocations = useRef(user.pastLocations);
  const locationStarted = useRef(false);
  useEffect(() => {
    if (locationStarted.current) return;
    locationStarted.current = true;
    void updateUserLocationData(firstPastLocations.current, dispatch);
  }, [dispatch]);
}
