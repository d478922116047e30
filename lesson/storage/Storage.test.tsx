/*
 * Renders the storage screen through its route and checks it against the app's document files and
 * store. The files outlive a single test, so the folder is emptied and filled again before each
 * one; otherwise a deletion in one test would change the sizes in the next.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { renderRoutes } from '@/shell/testing/routes';
import StorageRoute from '@/routes/storage';

beforeEach(async () => {
  // Besides keeping the output quiet, the spy records the calls that the delete test reads at its
  // end.
  jest.spyOn(log, 'info').mockImplementation(() => {});
  for (const name of await documentsFs.list('')) await documentsFs.delete(name);
  const files: Record<string, number> = {
    'eng.01.001.001.mp3': 600000,
    'eng.01.001.002.mp3': 500000,
    'arz.eq.mp3': 400000,
    'fra.01.001.001.mp3': 2000000,
  };
  for (const [name, size] of Object.entries(files)) {
    await documentsFs.writeBytes(name, new Uint8Array(size));
  }
});
afterEach(() => jest.restoreAllMocks());

const open = (meetFavorites: string[]) =>
  renderRoutes({
    stack: ['/meet', '/storage'],
    state: { languages: { meet: 'eng', appInterface: 'eng', meetFavorites } },
    routes: { storage: StorageRoute },
  });

const pill = (languageId: string) => screen.getByTestId(`pill-button-delete-storage-${languageId}`);

test('one card per favourite with its decimal size; a favourite without files is disabled', async () => {
  await open(['eng', 'arz', 'hin']);
  expect(screen.getByText('Storage')).toBeTruthy();
  // 600000 + 500000 bytes is 1.1 decimal megabytes, shown as 1 MB.
  expect(within(pill('eng')).getByText('1 MB')).toBeTruthy();
  expect(within(pill('arz')).getByText('0 MB')).toBeTruthy();
  // The label reads 0 MB, but the button goes by the exact total of 400000 bytes, so these files
  // can still be deleted.
  expect(pill('arz').props.accessibilityState).toMatchObject({ disabled: false });
  expect(pill('hin').props.accessibilityState).toMatchObject({ disabled: true });
  // French has a file in the folder but is not a favourite here, so it gets no card.
  expect(screen.queryByTestId('card-storage-language-item-fra')).toBeNull();
});

test("delete: that language's files go, the others stay, the downloads are read again", async () => {
  const { store } = await open(['eng', 'fra']);
  const before = store.getState().popups.checkDownloads;
  fireEvent.press(pill('eng'));
  // The press starts asynchronous work; this lets the deletion and the scan after it settle before
  // the folder is read.
  await act(async () => {});
  expect((await documentsFs.list('')).sort()).toEqual(['arz.eq.mp3', 'fra.01.001.001.mp3']);
  expect(store.getState().popups.checkDownloads).toBe(!before);
  expect(within(pill('eng')).getByText('0 MB')).toBeTruthy();
  expect(within(pill('fra')).getByText('2 MB')).toBeTruthy();
  expect(log.info).toHaveBeenCalledWith(
    expect.stringMatching(/^Event: ClearStorage.*languageToClear: eng/),
  );
});

test('no favourites: nothing to delete', async () => {
  await open([]);
  expect(screen.getByText('No files to delete')).toBeTruthy();
});
