import { expect, test, type Page } from './fixtures';
import { editBuiltInTables, ONBOARDED, seedPersistedState } from './state';

const STORY = '01.001.001';
const THANKS = 'Read by volunteers from our partner congregations. Thank you!';

/** The English row with an acknowledgement, as a language that carries one would have. */
function thankEnglishReaders(page: Page) {
  const row = '\\"givingId\\":\\"29C99805\\",';
  return editBuiltInTables(page, (script) =>
    script.replace(row, `${row}\\"specialThanks\\":{\\"text\\":\\"${THANKS}\\"},`),
  );
}
const ROW = `eng.${STORY}`;

/** The elapsed-time label in seconds. */
async function elapsed(page: Page): Promise<number> {
  const text = (await page.getByTestId('lesson-time-currentTime').textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

/** How far the lesson's text list is scrolled. */
function textScroll(page: Page): Promise<number> {
  return page.getByTestId('lesson-text').evaluate((list) => list.scrollTop);
}

/** Names of the documents folder's entries. */
async function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vesk-files', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const request = db.transaction('entries').objectStore('entries').getAllKeys();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return keys.map(String);
  });
}

test('a story lesson: the help sheet once, the text follows playback, a tap seeks', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await thankEnglishReaders(page);
  await open(`/lesson?lesson-id=${STORY}&meet-language=eng`);

  // The first story lesson teaches how it is used; OK puts that away for good.
  await expect(page.getByText('Pause, discuss, repeat.')).toBeVisible();
  await page.getByTestId('close-help-play-modal').click();
  await expect(page.getByText('Pause, discuss, repeat.')).toBeHidden();

  // The passage comes from the on-device Bible once the chapter fetcher has stored it.
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });

  const play = page.getByTestId(`play-lesson-audio-${STORY}`);
  await expect(play).toBeVisible({ timeout: 20_000 });
  expect(await textScroll(page)).toBe(0);
  await play.click();
  // Once the story is heard, the list brings its first passage up to the top.
  await expect.poll(() => textScroll(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const passage = page.getByTestId(`${ROW}.GEN.1.1-GEN.1.25`);
  await expect(passage).toBeInViewport();
  await play.click();

  // A tap on the last question moves there; a tap on the passage goes back to the story.
  await page.getByTestId(`${ROW}.a.007`).click();
  await expect.poll(() => elapsed(page), { timeout: 5_000 }).toBeGreaterThanOrEqual(10);
  await passage.click();
  await expect.poll(() => elapsed(page), { timeout: 5_000 }).toBe(3);

  // Under the last passage, the language's acknowledgement.
  await page.getByTestId(`pill-button-special-thanks-${ROW}`).click();
  const thanks = page.getByText(THANKS);
  await expect(thanks).toBeVisible();
  await page.getByTestId('close-special-thanks-modal').click();
  await expect(thanks).toBeHidden();

  // The help sheet does not come back in the next story lesson.
  await open(`/lesson?lesson-id=01.001.002&meet-language=eng`);
  await expect(page.getByTestId(`play-lesson-audio-01.001.002`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Pause, discuss, repeat.')).toBeHidden();

  expect(consoleErrors).toEqual([]);
});

test('a course lesson streams its video, which starts only from its own controls', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/lesson?lesson-id=03.009.004&meet-language=eng');
  const video = page.locator('[data-testid="lesson-video"] video');
  await expect(video).toBeAttached({ timeout: 15_000 });
  await expect(page.getByText('60 minutes')).toBeVisible();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(1);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // The viewer presses play on the video's own controls.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  expect(await storedNames(page)).not.toContain('document:eng.eng.03.009.004.mp4');
  expect(consoleErrors).toEqual([]);
});

test('an evaluation lesson streams its recording without downloading it', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/lesson?lesson-id=03.005.013&meet-language=eng');
  const play = page.getByTestId('play-lesson-audio-03.005.013');
  await expect(play).toBeVisible({ timeout: 15_000 });
  await play.click();
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await play.click();
  expect((await storedNames(page)).filter((name) => name.includes('eq.mp3'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
