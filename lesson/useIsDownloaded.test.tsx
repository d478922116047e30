/*
 * Checks when the download hook reports a lesson's file as present, using a probe component that
 * records each change of the flag. The app is drawn over files put in the documents folder
 * beforehand, and a test reads the last recorded value. Both routes to true are covered: the
 * downloaded-file list and the direct lookup in the folder.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { documentsFs } from '@/ground/files/fileSystem';
import { renderWithApp } from '@/shell/testing/app';
import type { LessonInfo } from '@/shared/lessonInfo';
import { triggerDownloadRefresh } from '@/store/popups';

import { lessonIn } from './playerTestKit';
import { useLessonDownloads } from './useLessonDownloads';

let seen: boolean[];
function Probe({ lesson }: { lesson: LessonInfo }) {
  const { isDownloaded } = useLessonDownloads(lesson);
  useEffect(() => {
    seen.push(isDownloaded);
  }, [isDownloaded]);
  return null;
}

async function open(lesson: LessonInfo, meet: string) {
  seen = [];
  const harness = renderWithApp(<Probe lesson={lesson} />, { meet });
  // The folder lookup answers through a promise, so this empty act lets it settle before a value
  // is read.
  await act(async () => {});
  return { ...harness, latest: () => seen[seen.length - 1] };
}

afterEach(async () => {
  for (const name of await documentsFs.list('')) await documentsFs.delete(name);
});

describe('whether a lesson file is downloaded', () => {
  test('an evaluation recording kept under its bridge language counts once it is stored', async () => {
    const lesson = lessonIn('arz', '03.005.013');
    expect(lesson.type === 'eq' && lesson.eq.localFileName).toBe('ara.eq.mp3');
    await documentsFs.writeBytes('ara.eq.mp3', new Uint8Array(20000));
    const { latest, store } = await open(lesson, 'arz');
    expect(latest()).toBe(true);

    // The hook does not watch the folder, so the deletion shows only after the dispatch makes the
    // lookup run again.
    await documentsFs.delete('ara.eq.mp3');
    await act(async () => {
      store.dispatch(triggerDownloadRefresh());
    });
    expect(latest()).toBe(false);
  });

  test('a file of the meet language itself follows the downloaded-file list', async () => {
    // The name starts with "eng.", the meet language here, so the folder lookup is skipped and
    // only the list can give true.
    await documentsFs.writeBytes('eng.01.001.001.mp3', new Uint8Array(20000));
    const { latest } = await open(lessonIn('eng', '01.001.001'), 'eng');
    expect(latest()).toBe(true);
  });

  test('a missing bridge file does not count', async () => {
    const { latest } = await open(lessonIn('arz', '03.005.013'), 'arz');
    expect(latest()).toBe(false);
  });
});
