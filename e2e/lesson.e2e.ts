import { expect, test, type Page } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

// The one-time help sheet of story lessons is put away; the players' tests cover it.
const HELP_SEEN = { ...ONBOARDED, persistedPopups: ['helpPlay'] };

const LESSON = '01.001.001';
const FILE = 'eng.01.001.001.mp3';

/** Sizes of the documents folder's entries whose names contain `part`. */
async function storedFiles(page: Page, part: string): Promise<Record<string, number>> {
  return page.evaluate(async (needle) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vesk-files', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db.transaction('entries').objectStore('entries');
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const request = store.getAllKeys();
      request.onsuccess = () => resolve(request.result);
    });
    const found: Record<string, number> = {};
    for (const key of keys.map(String).filter((k) => k.includes(needle))) {
      const entry = await new Promise<{ bytes?: Uint8Array }>((resolve) => {
        const request = db.transaction('entries').objectStore('entries').get(key);
        request.onsuccess = () => resolve(request.result);
      });
      found[key] = entry.bytes?.byteLength ?? 0;
    }
    db.close();
    return found;
  }, part);
}

/** The elapsed-time label in seconds. */
async function elapsed(page: Page): Promise<number> {
  const text = (await page.getByTestId('lesson-time-currentTime').textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Opens the lesson and waits for its recording to be downloaded; gives its play button. */
async function openDownloadedLesson(page: Page, open: (path: string) => Promise<unknown>) {
  await seedPersistedState(page, HELP_SEEN);
  await open(`/lesson?lesson-id=${LESSON}&meet-language=eng`);
  // The recording is fetched from the local object store into the documents folder.
  const play = page.getByTestId(`play-lesson-audio-${LESSON}`);
  await expect(play).toBeVisible({ timeout: 20_000 });
  // The button shows while the transfer runs; the file takes its own name only once complete.
  await expect
    .poll(async () => Object.keys(await storedFiles(page, FILE)), { timeout: 20_000 })
    .toEqual([`document:${FILE}`]);
  return play;
}

test('a story lesson downloads, plays, seeks by the scrubber and skips', async ({
  page,
  open,
  consoleErrors,
}) => {
  const play = await openDownloadedLesson(page, open);
  const stored = await storedFiles(page, FILE);
  expect(stored[`document:${FILE}`]).toBeGreaterThan(10000);

  await play.click();
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await play.click();

  // Drag from near the start to near the end: the thumb is dropped there and the player seeks.
  const bar = await page.getByTestId('lesson-scrubber').boundingBox();
  if (!bar) throw new Error('no scrubber');
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + bar.width * 0.05, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 5 });
  await page.mouse.move(bar.x + bar.width * 0.95, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => elapsed(page), { timeout: 5_000 }).toBeGreaterThanOrEqual(8);

  // Back by section: the start of the current or the previous section, earlier than now.
  const before = await elapsed(page);
  await page.getByTestId(`skip-backward-${LESSON}`).click();
  await expect.poll(() => elapsed(page), { timeout: 5_000 }).toBeLessThan(before);

  expect(consoleErrors).toEqual([]);
});

test('the extra-controls sheet steps the speed, closes and opens again', async ({ page, open }) => {
  await seedPersistedState(page, HELP_SEEN);
  await open(`/lesson?lesson-id=${LESSON}&meet-language=eng`);
  await page.getByTestId(`extra-controls-${LESSON}`).click();
  const speedRow = page.getByTestId(`playback-speed-control-${LESSON}`);
  await expect(speedRow).toBeVisible();
  await expect(speedRow).toContainText('100%');
  // The row itself takes no press, so the page marks it disabled; its plus button still works.
  // Once the sheet has slid in, a click where the button is, as a person's finger lands.
  const increase = speedRow.getByTestId('increase-setter');
  await (await increase.elementHandle())?.waitForElementState('stable');
  const box = await increase.boundingBox();
  if (!box) throw new Error('no plus button');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(speedRow).toContainText('105%');
  await page.getByTestId('close-extra-controls-modal').click();
  await expect(speedRow).toBeHidden();
  await page.getByTestId(`extra-controls-${LESSON}`).click();
  await expect(page.getByTestId(`playback-speed-control-${LESSON}`)).toContainText('105%');
});

test('a lesson id the catalogue does not hold shows the not-found screen', async ({
  page,
  open,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/lesson?lesson-id=01.001');
  await expect(page.getByText('Vesk could not find that page.')).toBeVisible();
});

/** The screen header's title: the heading in the bar at the top. */
async function headerTitle(page: Page): Promise<string> {
  return page.evaluate(() => {
    const top = Array.from(
      document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'),
    ).find((el) => el.getBoundingClientRect().bottom < 80);
    return top?.textContent?.trim() ?? '';
  });
}

/** Whether a row's top edge lies in the upper part of the lesson text. */
async function rowNearTop(page: Page, rowId: string): Promise<boolean> {
  const [row, list] = await Promise.all([
    page.getByTestId(rowId).boundingBox(),
    page.getByTestId('lesson-text').boundingBox(),
  ]);
  if (!row || !list) return false;
  return row.y >= list.y - 20 && row.y < list.y + list.height / 3;
}

test('once play has been pressed, a chapter button brings its rows into view, and play starts from a tapped row after the end', async ({
  page,
  open,
  consoleErrors,
}) => {
  const play = await openDownloadedLesson(page, open);

  await play.click();
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await play.click();

  // The application questions are far below the story: the list reaches them anyway.
  const application = page.locator('[data-testid^="chapter-button-"]', { hasText: 'Application' });
  await application.click();
  await expect.poll(() => rowNearTop(page, `eng.${LESSON}.a.001`), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => headerTitle(page)).toBe('Application');

  // Heard to the end, then a tap on the first question and one press of play.
  await play.click();
  const duration = await page.getByTestId('lesson-time-duration').textContent();
  await expect(page.getByTestId('lesson-time-currentTime')).toHaveText(duration ?? '', {
    timeout: 20_000,
  });
  const fellowship = page.getByTestId(`eng.${LESSON}.f.001`);
  await fellowship.scrollIntoViewIfNeeded();
  await fellowship.click();
  await expect.poll(() => elapsed(page), { timeout: 5_000 }).toBeLessThan(3);
  const from = await elapsed(page);
  await play.click();
  await expect.poll(() => elapsed(page), { timeout: 5_000 }).toBeGreaterThan(from);
  expect(consoleErrors).toEqual([]);
});
