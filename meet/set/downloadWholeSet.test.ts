import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';

import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';
import { log } from '@/ground/log';
import { deleteLessonFiles, downloadLesson as downloadLessonFile } from '@/lesson/downloads';
import { deleteFiles, deleteLanguage, scanLanguageFiles } from '@/lesson/storage/storageFiles';
import type { LessonInfo } from '@/shared/lessonInfo';
import { makeStore } from '@/store';
import { addLessonFileDownload, removeLessonFileDownload } from '@/store/lessonFileDownloads';
import { triggerDownloadRefresh } from '@/store/popups';

import {
  confirmDownloadOverData,
  downloadWholeSet,
  getMissingLessons,
  type WholeSetDownloadInputs,
} from './downloadWholeSet';
import { localFileOf, sampleSet, withoutVideo } from './fixtures';

const { lessons: stories } = sampleSet('01.001');
const first3 = stories.slice(0, 3);
const idOf = (lesson: LessonInfo) => (lesson.type === 'dbs' ? lesson.full.id : '');

/** A dispatcher that records, and a lesson download that records its start and end. */
function harness(fail: (lesson: LessonInfo) => 'logged' | 'thrown' | undefined = () => undefined) {
  const events: string[] = [];
  const dispatch = jest.fn((action: UnknownAction) => {
    const payload = action.payload as { id?: string } | string | undefined;
    const id = typeof payload === 'string' ? payload : payload?.id;
    events.push(id ? `${action.type} ${id}` : action.type);
    return action;
  }) as unknown as Dispatch;
  const downloadLesson = jest.fn(async (lesson: LessonInfo, d: Dispatch) => {
    events.push(`start ${lesson.lessonId}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    const failure = fail(lesson);
    if (failure === 'thrown') throw new Error('network gone');
    if (failure === 'logged') d(removeLessonFileDownload(idOf(lesson)));
    else d(triggerDownloadRefresh());
    events.push(`end ${lesson.lessonId}`);
  });
  return { events, dispatch, downloadLesson };
}

/** The whole-set download of the first three lessons over wifi, nothing on the device yet. */
function run(
  change: Partial<WholeSetDownloadInputs> &
    Pick<WholeSetDownloadInputs, 'dispatch' | 'downloadLesson'>,
) {
  return downloadWholeSet({
    lessons: first3,
    downloadedContent: [],
    downloads: {},
    connectionType: 'wifi',
    confirmOverData: jest.fn(),
    ...change,
  });
}

const ADD = addLessonFileDownload.type;
const REMOVE = removeLessonFileDownload.type;
const REFRESH = triggerDownloadRefresh.type;

describe('downloadWholeSet', () => {
  test('registers all missing lessons at once, then downloads them one by one in order', async () => {
    const { events, dispatch, downloadLesson } = harness();
    await run({ dispatch, downloadLesson });
    const [a, b, c] = first3;
    expect(events).toEqual([
      `${ADD} ${idOf(a)}`,
      `${ADD} ${idOf(b)}`,
      `${ADD} ${idOf(c)}`,
      `start ${a.lessonId}`,
      REFRESH,
      `end ${a.lessonId}`,
      `start ${b.lessonId}`,
      REFRESH,
      `end ${b.lessonId}`,
      `start ${c.lessonId}`,
      REFRESH,
      `end ${c.lessonId}`,
      REFRESH,
    ]);
    expect(jest.mocked(dispatch).mock.calls[0][0]).toEqual(
      addLessonFileDownload({ id: idOf(a), title: 'Creation' }),
    );
  });

  test.each(['logged', 'thrown'] as const)(
    'a failure of the second (%s) still lets the third download, and the signal ends the run',
    async (kind) => {
      const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
      const [a, b, c] = first3;
      const { events, dispatch, downloadLesson } = harness((l) => (l === b ? kind : undefined));
      await run({ dispatch, downloadLesson });
      expect(downloadLesson.mock.calls.map(([l]) => l.lessonId)).toEqual(
        first3.map((l) => l.lessonId),
      );
      // Whichever way the second failed, its registration is gone before the third starts.
      const removed = events.indexOf(`${REMOVE} ${idOf(b)}`);
      expect(removed).toBeGreaterThan(events.indexOf(`start ${b.lessonId}`));
      expect(removed).toBeLessThan(events.indexOf(`start ${c.lessonId}`));
      expect(events.at(-1)).toBe(REFRESH);
      expect(events).toContain(`end ${a.lessonId}`);
      if (kind === 'thrown')
        expect(errors).toHaveBeenCalledWith('Download error:', expect.any(Error));
      errors.mockRestore();
    },
  );

  test('lessons already on the device, already downloading or without a file are left alone', () => {
    const [a, b, c] = first3;
    const course = sampleSet('03.009').lessons;
    const missing = getMissingLessons(
      [a, b, c, withoutVideo(course[0]), course[1]],
      [localFileOf(a)],
      { [idOf(b)]: { progress: 0.2 } },
    );
    expect(missing.map((m) => m.lesson.lessonId)).toEqual([c.lessonId, course[1].lessonId]);
  });

  test.each<[string, string | null, boolean]>([
    ['a cellular connection', 'cellular', false],
    ['the developer switch', 'wifi', true],
  ])('on %s the answer comes first; cancel registers nothing', async (_, type, onCellular) => {
    const { events, dispatch, downloadLesson } = harness();
    const confirmOverData = jest.fn().mockResolvedValue(false);
    await run({ connectionType: type, onCellular, dispatch, downloadLesson, confirmOverData });
    expect(confirmOverData).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(downloadLesson).not.toHaveBeenCalled();

    confirmOverData.mockResolvedValue(true);
    await run({ connectionType: type, onCellular, dispatch, downloadLesson, confirmOverData });
    expect(downloadLesson).toHaveBeenCalledTimes(3);
  });

  test('off cellular nothing is asked', async () => {
    const { dispatch, downloadLesson } = harness();
    const confirmOverData = jest.fn();
    await run({ lessons: [], dispatch, downloadLesson, confirmOverData });
    expect(confirmOverData).not.toHaveBeenCalled();
  });
});

/**
 * A network for the real lesson download: every file replies with 20000 bytes, except the held
 * ones, which wait until released or until their request is aborted.
 */
function network(held: readonly string[]) {
  const started: string[] = [];
  const releases = new Map<string, () => void>();
  const nameOf = (url: string) => decodeURIComponent(url).split('?')[0].split('/').pop() ?? '';
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    const name = nameOf(url);
    started.push(name);
    return new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      const reply = () =>
        resolve({
          ok: true,
          status: 200,
          arrayBuffer: async () => new Uint8Array(20000).buffer,
        } as unknown as Response);
      if (held.includes(name)) releases.set(name, reply);
      else reply();
    });
  }) as unknown as typeof fetch;
  return { started, release: (name: string) => releases.get(name)?.() };
}

async function settle(until: () => boolean = () => false) {
  for (let i = 0; i < 200 && !until(); i++) await new Promise((r) => setTimeout(r, 0));
}

describe('a delete during a whole-set download', () => {
  const eng = sampleSet('01.001').lessons.slice(0, 4);
  const aeb = sampleSet('01.001', 'aeb').lessons.slice(0, 3);
  const engFiles = eng.map(localFileOf);
  const aebFiles = aeb.map(localFileOf);

  beforeEach(() => {
    jest.spyOn(log, 'info').mockImplementation(() => {});
    jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  /**
   * Both languages' sets download at once: English has its first lesson on disk, its second
   * running and the rest queued; the other language's first is running and the rest queued.
   */
  async function twoSets() {
    const fs = createMemoryFileSystem();
    const store = makeStore();
    const net = network([engFiles[1], aebFiles[0]]);
    const start = (lessons: readonly LessonInfo[]) =>
      downloadWholeSet({
        lessons,
        downloadedContent: [],
        downloads: {},
        connectionType: 'wifi',
        dispatch: store.dispatch,
        downloadLesson: (lesson, dispatch) => downloadLessonFile(lesson, dispatch, fs),
        confirmOverData: jest.fn(),
      });
    const runs = Promise.all([start(eng), start(aeb)]);
    await settle(() => net.started.includes(engFiles[1]) && net.started.includes(aebFiles[0]));
    expect(net.started).toEqual([engFiles[0], aebFiles[0], engFiles[1]]);
    expect(await fs.exists(engFiles[0])).toBe(true);
    return { fs, store, net, runs };
  }

  const downloadIds = (store: ReturnType<typeof makeStore>) =>
    Object.keys(store.getState().lessonFileDownloads);

  test.each<[string, (fs: ReturnType<typeof createMemoryFileSystem>) => Promise<void>]>([
    ['removing the language', (fs) => deleteLanguage('eng', fs)],
    [
      'the storage screen’s delete of its files',
      async (fs) => {
        const scanned = await scanLanguageFiles(fs);
        await deleteFiles(
          scanned.filter((f) => f.languageId === 'eng').map((f) => f.name),
          fs,
        );
      },
    ],
  ])(
    '%s cancels the running lesson, none of its queued lessons starts, the other set completes',
    async (_, remove) => {
      const { fs, store, net, runs } = await twoSets();
      await remove(fs);
      await settle();
      // The deleted language's rows stop showing a download at once.
      expect(downloadIds(store).filter((id) => id.startsWith('eng.'))).toEqual([]);
      net.release(aebFiles[0]);
      await runs;

      expect(net.started.filter((name) => name.startsWith('eng.'))).toEqual(engFiles.slice(0, 2));
      const left = await fs.list('');
      expect(left.filter((name) => name.includes('eng.'))).toEqual([]);
      expect(left.sort()).toEqual([...aebFiles].sort());
      for (const name of aebFiles) expect(await fs.size(name)).toBe(20000);
      expect(store.getState().lessonFileDownloads).toEqual({});
      expect(log.error).not.toHaveBeenCalled();
    },
  );

  test('deleting one queued lesson drops only that one; the rest of its set lands', async () => {
    const { fs, store, net, runs } = await twoSets();
    await deleteLessonFiles(eng[2], store.dispatch, fs);
    expect(downloadIds(store)).not.toContain(idOf(eng[2]));
    net.release(engFiles[1]);
    net.release(aebFiles[0]);
    await runs;

    expect(net.started).not.toContain(engFiles[2]);
    expect((await fs.list('')).sort()).toEqual(
      [engFiles[0], engFiles[1], engFiles[3], ...aebFiles].sort(),
    );
    expect(store.getState().lessonFileDownloads).toEqual({});
  });
});

describe('confirmDownloadOverData', () => {
  test.each<[number, boolean]>([
    [0, false],
    [1, true],
  ])('the alert has no message; button %d answers %p', async (index, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const asked = confirmDownloadOverData({
      download_over_data: 'Download over mobile data?',
      cancel: 'Cancel',
      download: 'Download',
    });
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Download over mobile data?', undefined]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Download', 'destructive'],
    ]);
    buttons?.[index].onPress?.();
    await expect(asked).resolves.toBe(answer);
    alert.mockRestore();
  });
});
