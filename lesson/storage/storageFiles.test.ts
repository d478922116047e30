/*
 * Runs the scan, the size label and the three ways of deleting against an in-memory file system,
 * with a fresh folder for each test that needs one. Some tests also start a real lesson download
 * whose transfer is held open, to show what a deletion does to a file still being written. Several
 * cases compare the whole folder listing, so a file removed by mistake shows up as clearly as one
 * left behind.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';
import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';
import { log } from '@/ground/log';
import { downloadLesson } from '@/lesson/downloads';
import { makeLesson } from '@/lesson/lessonFixture';
import { makeStore } from '@/store';

import {
  deleteAllLanguages,
  deleteFiles,
  deleteLanguage,
  formatMegabytes,
  languageTotal,
  scanLanguageFiles,
} from './storageFiles';

// Some tests cause failures on purpose and then read the recorded calls.
jest.spyOn(log, 'error').mockImplementation(() => {});

async function folder(files: Record<string, number>, folders: string[] = ['persisted-state']) {
  const fs = createMemoryFileSystem();
  for (const [name, size] of Object.entries(files)) await fs.writeBytes(name, new Uint8Array(size));
  for (const dir of folders) {
    // Each folder gets a file of its own, so a deletion that reached into folders would have
    // something to destroy.
    await fs.makeDirectory(dir);
    await fs.writeText(`${dir}/persist:root.json`, '{}');
  }
  return fs;
}

const SAMPLE = {
  'eng.01.001.001.mp3': 600000,
  'eng.01.001.002.mp3': 500000,
  'arz.eq.mp3': 400000,
  'ara.01.001.001.mp3': 1000,
  'notes.txt': 50,
  'engx.01.001.001.mp3': 10,
  // Left by a download that was cut off (the app was killed half-way).
  '.partial-eng.01.001.003.mp3': 70,
  '.partial-engx.01.001.004.mp3': 5,
};

/**
 * A download of eng.01.001.001.mp3 that has written part of its file and then waits; like the
 * platform's, it stops with an error when its signal is aborted.
 */
async function runningDownload(fs: VeskFileSystem) {
  // The promise runs its callback at once, so finish is set before anything can call it; the
  // exclamation mark tells the type checker so.
  let finish!: () => void;
  const held = new Promise<void>((resolve) => (finish = resolve));
  // Only the transfer is replaced. The other operations are those of the given file system, so a
  // scan of it sees the partial file.
  const slow: VeskFileSystem = {
    ...fs,
    download: async (_url, path, signal) => {
      await fs.writeBytes(path, new Uint8Array(300));
      // Two things end the wait: the test's release or an abort. The abort resolves rather than
      // rejects, and the check below tells the two apart.
      await Promise.race([
        held,
        new Promise<void>((resolve) => signal?.addEventListener('abort', () => resolve())),
      ]);
      // This has to come before the second write, which would otherwise create the deleted file
      // again after an abort.
      if (signal?.aborted) throw new Error('Aborted');
      await fs.writeBytes(path, new Uint8Array(20000));
    },
  };
  const store = makeStore();
  // Kept as a promise and not awaited here: the transfer waits for finish, so awaiting it now
  // would never return.
  const done = downloadLesson(makeLesson(), store.dispatch, slow);
  // Let the transfer start writing.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return {
    store,
    running: '.partial-eng.01.001.001.mp3',
    // Waits for the whole download, not just the release, so the caller sees the folder and the
    // store in their final state. After an abort the release has no further effect.
    finish: async () => {
      finish();
      await done;
    },
  };
}

describe('storage scan', () => {
  test('only files named by a language id count; folders and other names never', async () => {
    // The folder eng.old begins like a file of that language, so its absence below shows that
    // folders are left out.
    const files = await scanLanguageFiles(await folder(SAMPLE, ['eng.old', 'persisted-state']));
    expect(files.map((f) => f.name).sort()).toEqual([
      '.partial-eng.01.001.003.mp3',
      'ara.01.001.001.mp3',
      'arz.eq.mp3',
      'eng.01.001.001.mp3',
      'eng.01.001.002.mp3',
    ]);
    // 600000 + 500000 + 70: the leftover of the cut-off download counts as well.
    expect(languageTotal(files, 'eng')).toBe(1100070);
    expect(languageTotal(files, 'arz')).toBe(400000);
    expect(languageTotal(files, 'hin')).toBe(0);
  });
});

test.each([
  [1100000, 'latin', '1 MB'],
  [400000, 'latin', '0 MB'],
  [1500000, 'latin', '2 MB'],
  [1048576, 'latin', '1 MB'],
  [0, 'latin', '0 MB'],
  [12000000, 'devanagari', '१२ MB'],
])('%i bytes in %s script read %s', (bytes, script, expected) => {
  // The row of 1500000 bytes tells the units apart: 1.5 decimal megabytes round to 2, while
  // dividing by 1048576 gives about 1.43 and would read 1 MB.
  expect(formatMegabytes(bytes, 'MB', script)).toBe(expected);
});

