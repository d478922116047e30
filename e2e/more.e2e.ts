/*
 * Exercises what the More tab leads to: the appearance choice, the interface language, copying,
 * sharing, the privacy page and the donate button. The appearance tests share openAppearance and
 * judge a choice by what the page shows and by the settings read back from the persisted state.
 * Storage is polled because a change shows on screen before it is sure to be stored. Several steps
 * build on the state left by earlier ones, such as the share log growing from one entry to two.
 */
import { expect, test, type Page } from './fixtures';
import { readPersistedState } from './state';

/**
 * The computed colour comes back in one normalised form, so two cards with the same background
 * give equal strings and can be compared directly.
 */
const cardBackground = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The order matters to the first test, which matches each colour to its option by index.
 */
const OPTIONS = ['system', 'light', 'dark'];

/** From the More tab to the Appearance screen, once its three choices are there. */
async function openAppearance(page: Page, openOnboarded: (path: string) => Promise<void>) {
  await openOnboarded('/more');
  await page.getByTestId('more-item-appearance').click();
  await expect(page).toHaveURL(/\/appearance$/);
  await expect(page.getByRole('heading', { name: 'Appearance' })).toBeVisible();
  // The header's title comes before the screen's own chunk: the choices after it.
  await expect(page.getByRole('radio')).toHaveCount(3);
}

/**
 * Gives an empty object while nothing is stored, so a poll on one setting reads undefined and
 * tries again instead of throwing.
 */
const storedSettings = async (page: Page) =>
  ((await readPersistedState(page))?.settings ?? {}) as Record<string, unknown>;

test('dark appearance applies at once, stays after a reload, and System follows the device', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openAppearance(page, openOnboarded);

  const light = 'card-select-button-appearance-light';
  // The selected card stands on the accent colour, the other two on the scheme's card colour.
  const look = async () => {
    // Promise.all keeps the order of OPTIONS, so colors[i] belongs to OPTIONS[i].
    const colors = await Promise.all(
      OPTIONS.map((option) => cardBackground(page, `card-select-button-appearance-${option}`)),
    );
    // The selected card is the one whose colour no other card has. With colours [A, B, B] only A
    // occurs once, giving selected ['system'] and card B. If all three were alike, selected would
    // be empty; if all differed, it would hold all three and card would be undefined. Neither
    // passes for a finished change, so callers can poll this.
    const selected = OPTIONS.filter((_, i) => colors.filter((c) => c === colors[i]).length === 1);
    return { selected, card: colors.find((c) => colors.filter((d) => d === c).length > 1) };
  };
  const initial = await look();
  expect(initial.selected).toEqual(['system']);

  await page.getByTestId('card-select-button-appearance-dark').click();
  await expect.poll(async () => (await look()).selected).toEqual(['dark']);
  // Read only after the poll has seen dark as the single selected card; this look is the reference
  // for the reload and for the device's dark scheme below.
  const dark = await look();
  expect(dark.card).not.toBe(initial.card);
  // The choice has to be stored before the reload, which starts the app again from storage.
  await expect.poll(async () => (await storedSettings(page)).appearance).toBe('dark');

  await page.reload();
  await expect.poll(look).toEqual(dark);

  await page.getByTestId('card-select-button-appearance-system').click();
  // The emulated device scheme has not changed yet, so System must give back both the selection
  // and the card colour of the start.
  await expect.poll(look).toEqual(initial);
  // "System" now follows the device's scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(async () => (await look()).card).toBe(dark.card);
  // With System selected, the light card is one of the two unselected ones and so carries the
  // scheme's card colour.
  expect(await cardBackground(page, light)).toBe(dark.card);
  await expect.poll(async () => (await storedSettings(page)).appearance).toBe('system');
  expect(consoleErrors).toEqual([]);
});

test('the interface language changes through the change-languages screen', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/more');
  await page.getByTestId('more-item-change-languages').click();
  await expect(page).toHaveURL(/\/change-languages$/);
  // A locator looks its element up afresh at each use, so this one also serves after the trip to
  // the language picker and back.
  const appCard = page.getByTestId('card-change-app-language');
  await expect(appCard.getByText('English', { exact: true })).toBeVisible();
  // A screen reader picks its voice by the page's language.
  const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
  await expect.poll(pageLanguage).toBe('en-US');

  await appCard.click();
  await expect(page).toHaveURL(/\/select-language\?type=app-interface&selected=eng$/);
  await page.getByTestId('card-language-item-fra').click();

  // Back on the screen that opened the picker, now in French.
  await expect(page).toHaveURL(/\/change-languages$/);
  await expect(page.getByRole('heading', { name: 'Changer de langues' })).toBeVisible();
  await expect(appCard.getByText('français', { exact: true })).toBeVisible();
  await expect.poll(pageLanguage).toBe('fr-FR');
  // The picker's choice is stored as the language code, not as the page's language tag: fra here,
  // fr-FR above.
  await expect
    .poll(
      async () =>
        ((await readPersistedState(page))?.languages as { appInterface?: string })?.appInterface,
    )
    .toBe('fra');
  await page.goBack();
  await expect(page.getByTestId('more-item-appearance')).toContainText('Apparence');
  expect(consoleErrors).toEqual([]);
});

