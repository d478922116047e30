/*
 * Drives the Meet tab as a user does: dragging from page to page, tapping a tab, opening a set and
 * dismissing the help banner. In the first test each swipe starts from the page the one before it
 * reached, so the steps depend on their order. The second follows one dismissal from the page to
 * the persisted state and through a reload.
 */
import { expect, test, type Page } from './fixtures';
import { readPersistedState } from './state';

/** A horizontal drag across the pager, as a finger would make it. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const box = await page.getByTestId('pager-view').boundingBox();
  if (!box) throw new Error('pager not laid out');
  const y = box.y + box.height / 2;
  // Fractions of the pager's width: on a pager 400 pixels wide at x = 0, a left swipe runs from
  // 340 to 60, so the drag stays inside it.
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

test('a fresh English user swipes through the Meet tab and opens a set', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/meet');

  await expect(page.getByTestId('tab-item-Foundations')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Get started with foundations')).toBeVisible();
  await expect(page.getByTestId('set-card-eng.01.002')).toBeVisible();
  await expect(page.getByTestId('set-card-eng.01.003')).toHaveCount(0);

  await swipe(page, 'left');
  await expect(page.getByTestId('tab-item-Topics')).toHaveAttribute('aria-selected', 'true');
  // An element beside the shown page can count as visible while off screen, so these checks ask
  // for the viewport.
  await expect(page.getByTestId('set-card-eng.02.001')).toBeInViewport();

  await swipe(page, 'left');
  await expect(page.getByTestId('tab-item-Training')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('card-dm-course-locked')).toBeInViewport();

  await page.getByTestId('tab-item-Foundations').click();
  await expect(page.getByTestId('set-card-eng.01.001')).toBeInViewport();
  await page.getByTestId('set-card-eng.01.001').click();
  await expect(page).toHaveURL(/\/set\?set-id=01\.001&meet-language=eng$/);
  expect(consoleErrors).toEqual([]);
});

test('the help banner stays dismissed and the Foundations dot goes with it', async ({
  page,
  openOnboarded,
}) => {
  await openOnboarded('/meet');
  const tab = page.getByTestId('tab-item-Foundations');
  await expect(tab.getByTestId('recommended-dot')).toHaveCount(1);
  await page.getByTestId('dismiss-banner-helpFoundations').click();
  await expect(tab.getByTestId('recommended-dot')).toHaveCount(0);
  // The reload waits until the dismissal is stored; reloading earlier could bring the banner back.
  await expect
    .poll(async () => (await readPersistedState(page))?.persistedPopups)
    .toContain('helpFoundations');
  await page.reload();
  await expect(page.getByTestId('set-card-eng.01.001')).toBeVisible();
  await expect(page.getByTestId('dismiss-banner-helpFoundations')).toHaveCount(0);
});
