/*
 * Drives the cloud operations through a local backend whose documents live in memory, so paging,
 * simulated trouble, swallowed write errors and persistence are checked without a network. Most
 * tests call `setup`, which builds a backend, spies on its `queryPage` and wraps it with
 * `createVeskCloud`; the operations are then called on the wrapper while stored results are read
 * through the backend's inspector. Each `setup` gets fresh storage unless the test passes its own,
 * which is how a restart is imitated. The last group needs no backend and calls
 * `localServerMetadata` with a stubbed `fetch`.
 */
import { createLocalCloud, localServerMetadata } from './localCloud';
import { memoryCloudStorage, type LocalCloudStorage } from './localCloudStorage';
import type { CloudBackend, VeskDocData } from './types';
import { createVeskCloud, type CloudTroubleFlags } from './veskCloud';

/**
 * With every rate and delay at zero no trouble is simulated; tests that want some spread this and
 * override single members.
 */
const OFF: CloudTroubleFlags = {
  BIBLE_FETCH_FAILURE_RATE: 0,
  BIBLE_FETCH_FAILURE_DELAY_MS: 0,
  SLOW_NETWORK_DELAY_MS: 0,
};

/**
 * Shared by all tests and not reset, so ids stay unique across backends, but their exact values
 * depend on which tests ran before. Assertions therefore compare with the returned id instead of a
 * fixed text.
 */
let counter = 0;
const makeId = () => `id${String(++counter).padStart(4, '0')}`;

/** `n` chapters of Bible "T" interleaved with chapters of another Bible, ids in scrambled order. */
function chapters(n: number): Record<string, VeskDocData> {
  const docs: Record<string, VeskDocData> = {};
  // Counting down inserts the highest id first, so ascending pages can only come from the
  // backend's sort. The padding to four digits makes text order equal number order: "0099" sorts
  // before "0100", while "99" would sort after "100".
  for (let i = n - 1; i >= 0; i--) {
    const key = String(i).padStart(4, '0');
    docs[`T.${key}`] = { translationId: 'T', chapterId: key };
    // Doubles the collection: `chapters(250)` holds 500 documents, and a query that ignored the
    // field filter would show up in the counts.
    docs[`U.${key}`] = { translationId: 'U', chapterId: key };
  }
  return docs;
}

function setup({
  seed = {},
  flags = OFF,
  storage = memoryCloudStorage(),
}: {
  seed?: Record<string, Record<string, VeskDocData>>;
  flags?: CloudTroubleFlags;
  storage?: LocalCloudStorage;
} = {}) {
  const local = createLocalCloud({ storage, seed, makeId });
  // The spy still calls the real method. It sits on the same object that the getter below hands to
  // the cloud, so the reads made by paging are counted.
  const queryPage = jest.spyOn(local, 'queryPage');
  const cloud = createVeskCloud(() => local, { flags: () => flags });
  return { local, cloud, queryPage };
}

type BatchedArgs = Parameters<ReturnType<typeof setup>['cloud']['getBibleChapterDocsBatched']>[0];

/** The chapters of Bible "T" in pages of 100; `pages` collects the chapter ids handed on. */
const batched = (cloud: ReturnType<typeof setup>['cloud'], extra: Partial<BatchedArgs> = {}) => {
  const pages: string[][] = [];
  // Not awaited, so a test can look at the state halfway, hold a page back or attach a rejection
  // handler first.
  const done = cloud.getBibleChapterDocsBatched({
    collectionName: 'bible',
    fieldName: 'translationId',
    operator: '==',
    value: 'T',
    batchSize: 100,
    // The handler receives the bare fields of each document, without the document id, which is why
    // `chapterId` is collected. An `onBatch` in `extra` replaces this one, and `pages` then stays
    // empty.
    onBatch: async (docs) => {
      pages.push(docs.map((doc) => String(doc.chapterId)));
    },
    ...extra,
  });
  return { pages, done };
};

