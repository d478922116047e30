import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';

import { log } from '@/core/telemetry/log';
import type { LessonInfo } from '@/shared/lessonInfo';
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