describe('deleting', () => {
  test("deleteLanguage: only that language's files, never a longer id or a folder", async () => {
    const fs = await folder(SAMPLE, ['eng.old', 'persisted-state']);
    await deleteLanguage('eng', fs);
    // Both engx files stay although their names begin with the same three letters, and eng's own
    // partial file is gone.
    expect((await fs.list('')).sort()).toEqual([
      '.partial-engx.01.001.004.mp3',
      'ara.01.001.001.mp3',
      'arz.eq.mp3',
      'eng.old',
      'engx.01.001.001.mp3',
      'notes.txt',
      'persisted-state',
    ]);
  });

  test('deleteAllLanguages: every language file, but the store and other files stay', async () => {
    const fs = await folder(SAMPLE);
    await deleteAllLanguages(fs);
    expect((await fs.list('')).sort()).toEqual([
      '.partial-engx.01.001.004.mp3',
      'engx.01.001.001.mp3',
      'notes.txt',
      'persisted-state',
    ]);
    // The listing only shows that the folder is still there; reading the file shows that its
    // content survived.
    expect(await fs.readText('persisted-state/persist:root.json')).toBe('{}');
  });

  // The three functions share one signature here, but only the last uses the names: the screen
  // deletes what its scan found, while the others find the files themselves.
  test.each<[string, (fs: VeskFileSystem, names: string[]) => Promise<void>]>([
    ['deleteLanguage', (fs) => deleteLanguage('eng', fs)],
    ['deleteAllLanguages', (fs) => deleteAllLanguages(fs)],
    ['the storage screen’s delete', (fs, names) => deleteFiles(names, fs)],
  ])('%s cancels a download still running, which discards its file', async (_, remove) => {
    const fs = await folder(SAMPLE);
    const download = await runningDownload(fs);
    const scanned = await scanLanguageFiles(fs);
    // It takes space, so it counts.
    expect(scanned.map((f) => f.name)).toContain(download.running);
    const eng = scanned.filter((f) => f.languageId === 'eng').map((f) => f.name);
    await remove(fs, eng);
    // No transfer is running for this leftover, so there is nothing to cancel and it has to be
    // deleted as a plain file.
    expect(await fs.exists('.partial-eng.01.001.003.mp3')).toBe(false);
    // The listing is read only once the download has settled, so a late write by the transfer
    // would be caught.
    await download.finish();
    const left = await fs.list('');
    // The text matches both the finished name and the partial one, so neither may remain.
    expect(left.filter((name) => name.includes('eng.01.001.001'))).toEqual([]);
    expect(download.store.getState().lessonFileDownloads).toEqual({});
  });

  test('a download of another language goes on', async () => {
    const fs = await folder(SAMPLE);
    const download = await runningDownload(fs);
    await deleteLanguage('arz', fs);
    await deleteFiles(['arz.eq.mp3'], fs);
    await download.finish();
    // 20000 bytes are written only after the release and without an abort, so this size shows that
    // the transfer ran to its end and replaced the sample's 600000 bytes.
    expect(await fs.size('eng.01.001.001.mp3')).toBe(20000);
    expect(await fs.exists(download.running)).toBe(false);
  });

  test('a file that cannot be deleted is logged; the others are deleted', async () => {
    const fs = await folder(SAMPLE);
    const failing: VeskFileSystem = {
      ...fs,
      delete: (path) =>
        path === 'eng.01.001.001.mp3' ? Promise.reject(new Error('busy')) : fs.delete(path),
    };
    // The file that fails comes first, so the deletion of the second shows that the error did not
    // stop the rest.
    await deleteFiles(['eng.01.001.001.mp3', 'eng.01.001.002.mp3'], failing);
    await deleteLanguage('arz', failing);
    expect(await fs.exists('eng.01.001.001.mp3')).toBe(true);
    expect(await fs.exists('eng.01.001.002.mp3')).toBe(false);
    expect(await fs.exists('arz.eq.mp3')).toBe(false);
    expect(log.error).toHaveBeenCalledWith(
      'Failed to delete file eng.01.001.001.mp3:',
      expect.any(Error),
    );
  });

  test('a failed listing is logged and never thrown', async () => {
    const fs = await folder({});
    // The rejection is made inside the function, so each call gets its own and none exists before
    // it is awaited.
    const broken: VeskFileSystem = { ...fs, list: () => Promise.reject(new Error('gone')) };
    await expect(deleteLanguage('eng', broken)).resolves.toBeUndefined();
    await expect(deleteAllLanguages(broken)).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledWith('Error deleting language files:', expect.any(Error));
    expect(log.error).toHaveBeenCalledWith('Error deleting all language files:', expect.any(Error));
  });
});
