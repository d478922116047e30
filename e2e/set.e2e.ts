import { expect, test, type Page } from './fixtures';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';
import { tapAndType } from './typing';

const SET = '02.003';
const LESSON = '02.003.001';
const TITLE = 'The Lord Is My Shepherd';

/** Drawings inside an element: a row's badges, or its actions button's glyphs. */
const drawings = (page: Page, testId: string) => page.getByTestId(testId).locator('svg').count();

test('open a set, download a lesson, bookmark it, see the badge on its row, find it by title', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, {
    ...ONBOARDED,
    completions: [{ lessonId: LESSON, meetLanguageId: 'eng', time: Date.UTC(2024, 0, 2, 10, 30) }],
  });
  await open(`/set?set-id=${SET}&meet-language=eng`);

  const row = page.getByTestId(`lesson-item-eng.${LESSON}`);
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(row.getByText('Psalms 23: 1-6')).toBeVisible();
  const actions = `lesson-actions-${LESSON}`;
  expect(await drawings(page, actions)).toBe(1);

  // One lesson from its actions sheet: the row shows the download, then the downloaded glyph.
  await page.getByTestId(actions).click();
  await page.getByTestId(`download-lesson-button-${LESSON}`).click();
  await expect.poll(() => drawings(page, actions), { timeout: 30_000 }).toBe(2);
  await expect(row.getByText('Downloading...')).toHaveCount(0);

  // The badge goes onto the lesson through the actions sheet and shows on its row.
  const area = `add-bookmark-lesson-item-${LESSON}`;
  expect(await drawings(page, area)).toBe(0);
  await page.getByTestId(actions).click();
  await page.getByTestId(`add-bookmark-${LESSON}`).click();
  await page.getByTestId('bookmark-icon-fish').click();
  await expect(page.getByTestId('bookmark-icon-fish')).toHaveCount(0);
  await expect.poll(() => drawings(page, area)).toBe(1);
  await expect
    .poll(async () => (await readPersistedState(page))?.bookmarks)
    .toEqual([{ icon: 'fish', languageId: 'eng', lessonId: LESSON }]);

  // The rest of the set at once; the header button goes for good.
  const download = page.getByTestId(`header-download-set-button-${SET}`);
  await download.click();
  await expect(download).toHaveCount(0);
  await expect(page.getByText('Downloading...')).toHaveCount(0, { timeout: 30_000 });
  await expect.poll(() => drawings(page, 'lesson-actions-02.003.004')).toBe(2);
  await expect(download).toHaveCount(0);

  // The meeting history lists the seeded meeting.
  await page.getByTestId(`lesson-completions-${LESSON}`).click();
  await expect(page.getByText('Meeting History')).toBeVisible();
  await expect(page.getByText(/^Jan 2, 2024 \d\d:\d\d$/)).toBeVisible();
  await page.getByTestId('close-meeting-history-modal').click();
  await expect(page.getByText('Meeting History')).toHaveCount(0);

  // Search finds the lesson by its title and opens it.
  await open('/search');
  await tapAndType(page.getByTestId('search-input'), TITLE);
  const found = page.getByTestId(`lesson-item-eng.${LESSON}`);
  await expect(found).toBeVisible();
  await expect(found.getByText('Lesson')).toBeVisible();
  await found.click();
  await expect(page).toHaveURL(new RegExp(`/lesson\\?lesson-id=${LESSON.replace(/\./g, '\\.')}`));

  expect(consoleErrors).toEqual([]);
});

test('a set id the sets table does not hold shows the not-found screen', async ({ page, open }) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/set?set-id=09.999&meet-language=eng');
  await expect(page.getByText('Vesk could not find that page.')).toBeVisible();
});

test.describe('searching from the Meet tab', () => {
  // The results change under every key; the field must keep the focus throughout.
  for (const [word, found] of [
    ['Moses', 'lesson-item-eng.01.001.007'],
    ['David', 'lesson-item-eng.01.001.011'],
  ]) {
    test(`typing "${word}" keeps every key and opens what it finds`, async ({
      page,
      open,
      consoleErrors,
    }) => {
      await seedPersistedState(page, ONBOARDED);
      await open('/meet');
      await page.getByTestId('header-search').click();
      await expect(page).toHaveURL(/\/search$/);
      await tapAndType(page.getByTestId('search-input'), word);
      const result = page.getByTestId(found);
      await expect(result).toBeVisible();
      await result.click();
      await expect(page).toHaveURL(
        new RegExp(`lesson-id=${found.split('eng.')[1].replace(/\./g, '\\.')}`),
      );
      expect(consoleErrors).toEqual([]);
    });
  }
});