describe('getBibleChapterDocsBatched against the local default', () => {
  // A page shorter than 100 ends the paging, while a full one may have a successor. So 250 takes
  // three reads (100, 100, 50), and 200 also takes three, the last coming back empty; an empty
  // page is counted as a read but not handed on.
  test.each([
    // [documents of "T", expected count, page sizes handed on, page reads]
    [250, 250, [100, 100, 50], 3],
    [200, 200, [100, 100], 3],
    [0, 0, [], 1],
    [99, 99, [99], 1],
  ])('%i documents in pages of 100 give %i', async (n, count, sizes, reads) => {
    const { cloud, queryPage } = setup({ seed: { bible: chapters(n) } });
    const { pages, done } = batched(cloud);
    await expect(done).resolves.toBe(count);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(queryPage).toHaveBeenCalledTimes(reads);
  });

  test('pages follow document id order, each starting after the last id of the page before', async () => {
    const { cloud, queryPage } = setup({ seed: { bible: chapters(250) } });
    const { pages, done } = batched(cloud);
    await done;
    const all = pages.flat();
    expect(all).toEqual([...all].sort());
    expect(new Set(all).size).toBe(250);
    // The cursor is the document id, not the chapter id. Numbering starts at 0000, so the
    // hundredth document is `T.0099`.
    expect(queryPage.mock.calls.map(([page]) => page.startAfterId)).toEqual([
      undefined,
      'T.0099',
      'T.0199',
    ]);
  });

  test('waits for onBatch before asking for the next page', async () => {
    const { cloud, queryPage } = setup({ seed: { bible: chapters(150) } });
    // Set when `onBatch` runs and replaced on its next call, so each `release()` frees just the
    // page being handled at that moment.
    let release!: () => void;
    const { done: promise } = batched(cloud, {
      onBatch: () => new Promise<void>((resolve) => (release = resolve)),
    });
    // Gives the first read time to reach the handler; before that `release` is still unassigned.
    await new Promise((r) => setTimeout(r, 10));
    expect(queryPage).toHaveBeenCalledTimes(1);
    release();
    await new Promise((r) => setTimeout(r, 10));
    expect(queryPage).toHaveBeenCalledTimes(2);
    // The second page holds 50 documents, so releasing it finishes the call at 100 + 50.
    release();
    await expect(promise).resolves.toBe(150);
  });

  test('a cancel before the first page reads nothing; a cancel between pages keeps the count so far', async () => {
    const first = setup({ seed: { bible: chapters(250) } });
    await expect(batched(first.cloud, { shouldCancel: () => true }).done).resolves.toBe(0);
    expect(first.queryPage).not.toHaveBeenCalled();

    const second = setup({ seed: { bible: chapters(250) } });
    let asked = 0;
    // The first question gives 1 > 1, false, and a page is read; the second gives 2 > 1, true, and
    // the call resolves with the 100 already handled.
    await expect(batched(second.cloud, { shouldCancel: () => ++asked > 1 }).done).resolves.toBe(
      100,
    );
  });

  test('a failing page handler fails the call; the pages already handed on stay handled', async () => {
    const { cloud } = setup({ seed: { bible: chapters(250) } });
    const seen: number[] = [];
    const { done: promise } = batched(cloud, {
      onBatch: async (docs) => {
        // Recorded before the throw, so the failing page is in `seen` too; two entries show that
        // it is neither retried nor followed by a third.
        seen.push(docs.length);
        if (seen.length === 2) throw new Error('disk full');
      },
    });
    await expect(promise).rejects.toThrow('disk full');
    expect(seen).toEqual([100, 100]);
  });
});

