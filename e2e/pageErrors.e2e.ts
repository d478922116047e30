import { expect, test } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

const HELP_SEEN = { ...ONBOARDED, persistedPopups: ['helpPlay'] };

test('playing and changing a chapter, then a lesson opened and left, raise no page error', async ({
  page,
  open,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await seedPersistedState(page, HELP_SEEN);
  await open('/bible');
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });

  // Play, then go on to the next chapter while the audio is still starting.
  const play = page.getByTestId('play-bible-audio-GEN.1');
  await expect(play).toBeVisible({ timeout: 15_000 });
  await play.click();
  await page.getByTestId('bible-next-chapter-GEN.2').click();
  await expect(page.getByTestId('bible-toc')).toHaveText('Genesis 2');

  // Another chapter with a recording, played for a moment, then the next one.
  await page.getByTestId('bible-toc').click();
  await page.getByTestId('book-item-PSA').click();
  await page.getByTestId('chapter-box-PSA.23').click();
  const psalm = page.getByTestId('play-bible-audio-PSA.23');
  await expect(psalm).toBeVisible({ timeout: 15_000 });
  await psalm.click();
  await page.waitForTimeout(300);
  await page.getByTestId('bible-next-chapter-PSA.24').click();
  await expect(page.getByTestId('bible-toc')).toHaveText('Psalms 24');

  // A lesson from the Meet tab, left at once; then opened again and left once it has settled.
  await page.getByTestId('bottom-tab-Meet').click();
  await page.getByTestId('set-card-eng.01.001').click();
  const lesson = page.getByTestId('lesson-item-eng.01.001.001');
  const back = page.getByTestId('header-vesk-pages-back').filter({ visible: true });
  for (const wait of [0, 1500]) {
    await lesson.click();
    await expect(page).toHaveURL(/\/lesson\?/);
    await page.waitForTimeout(wait);
    await back.click();
    await expect(page).toHaveURL(/\/set\?/);
    await expect(lesson).toBeVisible();
  }
  // A lesson opened by its address, and the page reloaded there.
  const playLesson = page.getByTestId('play-lesson-audio-01.001.001');
  await open('/lesson?lesson-id=01.001.001&meet-language=eng');
  await expect(playLesson).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(playLesson).toBeVisible({ timeout: 20_000 });
  // Errors of the closing screen arrive in a later turn.
  await page.waitForTimeout(500);

  expect(pageErrors).toEqual([]);
});

test('a browser that refuses to keep the screen on raises no page error on leaving a lesson', async ({
  page,
  open,
}) => {
  // As a browser does for a hidden tab or in power saving.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: () => Promise.reject(new DOMException('Wake lock refused', 'NotAllowedError')),
      },
    });
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await seedPersistedState(page, HELP_SEEN);
  await open('/set?set-id=01.001&meet-language=eng');
  const lesson = page.getByTestId('lesson-item-eng.01.001.001');
  await lesson.click();
  await expect(page).toHaveURL(/\/lesson\?/);
  await page.getByTestId('header-vesk-pages-back').filter({ visible: true }).click();
  await expect(lesson).toBeVisible();
  await page.waitForTimeout(500);
  expect(pageErrors).toEqual([]);
});
