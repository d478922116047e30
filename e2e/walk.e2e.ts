import { expect, test } from './fixtures';

// The road of a new user: onboarding, the Meet tab, a set, a lesson that downloads and plays.
test('a first start walks from onboarding to a playing lesson', async ({
  page,
  open,
  consoleErrors,
}) => {
  await open('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByTestId('vesk-pages-continue').click();
  await expect(page.getByTestId('card-primary-language')).toContainText(/English/);
  await page.getByTestId('vesk-pages-continue').click();
  await page.getByTestId('card-select-button-question-how-familiar-bible-option-1').click();
  await page.getByTestId('vesk-pages-continue').click();

  await expect(page).toHaveURL(/\/meet$/);
  await page.getByTestId('set-card-eng.01.001').click();
  await expect(page).toHaveURL(/\/set\?set-id=01\.001&meet-language=eng$/);

  await page.getByTestId('lesson-item-eng.01.001.001').click();
  await expect(page).toHaveURL(/\/lesson\?lesson-id=01\.001\.001/);
  // The first story lesson explains play, pause and discuss once.
  await page.getByTestId('close-help-play-modal').click();

  const play = page.getByTestId('play-lesson-audio-01.001.001');
  await expect(play).toBeVisible({ timeout: 20_000 });
  await play.click();
  await expect
    .poll(async () => (await page.getByTestId('lesson-time-currentTime').textContent()) ?? '', {
      timeout: 10_000,
    })
    .not.toBe('00:00');
  expect(consoleErrors).toEqual([]);
});
