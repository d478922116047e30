/*
 * Walks the donation screens: choosing an amount and carrying it to the card screen, the thanks
 * with their story request, and the way back from an error. The amount travels in the address,
 * while the gift and the e-mail subscription are flags on the persisted user, read here through
 * `storedUser`. The request to the donation sequence is answered by the test itself, so its body
 * can be compared.
 */
import { expect, test, type Page } from './fixtures';
import { readPersistedState } from './state';
import { clearByKeyboard, tapAndType } from './typing';

/**
 * The empty object stands in until a user slice is stored, so a poll reads undefined and tries
 * again instead of throwing.
 */
const storedUser = async (page: Page) =>
  ((await readPersistedState(page))?.user ?? {}) as Record<string, unknown>;

/**
 * Gives the attribute as text, so callers compare with 'true' and 'false', not booleans.
 */
const selected = (page: Page, amount: number) =>
  page
    .getByTestId(`card-select-button-donate-amount-${amount}`)
    .evaluate((el) => el.getAttribute('aria-checked'));

test('an amount picked on the donate screen reaches the card screen, which has no card entry in a browser', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/more');
  await page.getByTestId('pill-button-give-button-more').click();
  await expect(page).toHaveURL(/\/donate$/);
  await expect(page.getByRole('heading', { name: 'Pay it Forward' })).toBeVisible();
  await expect(page.getByText('Help one person discover God through Vesk for $5')).toBeVisible();
  expect(await selected(page, 5)).toBe('true');

  await page.getByTestId('card-select-button-donate-amount-25').click();
  await expect.poll(() => selected(page, 25)).toBe('true');
  // A plain read is enough here: the poll above has already waited for the new choice to show.
  expect(await selected(page, 5)).toBe('false');

  const custom = page.getByTestId('donate-custom-amount');
  const card = page.getByTestId('donate-card');
  // The custom amount spans the row of preset cards above it.
  const presets = page.locator('[data-testid^="card-select-button-donate-amount-"]');
  const first = await presets.first().boundingBox();
  const last = await presets.last().boundingBox();
  const field = await custom.boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check comes first so that
  // the `!` below holds.
  expect(field && first && last).toBeTruthy();
  // Left edges are compared first, then right edges as x plus width: a field at 16 and 308 wide
  // must end where the last card does, at 324. Rounding absorbs fractions of a pixel.
  expect(Math.round(field!.x)).toBe(Math.round(first!.x));
  expect(Math.round(field!.x + field!.width)).toBe(Math.round(last!.x + last!.width));
  // An amount below one, though a number, is refused: the message shows and the card button is
  // disabled.
  await tapAndType(custom, '0.5');
  await expect(page.getByText('Please enter a valid amount.')).toBeVisible();
  await expect(card).toBeDisabled();
  await clearByKeyboard(custom);
  // The third decimal is dropped as it is typed.
  await tapAndType(custom, '12.345', '12.34');
  await expect(page.getByText('Please enter a valid amount.')).toBeHidden();
  // A tap on the screen beside the field closes the keyboard.
  await page.getByText('Help one person discover God through Vesk for $5').click();
  await expect(custom).not.toBeFocused();
  // An unset registration statement leaves the footer out, never a sample text.
  await expect(page.getByText(/Tax ID|\[State\]/)).toHaveCount(0);

  await card.click();
  await expect(page).toHaveURL(/\/donate-card\?amount=12\.34$/);
  await expect(page.getByRole('heading', { name: 'Donate with Card' })).toBeVisible();
  await expect(page.getByTestId('card-field-unavailable')).toBeVisible();
  // The label repeats the amount from the address, while the button stays disabled because there
  // is no card field to fill.
  await expect(page.getByTestId('submit-card-payment')).toHaveText('Donate $12.34');
  await expect(page.getByTestId('submit-card-payment')).toBeDisabled();
  // The name and e-mail take what is typed.
  await tapAndType(page.getByTestId('donate-card-name'), 'Ann Lee');
  await tapAndType(page.getByTestId('donate-card-email'), 'ann@example.com');
  expect(consoleErrors).toEqual([]);
});

test('the thanks record the gift, ask for the story and end the flow with the snackbar', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  let body: unknown;
  // Registered before the app opens, so no early request can slip past it. The leading `**`
  // matches whatever origin the app calls, and `fulfill` keeps the request from going out.
  await page.route('**/api/add-to-donation-sequence', async (route) => {
    body = route.request().postDataJSON();
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  // The `user` slice given here replaces the whole seeded one; its two fields are what the request
  // body must contain later.
  await openOnboarded('/donate-success', { user: { email: 'ann@example.com', name: 'Ann' } });
  await expect(page.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  // Opening the screen is enough to record the gift; nothing has been tapped yet.
  await expect.poll(async () => (await storedUser(page)).hasDonated).toBe(true);

  await page.getByTestId('donate-success-story').click();
  await expect(page.getByText('Check your email for a story!')).toBeVisible();
  // Nothing was below the thanks: the start route takes its place and opens the Meet tab.
  await expect(page).toHaveURL(/\/meet$/);
  expect(body).toEqual({ email: 'ann@example.com', name: 'Ann' });
  await expect.poll(async () => (await storedUser(page)).isSubscribedToEmailUpdates).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the error screen tries again on a fresh donate screen', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/donate-error');
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await page.getByTestId('donate-error-back').click();
  await expect(page).toHaveURL(/\/donate$/);
  await expect(page.getByRole('heading', { name: 'Pay it Forward' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
