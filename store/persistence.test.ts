/*
 * Runs the persisted store on an in-memory file system and checks both the state after start and
 * the text left in the file. A test may first seed a file, then calls `start`, which waits for the
 * rehydration and the first write, and finally reads the file back with `storedFile`. Changes
 * dispatched later need another `settle` before the file or the write count is looked at.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';

import { addCompletion } from './completions';
import * as migrate from './migrate';
import { createPersistedStore } from './persistence';
import { showPopup } from './popups';
import { setFontMultiplier } from './settings';

const FILE = 'persisted-state/persist:root.json';

/**
 * The order counts: it follows the root reducer without the three slices that are not persisted,
 * and redux-persist's own `_persist` comes last.
 */
const STORED_MEMBERS = [
  'security',
  'persistedPopups',
  'settings',
  'languageInstallation',
  'languages',
  'completions',
  'user',
  'articles',
  'articleSessions',
  'bookmarks',
  'shareLog',
  'bibleSessions',
  'notes',
  'groups',
  'log',
  'bible',
  'worksheetCompletions',
  'savedNotifications',
  '_persist',
];

type Started = ReturnType<typeof createPersistedStore>;

/**
 * The order matters: the persistor first hands its pending slices to the storage, then the storage
 * finishes writing them to the file. Flushed the other way round, the latest change could still be
 * waiting in the persistor.
 */
async function settle(started: Started) {
  await started.persistor.flush();
  await started.storage.flush();
}

async function start(fs = createMemoryFileSystem()) {
  const started = createPersistedStore({ fs });
  // `check` is also called once directly, since the store may be bootstrapped before the
  // subscription exists and no further notice would come. Resolving more than once has no effect.
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  await settle(started);
  return { ...started, fs };
}

/**
 * The file is JSON twice over: an outer object whose values are themselves JSON texts, one for
 * each slice. Both levels are returned so that tests can check the encoding as well as the
 * contents.
 */
async function storedFile(fs: ReturnType<typeof createMemoryFileSystem>) {
  const outer = JSON.parse(await fs.readText(FILE)) as Record<string, string>;
  return {
    outer,
    slices: Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)])),
  };
}

/**
 * Seeds a file in the same double encoding, with `_persist` at version 2, the version the config
 * carries. The migrate step is thus shown to run even when the versions are equal.
 */
async function withStoredFile(members: Record<string, unknown>) {
  const fs = createMemoryFileSystem();
  await fs.makeDirectory('persisted-state');
  const outer = Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)]));
  await fs.writeText(
    FILE,
    JSON.stringify({ ...outer, _persist: JSON.stringify({ version: 2, rehydrated: true }) }),
  );
  return fs;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('first start: initial states, and the file holds the 18 stored members and _persist, in order, as texts', async () => {
  const { store, fs } = await start();
  expect(store.getState().settings.fontMultiplier).toBe(1);
  const { outer, slices } = await storedFile(fs);
  expect(Object.keys(outer)).toEqual(STORED_MEMBERS);
  expect(Object.values(outer).every((v) => typeof v === 'string')).toBe(true);
  expect(slices._persist.version).toBe(2);
  // A null timer is written as null, while an undefined `code` has no key at all in the JSON.
  expect(slices.security.timer).toBeNull();
  expect('code' in slices.security).toBe(false);
});

test('a restart restores the stored slices through the migrate step; the never-stored slices start fresh', async () => {
  const fs = await withStoredFile({
    settings: { appearance: 'dark' },
    popups: { popup: { name: 'noteSaved' }, checkDownloads: true },
    refresh: { learnRefresh: true },
  });
  const { store } = await start(fs);
  const state = store.getState();
  // redux-persist replaces a slice as a whole by default, so the missing `fontMultiplier` has to
  // be filled in by the migrate step.
  expect(state.settings).toEqual({ appearance: 'dark', fontMultiplier: 1 });
  // The seeded popup and `checkDownloads: true` are dropped before rehydration, which leaves the
  // initial state.
  expect(state.popups).toEqual({ checkDownloads: false });
  expect(state.refresh.learnRefresh).toBe(false);
  const { slices } = await storedFile(fs);
  expect(slices.settings.fontMultiplier).toBe(1);
});

