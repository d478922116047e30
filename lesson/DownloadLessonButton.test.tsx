/*
 * Checks the download row in its various states: ready, downloaded, downloading, paused and
 * offline. The state is set up from outside through the store's download entries, a file in the
 * documents folder and a changeable network status. The functions that would download or delete
 * are replaced by spies, so the tests look at the text shown and at which spy a press reaches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getVeskMetadata } from '@/core/cloud';
import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';

import { deleteLessonFiles, downloadLesson } from './downloads';
import { DownloadLessonButton } from './DownloadLessonButton';
import { makeLesson } from './lessonFixture';

/**
 * One object that tests change in place; the hook returns it at each render. Null stands for a
 * status not yet known.
 */
const mockNet = { isConnected: true as boolean | null };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('@/core/cloud', () => ({ getVeskMetadata: jest.fn() }));
// The module's other functions stay real, because the row uses them to find the lesson's file.
jest.mock('./downloads', () => ({
  ...jest.requireActual('./downloads'),
  downloadLesson: jest.fn(async () => {}),
  deleteLessonFiles: jest.fn(async () => {}),
}));

const lesson = makeLesson();
const ROW = `download-lesson-button-${lesson.lessonId}`;
/**
 * The local file name. Without its extension it is also the key of the lesson's entry in the
 * download state.
 */
const FILE = 'eng.01.001.001.mp3';

function show(downloads: Record<string, { progress: number }> = {}) {
  const setSheetLesson = jest.fn();
  renderWithApp(<DownloadLessonButton lessonInfo={lesson} setSheetLesson={setSheetLesson} />, {
    state: { lessonFileDownloads: downloads },
  });
  return { setSheetLesson };
}

const rowText = () => screen.getByTestId(ROW);

beforeEach(() => {
  mockNet.isConnected = true;
  // The type check narrows the lesson so that `full` can be read.
  jest.mocked(getVeskMetadata).mockResolvedValue({
    fullPath: lesson.type === 'dbs' ? lesson.full.path : '',
    name: FILE,
    size: 700000,
  });
  jest.mocked(downloadLesson).mockClear();
  jest.mocked(deleteLessonFiles).mockClear();
});
// The documents folder outlives a test, so a file left here would make the next one start as
// downloaded.
afterEach(async () => {
  await documentsFs.delete(FILE);
  jest.restoreAllMocks();
});

describe('DownloadLessonButton', () => {
  test('ready: shows the remote size and starts the download, closing the sheet', async () => {
    const { setSheetLesson } = show();
    expect(screen.getByText('Loading file size...')).toBeTruthy();
    // The size arrives asynchronously; 700000 bytes, less than a megabyte, are shown as 1MB.
    await waitFor(() => expect(screen.getByText('1MB')).toBeTruthy());
    fireEvent.press(rowText());
    expect(downloadLesson).toHaveBeenCalledWith(lesson, expect.any(Function));
    expect(setSheetLesson).toHaveBeenCalledWith(undefined);
  });

  test('downloaded: offers removal, which keeps the sheet open', async () => {
    // Having this file in the folder is what turns the row into the removal row; the store holds
    // no download entry here.
    await documentsFs.writeBytes(FILE, new Uint8Array(20000));
    const { setSheetLesson } = show();
    await waitFor(() => expect(screen.getByText('Remove Download')).toBeTruthy());
    fireEvent.press(rowText());
    expect(deleteLessonFiles).toHaveBeenCalledWith(lesson, expect.any(Function));
    expect(setSheetLesson).not.toHaveBeenCalled();
  });

  // A progress of 0 shows no percentage, while 0.42 shows as 42%. An unknown network status is
  // treated like being offline.
  test.each<[string, Record<string, { progress: number }>, boolean | null, string]>([
    ['downloading', { 'eng.01.001.001': { progress: 0 } }, true, 'Downloading...'],
    [
      'downloading, with progress',
      { 'eng.01.001.001': { progress: 0.42 } },
      true,
      'Downloading... 42%',
    ],
    [
      'paused offline',
      { 'eng.01.001.001': { progress: 0.5 } },
      false,
      'Download paused, no internet... 50%',
    ],
    ['offline', {}, false, 'Internet is required to download.'],
    ['network not yet known', {}, null, 'Internet is required to download.'],
  ])('%s: shows its text and cannot be pressed', async (_, downloads, net, text) => {
    mockNet.isConnected = net;
    show(downloads);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(rowText());
    expect(downloadLesson).not.toHaveBeenCalled();
    expect(deleteLessonFiles).not.toHaveBeenCalled();
  });

  test('a failed size lookup is logged and the row keeps waiting for it', async () => {
    // The rejection applies to one lookup only, and the spy keeps the expected error out of the
    // test output.
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    jest.mocked(getVeskMetadata).mockRejectedValueOnce(new Error('no object'));
    show();
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByText('Loading file size...')).toBeTruthy();
  });
});