describe('simulated network trouble', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const failing = { ...OFF, BIBLE_FETCH_FAILURE_RATE: 1, BIBLE_FETCH_FAILURE_DELAY_MS: 500 };

  test.each([
    ['getVeskDoc', 'SIMULATED NETWORK FAILURE: Bible doc fetch failed'],
    ['getBibleChapterDocsBatched', 'SIMULATED NETWORK FAILURE: Bible batched fetch failed'],
  ])('%s of "bible" fails after the delay with the simulated text', async (operation, text) => {
    const { cloud, queryPage } = setup({ seed: { bible: chapters(5) }, flags: failing });
    const promise =
      operation === 'getVeskDoc' ? cloud.getVeskDoc('bible', 'T.0001') : batched(cloud).done;
    let settled = false;
    // Attaching a handler now keeps the rejection, which happens while the timers advance, from
    // counting as unhandled. The original promise can still be asserted on below.
    promise.catch(() => (settled = true));
    // The async variant also runs pending promise callbacks, so 499 ms shows the call still
    // waiting and one more millisecond reaches the 500 ms delay.
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(promise).rejects.toThrow(text);
    // The simulated failure takes the place of the read, it does not follow one.
    expect(queryPage).not.toHaveBeenCalled();
  });

  test('reads of other collections are untouched', async () => {
    const { cloud } = setup({ seed: { users2: { u: { name: 'x' } } }, flags: failing });
    // Nobody advances the fake timers here, so a delay wrongly applied to this collection would
    // leave the await hanging until the test times out.
    await expect(cloud.getVeskDoc('users2', 'u')).resolves.toEqual({
      id: 'u',
      exists: true,
      data: { name: 'x' },
    });
  });

  test('a slow network delays reads of "bible" only', async () => {
    const flags = { ...OFF, SLOW_NETWORK_DELAY_MS: 2000 };
    const { cloud } = setup({ seed: { bible: chapters(1) }, flags });
    const read = cloud.getVeskDoc('bible', 'T.0000');
    let done = false;
    read.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('writes never fail towards the caller', () => {
  // A working backend with three methods overridden to reject.
  const broken: CloudBackend = {
    ...createLocalCloud({ storage: memoryCloudStorage(), makeId }),
    signInAnonymously: () => Promise.reject(new Error('offline')),
    setDoc: () => Promise.reject(new Error('permission denied')),
    addDoc: () => Promise.reject(new Error('permission denied')),
  };
  const cloud = createVeskCloud(() => broken, { flags: () => OFF });
  let error: jest.SpyInstance;
  beforeEach(() => (error = jest.spyOn(console, 'error').mockImplementation(() => {})));
  afterEach(() => error.mockRestore());

  // The calls are wrapped in functions so that they start inside the test, after `beforeEach` has
  // silenced `console.error`; a promise placed in the table would start while the tests are being
  // collected.
  test.each([
    ['signVeskInAnonymously', () => cloud.signVeskInAnonymously(), 'Error signing in'],
    ['setVeskDoc', () => cloud.setVeskDoc('users2', 'u', { a: 1 }), 'Error setting vesk doc'],
    [
      'addFeedback',
      () => cloud.addFeedback({ email: 'a@b' }, { message: 'hi' }),
      'Error adding vesk doc',
    ],
  ])('%s logs its failure and completes with nothing', async (_name, call, text) => {
    await expect(call()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(text, expect.any(Error));
  });
});

describe('the local default', () => {
  test('addFeedback writes the sender, then the form over it, and gives the new reference', async () => {
    const { local, cloud } = setup();
    const ref = await cloud.addFeedback(
      { email: 'old@example.org', name: 'Sender', unset: undefined },
      { email: 'form@example.org', message: 'Hello' },
    );
    expect(ref).toEqual({ id: expect.any(String), path: `feedback/${ref!.id}` });
    const doc = await local.inspector.getDoc('feedback', ref!.id);
    expect(doc).toEqual({ email: 'form@example.org', name: 'Sender', message: 'Hello' });
    // `toEqual` treats an undefined member as absent, so the key list is what proves `unset` was
    // dropped. It also shows the merge order: the form's `email` overwrites the value but keeps
    // the sender's first position.
    expect(Object.keys(doc!)).toEqual(['email', 'name', 'message']);
  });

  test('setVeskDoc replaces the whole document and leaves unset members out', async () => {
    const { local, cloud } = setup();
    await cloud.setVeskDoc('users2', 'u1', { a: 1, b: 2 });
    await cloud.setVeskDoc('users2', 'u1', { a: 3, c: undefined, nested: { d: undefined, e: 4 } });
    // `b` is gone because a write replaces the document's entry instead of merging into it.
    expect(await local.inspector.getDoc('users2', 'u1')).toEqual({ a: 3, nested: { e: 4 } });
    await expect(cloud.getVeskDoc('users2', 'missing')).resolves.toEqual({
      id: 'missing',
      exists: false,
    });
  });

  test('refused writes fail like a rejected write, and are logged; accepted again afterwards', async () => {
    const { local, cloud } = setup();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    local.inspector.refuseWrites('feedback');
    await expect(cloud.addFeedback({}, { message: 'x' })).resolves.toBeUndefined();
    await cloud.setVeskDoc('users2', 'u', { ok: true });
    expect(await local.inspector.listDocs('feedback')).toEqual([]);
    expect(await local.inspector.getDoc('users2', 'u')).toEqual({ ok: true });
    // Without a name this refuses every collection. The check comes before the state is touched,
    // so the earlier `{ ok: true }` is still there afterwards.
    local.inspector.refuseWrites();
    await cloud.setVeskDoc('users2', 'u', { ok: false });
    expect(await local.inspector.getDoc('users2', 'u')).toEqual({ ok: true });
    local.inspector.acceptWrites();
    await expect(cloud.addFeedback({}, { message: 'y' })).resolves.toBeDefined();
    // One for the refused feedback, one for the refused `users2` write.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  test('the anonymous user and the documents survive a restart on the same storage', async () => {
    const storage = memoryCloudStorage();
    const first = setup({ storage });
    const signedIn = await first.cloud.signVeskInAnonymously();
    await first.cloud.setVeskDoc('users2', signedIn!.user.uid, { n: 1 });

    // A second backend has its own state and shares only the stored text with the first, as after
    // a restart.
    const second = setup({ storage });
    const reported: (string | null)[] = [];
    second.cloud.onVeskAuthStateChanged((user) => reported.push(user?.uid ?? null));
    const again = await second.cloud.signVeskInAnonymously();
    // `makeId` would have produced a new id, so equality shows that the stored user was read back.
    expect(again!.user.uid).toBe(signedIn!.user.uid);
    // One report only: signing in with a user already stored does not notify the listeners again.
    expect(reported).toEqual([signedIn!.user.uid]);
    expect(await second.local.inspector.getDoc('users2', again!.user.uid)).toEqual({ n: 1 });
  });

  test('the auth listener hears nobody first, then the new user once signed in', async () => {
    const { cloud } = setup();
    const reported: (string | null)[] = [];
    const stop = cloud.onVeskAuthStateChanged((user) => reported.push(user?.uid ?? null));
    // Lets the empty stored session be read and reported as null before the sign-in adds a user.
    await new Promise((r) => setTimeout(r, 0));
    const result = await cloud.signVeskInAnonymously();
    stop();
    await cloud.getVeskIdToken();
    expect(reported).toEqual([null, result!.user.uid]);
  });

  test('an unreadable stored file starts empty instead of failing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // JSON cut off in the middle, so parsing throws and the backend warns and goes on with no
    // documents.
    const { cloud } = setup({ storage: memoryCloudStorage('{"version":1,"coll') });
    await expect(cloud.getVeskDoc('users2', 'u')).resolves.toEqual({ id: 'u', exists: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('written documents win over seed documents of the same id', async () => {
    const { cloud } = setup({ seed: { bible: { 'T.1': { translationId: 'T', v: 'seed' } } } });
    await cloud.setVeskDoc('bible', 'T.1', { translationId: 'T', v: 'written' });
    const seen: VeskDocData[] = [];
    await batched(cloud, { onBatch: (docs) => void seen.push(...docs) }).done;
    // Seed and stored documents are merged by id, so the chapter comes back once, not twice.
    expect(seen).toEqual([{ translationId: 'T', v: 'written' }]);
  });
});

describe('object metadata from the local server', () => {
  const respond = (status: number, headers: Record<string, string> = {}) =>
    jest.fn(async () => new Response(null, { status, headers })) as unknown as typeof fetch;

  test('asks the media address with HEAD and reads the size', async () => {
    const fetchImpl = respond(200, { 'content-length': '12345', 'content-type': 'audio/mpeg' });
    const meta = await localServerMetadata(
      'http://127.0.0.1:1/local/storage/',
      fetchImpl,
    )('eng/a b.mp3');
    // The whole object path is encoded as one segment, the slash as %2F and the space as %20,
    // whereas `name` below is cut from the unencoded path.
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://127.0.0.1:1/local/storage/eng%2Fa%20b.mp3?alt=media',
      {
        method: 'HEAD',
      },
    );
    expect(meta).toEqual({
      fullPath: 'eng/a b.mp3',
      name: 'a b.mp3',
      size: 12345,
      contentType: 'audio/mpeg',
    });
  });

  // The 404 has its own text and is tested before the general status check. A success without a
  // content-length header is an error too, not a size of 0.
  test.each([
    [404, {}, 'storage/object-not-found: x.mp3'],
    [500, {}, 'HTTP error: 500'],
    [200, {}, 'No size for object x.mp3'],
  ])('status %i fails', async (status, headers, text) => {
    await expect(localServerMetadata('b/', respond(status, headers))('x.mp3')).rejects.toThrow(
      text,
    );
  });
});