test('copies, shares, the privacy page and the review prompt reach the browser', async ({
  page,
  context,
  openOnboarded,
  consoleErrors,
}) => {
  // Reading the clipboard from a script needs permission; without it the clipboard polls below
  // would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const logs: string[] = [];
  // Attached before the app opens, so that messages from its start are collected too; the list is
  // checked near the end.
  page.on('console', (msg) => logs.push(msg.text()));
  await openOnboarded('/more');
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await expect(page.getByTestId('more-item-copy-version')).toContainText('Version 6.6.0');
  await page.getByTestId('more-item-copy-version').click();
  await expect(page.getByText('Copied to Clipboard!')).toBeVisible();
  await expect.poll(clipboard).toBe('6.6.0');

  // The id the anonymous sign-in stored.
  const userId = page.getByTestId('copy-vesk-user-id');
  // Waits for a non-empty id without spaces, so that the tap does not copy a label still blank.
  await expect(userId).toHaveText(/^\S+$/);
  await userId.click();
  await expect.poll(clipboard).toBe(await userId.innerText());

  // Closed by its button, the copies' snackbar goes.
  const copied = page.getByText('Copied to Clipboard!');
  await page
    .getByTestId('snackbar')
    .filter({ hasText: 'Copied to Clipboard!' })
    .getByTestId('snackbar-close')
    .click();
  await expect(copied).not.toBeInViewport();

  // This browser has no share sheet: the store links are copied instead, and the snackbar
  // says so.
  const optIn = page.getByTestId('close-notification-opt-in-modal');
  await page.getByTestId('more-item-share-app-more').click();
  await expect.poll(clipboard).toMatch(/^ios: https:\/\/\S+\n\nandroid: https:\/\/\S+$/);
  await expect(copied).toBeInViewport();
  await expect(optIn).not.toBeInViewport();
  await expect
    .poll(async () => ((await readPersistedState(page))?.shareLog as unknown[])?.length)
    .toBe(1);
  // A share asks once for notifications, once the snackbar has gone; the sheet covers the
  // list until closed.
  await expect(copied).not.toBeInViewport({ timeout: 6000 });
  await expect(optIn).toBeInViewport();
  await optIn.click();

  // The wait for the popup begins before the click; begun after it, it could miss a window that
  // opens at once.
  const [policy] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('more-item-privacy-policy').click(),
  ]);
  expect(policy.url()).toMatch(/\/privacy-policy\/$/);
  await policy.close();

  // A browser has no review prompt: in place of "Rate" the tile shares the app.
  await expect(page.getByTestId('more-item-rate')).toHaveCount(0);
  await expect(page.getByTestId('more-item-share')).toContainText('Share App');
  await page.getByTestId('more-item-share').click();
  // Sharing from this tile adds to the same log as the earlier one, hence two entries.
  await expect
    .poll(async () => ((await readPersistedState(page))?.shareLog as unknown[])?.length)
    .toBe(2);
  // Checked after the second share is logged, when the tile's press has taken effect.
  expect(logs).not.toContain('Store review prompt requested');

  await page.getByTestId('pill-button-give-button-more').click();
  await expect(page).toHaveURL(/\/donate$/);
  expect(consoleErrors).toEqual([]);
});

test('Space chooses an appearance, as Enter does', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openAppearance(page, openOnboarded);
  const focusedId = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  // Each round picks an option other than the current one, going from system to dark, light and
  // back to system, so no check can pass on the state left by the round before.
  for (const [key, option] of [
    [' ', 'dark'],
    ['Enter', 'light'],
    [' ', 'system'],
  ]) {
    const card = `card-select-button-appearance-${option}`;
    // Tabs until the card has the focus, with no press if it already has it. The limit of 30 ends
    // the loop when the card cannot be reached, and the next line then fails with the id that was
    // focused instead.
    for (let i = 0; i < 30 && (await focusedId()) !== card; i++) await page.keyboard.press('Tab');
    expect(await focusedId()).toBe(card);
    await page.keyboard.press(key);
    await expect(page.getByRole('radio', { checked: true })).toHaveAttribute('data-testid', card);
    await expect.poll(async () => (await storedSettings(page)).appearance).toBe(option);
  }
  expect(consoleErrors).toEqual([]);
});
