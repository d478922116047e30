/*
 * Runs downloads and deletions against an in-memory file system, a real store and a fake fetch,
 * then checks three things together: which files remain, whether the download is still registered,
 * and whether the downloaded-file list was told to refresh. The deletion tests also hold a
 * download halfway, to show that a delete wins over a transfer already under way.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';
import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';
import { log } from '@/ground/log';
import { makeStore } from '@/store';

import { deleteLessonFiles, downloadLesson, partialFileName } from './downloads';
import { makeLesson } from './lessonFixture';

const lesson = makeLesson();
const NAME = 'eng.01.001.001.mp3';

type Reply = { status: number; bytes?: number; interrupted?: boolean };

/**
 * onStart runs as the request is made, before any reply, which lets a test look at the store in
 * the middle of a download.
 */
function fakeFetch(reply: Reply, onStart?: () => void) {
  return jest.fn(async () => {
    onStart?.();
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      arrayBuffer: async () => {
        // Fails while the body is read, after a good status has arrived, as a connection lost
        // midway does.
        if (reply.interrupted) throw new TypeError('network connection was lost');
        return new Uint8Array(reply.bytes ?? 0).fill(7).buffer;
      },
    } as unknown as Response;
  });
}

/**
 * flips counts changes of popups.checkDownloads, the trace that triggerDownloadRefresh leaves. The
 * subscriber also runs for other actions, so it compares with the last value instead of counting
 * calls.
 */
function setup() {
  const fs = createMemoryFileSystem();
  const store = makeStore();
  let flips = 0;
  let last = store.getState().popups.checkDownloads;
  store.subscribe(() => {
    const now = store.getState().popups.checkDownloads;
    if (now !== last) flips++;
    last = now;
  });
  return { fs, store, flips: () => flips };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('downloadLesson', () => {
  // The limit is inclusive: 10000 bytes are kept, 9999 are not. The 404 and 500 replies carry
  // 20000 bytes, enough to pass the size check, so it is their status that must fail them.
  test.each<[string, Reply, boolean]>([
    ['a full reply', { status: 200, bytes: 250000 }, true],
    ['exactly 10000 bytes', { status: 200, bytes: 10000 }, true],
    ['9999 bytes', { status: 200, bytes: 9999 }, false],
    ['an empty object', { status: 200, bytes: 0 }, false],
    ['a 404', { status: 404, bytes: 20000 }, false],
    ['a server error', { status: 500, bytes: 20000 }, false],
    ['an interrupted transfer', { status: 200, interrupted: true }, false],
  ])('%s', async (_, reply, kept) => {
    const { fs, store, flips } = setup();
    global.fetch = fakeFetch(reply);
    await downloadLesson(lesson, store.dispatch, fs);

    expect(await fs.exists(NAME)).toBe(kept);
    // Success moves the temporary file away and failure deletes it, so neither outcome may leave
    // it behind.
    expect(await fs.exists(partialFileName(NAME))).toBe(false);
    expect(store.getState().lessonFileDownloads).toEqual({});
    // The list is read again once, after the file is in place; a failure changes nothing.
    expect(flips()).toBe(kept ? 1 : 0);
    if (kept) expect(await fs.size(NAME)).toBe(reply.bytes);
    else expect(errors).toHaveBeenCalledWith('Download error:', expect.anything());
  });

  test('the download is registered while it runs, with progress 0', async () => {
    const { fs, store } = setup();
    let during: unknown;
    global.fetch = fakeFetch({ status: 200, bytes: 20000 }, () => {
      during = store.getState().lessonFileDownloads;
    });
    await downloadLesson(lesson, store.dispatch, fs);
    expect(during).toEqual({ 'eng.01.001.001': { progress: 0 } });
  });

  // The 50 bytes land under the temporary name and fail the size check before the move, so the
  // 30000-byte file is never touched.
  test('a failed download over a good file keeps the good file', async () => {
    const { fs, store } = setup();
    await fs.writeBytes(NAME, new Uint8Array(30000));
    global.fetch = fakeFetch({ status: 200, bytes: 50 });
    await downloadLesson(lesson, store.dispatch, fs);
    expect(await fs.size(NAME)).toBe(30000);
  });

  // getLessonMediaFile returns undefined here, and downloadLesson stops before it registers a
  // transfer or dispatches.
  test('a lesson without a media file writes nothing and registers nothing', async () => {
    const { fs, store, flips } = setup();
    const fetch = fakeFetch({ status: 200, bytes: 20000 });
    global.fetch = fetch;
    const noVideo = { ...makeLesson(undefined, 'video'), video: undefined } as never;
    await downloadLesson(noVideo, store.dispatch, fs);
    expect(fetch).not.toHaveBeenCalled();
    expect(await fs.list('')).toEqual([]);
    expect(flips()).toBe(0);
    expect(store.getState().lessonFileDownloads).toEqual({});
  });
});

describe('deleteLessonFiles', () => {
  // The two stages take different paths. An abort during the transfer stops the download before
  // the move. An abort during the move comes too late for that, so downloadLesson has to delete
  // the file it has just put in place.
  test.each(['the transfer', 'the move into place'])(
    'deleting the lesson during %s cancels its download; nothing lands',
    async (stage) => {
      const { fs, store } = setup();
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Only download and move wait at the gate; the other calls go straight to the same
      // underlying files.
      const held: VeskFileSystem = {
        ...fs,
        download: async (url, path, signal) => {
          if (stage === 'the transfer') await gate;
          await fs.download(url, path, signal);
        },
        move: async (from, to) => {
          if (stage === 'the move into place') await gate;
          await fs.move(from, to);
        },
      };
      global.fetch = fakeFetch({ status: 200, bytes: 20000 });
      const done = downloadLesson(lesson, store.dispatch, held);
      // Lets pending promise callbacks run, so that the download is already waiting at its gate
      // when the delete comes.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      // Uses the ungated file system and finishes while the download is still held, so it finds no
      // file under the real name; cancelling is what keeps one from appearing later.
      await deleteLessonFiles(lesson, store.dispatch, fs);
      release();
      await done;
      expect(await fs.list('')).toEqual([]);
      expect(store.getState().lessonFileDownloads).toEqual({});
      // A cancelled download is an expected end and is logged as information, not as an error.
      expect(errors).not.toHaveBeenCalled();
    },
  );

  test('deletes the file and has the list read again', async () => {
    const { fs, store, flips } = setup();
    await fs.writeBytes(NAME, new Uint8Array(20000));
    await deleteLessonFiles(lesson, store.dispatch, fs);
    expect(await fs.exists(NAME)).toBe(false);
    expect(flips()).toBe(1);
  });

  // The existence check skips the deletion, but the refresh is dispatched regardless, so a list
  // that still shows the file gets corrected.
  test('a file already gone still has the list read again', async () => {
    const { fs, store, flips } = setup();
    await deleteLessonFiles(lesson, store.dispatch, fs);
    expect(flips()).toBe(1);
  });

  // The rejection jumps past the refresh dispatch into the catch. The file must exist first, or
  // delete would not be called at all.
  test('a failed deletion is logged and sends no signal', async () => {
    const { fs, store, flips } = setup();
    await fs.writeBytes(NAME, new Uint8Array(20000));
    jest.spyOn(fs, 'delete').mockRejectedValue(new Error('read-only'));
    await deleteLessonFiles(lesson, store.dispatch, fs);
    expect(errors).toHaveBeenCalledWith('Error deleting lesson files:', expect.any(Error));
    expect(flips()).toBe(0);
  });
});
