/*
 * Follows a user who turns security mode on from the More tab: the switch opens four explaining
 * pages, these lead to the passcode screen, and the passcode is chosen and then confirmed on the
 * piano. The first test stops before a passcode exists and checks that the mode is still off; the
 * second goes through to a locked start.
 */
import { expect, test } from './fixtures';
import { pressPianoKey } from './piano';
import { readPersistedState } from './state';

test('More → security: the switch leads through the four pages to the first passcode entry', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/more');
  await page.getByTestId('more-item-security').click();
  await expect(page).toHaveURL(/\/security$/);
  await expect(page.getByRole('heading', { name: 'Security', exact: true })).toBeVisible();
  // No passcode yet: only the switch card.
  await expect(page.getByTestId('card-change-security-timeout')).toHaveCount(0);

  const modeSwitch = page.getByRole('switch', { name: 'Security mode toggle' });
  await expect(modeSwitch).not.toBeChecked();
  await modeSwitch.click();
  await expect(page).toHaveURL(/\/security-onboarding$/);

  // Leaving from the first page returns to the settings with the switch still off.
  await expect(page.getByRole('heading', { name: 'Security Mode' }).last()).toBeVisible();
  // The settings screen below keeps its own header, and its back button, in the page.
  await page.getByTestId('header-vesk-pages-back').last().click();
  await expect(page).toHaveURL(/\/security$/);
  await expect(modeSwitch).not.toBeChecked();
  await modeSwitch.click();
  await expect(page).toHaveURL(/\/security-onboarding$/);

  const next = page.getByTestId('vesk-pages-continue');
  // The three pages before the last, in order. Being in the viewport is asked for because a page
  // beside the current one could count as visible without being on screen.
  for (const title of ['Security Mode', 'Inconspicuous', 'Unlocking']) {
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeInViewport();
    await expect(next).toHaveText(/Continue/);
    await next.click();
  }
  await expect(page.getByRole('heading', { name: 'Continue?' })).toBeInViewport();
  await expect(next).toHaveText(/Finish/);
  await next.click();

  await expect(page).toHaveURL(/\/passcode-change\?mode=set$/);
  const security = (await readPersistedState(page))?.security as Record<string, unknown>;
  // The saved state may have no security entry yet, and that counts as off. Finishing the pages
  // does not turn the mode on; that waits for a confirmed passcode.
  expect(security?.securityEnabled ?? false).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('a first passcode chosen on the piano turns the mode on, and the next start is locked behind it', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  // Two digits per key make the passcode searched for below: 1, 3, 5, 8, 10, 0 gives 010305081000.
  const keys = [1, 3, 5, 8, 10, 0];
  await openOnboarded('/more');
  await page.getByTestId('more-item-security').click();
  await page.getByRole('switch', { name: 'Security mode toggle' }).click();
  const next = page.getByTestId('vesk-pages-continue');
  // Three times Continue and once Finish, all on the same button.
  for (let pageNumber = 0; pageNumber < 4; pageNumber++) await next.click();
  await expect(page).toHaveURL(/\/passcode-change\?mode=set$/);

  // Chosen, then confirmed: the confirm step carries no passcode in its address.
  for (const key of keys) await pressPianoKey(page, key);
  await expect(page).toHaveURL(/\/passcode-change\?mode=setConfirm/);
  expect(page.url()).not.toContain('010305081000');
  for (const key of keys) await pressPianoKey(page, key);
  await expect(page).toHaveURL(/\/security$/);
  await expect(page.getByRole('switch', { name: 'Security mode toggle' }).last()).toBeChecked();
  // Falls back to an empty object, so a state not yet written fails the match and is polled again
  // instead of throwing.
  const storedSecurity = async () =>
    ((await readPersistedState(page))?.security ?? {}) as Record<string, unknown>;
  await expect
    .poll(storedSecurity)
    .toMatchObject({ securityEnabled: true, app: 'piano', hasSetCodeForCurrentApp: true });
  expect(JSON.stringify(await storedSecurity())).not.toContain('010305081000');

  // The next start opens on the piano until the passcode is played.
  await page.reload();
  await expect(page).toHaveURL(/\/piano$/);
  for (const key of keys) await pressPianoKey(page, key);
  // Checks just that the lock is left, whichever screen the app opens after the reload.
  await expect(page).not.toHaveURL(/\/piano$/);
  expect(consoleErrors).toEqual([]);
});