test('changes are written; changes of the never-stored slices are not', async () => {
  const { store, storage, fs, ...started } = await start();
  // Start-up itself writes the file, so the count is compared with a baseline taken after `start`
  // has settled.
  const before = storage.writeCount;
  store.dispatch(showPopup({ name: 'noteSaved' }));
  await settle({ store, storage, ...started });
  expect(storage.writeCount).toBe(before);
  store.dispatch(setFontMultiplier(1.4));
  await settle({ store, storage, ...started });
  expect((await storedFile(fs)).slices.settings.fontMultiplier).toBe(1.4);
});

test('a burst of 100 changes causes at most 2 file writes and ends with the latest state', async () => {
  const started = await start();
  const before = started.storage.writeCount;
  // The dispatches run in one synchronous loop, so no write can start between them. They differ
  // only in `time`, and 100 stored entries show that repeated completions of a lesson are kept.
  for (let i = 0; i < 100; i++) {
    started.store.dispatch(
      addCompletion({ lessonId: '01.001.001', meetLanguageId: 'eng', time: i }),
    );
  }
  await settle(started);
  expect(started.storage.writeCount - before).toBeLessThanOrEqual(2);
  expect((await storedFile(started.fs)).slices.completions).toHaveLength(100);
});

test('an unreadable file is kept aside; the store starts from the initial states and writes a fresh file', async () => {
  const fs = createMemoryFileSystem();
  await fs.makeDirectory('persisted-state');
  // This text breaks off inside a string, so the outer JSON can't be parsed.
  await fs.writeText(FILE, '{"settings":"{\\"fontMulti');
  const { store } = await start(fs);
  expect(store.getState().settings.fontMultiplier).toBe(1);
  const aside = (await fs.list('persisted-state')).filter((n) => n.includes('.unreadable-'));
  expect(aside).toHaveLength(1);
  // The copy must hold the broken text unchanged, as nothing else keeps it once the fresh file is
  // written.
  expect(await fs.readText(`persisted-state/${aside[0]}`)).toBe('{"settings":"{\\"fontMulti');
  expect(Object.keys((await storedFile(fs)).outer)).toEqual(STORED_MEMBERS);
});

test('a failed migration keeps the stored file aside before the initial state is written', async () => {
  const fs = await withStoredFile({ settings: { fontMultiplier: 1.7 } });
  const original = await fs.readText(FILE);
  // The spy has to be in place before `start`, because the migration runs during rehydration.
  jest.spyOn(migrate, 'migratePersistedState').mockRejectedValue(new Error('bad data'));
  const { store } = await start(fs);
  expect(store.getState().settings.fontMultiplier).toBe(1);
  const aside = (await fs.list('persisted-state')).filter((n) => n.includes('.unreadable-'));
  expect(await fs.readText(`persisted-state/${aside[0]}`)).toBe(original);
});

test('the legacy file is moved and its state comes through the migrate step', async () => {
  const fs = createMemoryFileSystem();
  await fs.makeDirectory('appData');
  await fs.writeText(
    'appData/persist-root',
    JSON.stringify({
      security: JSON.stringify({ securityEnabled: true }),
      _persist: '{"version":1}',
    }),
  );
  const { store } = await start(fs);
  // The old slice held `securityEnabled` alone; `app` is filled in on the way through the migrate
  // step.
  expect(store.getState().security).toEqual({ securityEnabled: true, app: 'piano' });
  expect(await fs.exists('appData/persist-root')).toBe(false);
  expect((await storedFile(fs)).slices._persist.version).toBe(2);
});
