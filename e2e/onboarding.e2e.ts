/*
 * Walks a new user through onboarding, from the first page to the Meet tab, with the browser's
 * language and the reported country chosen by the test. The languages picked on the way are
 * checked on the cards, then on the Meet tab, and at last in the persisted state.
 */
import { expect, test } from './fixtures';
import { readPersistedState } from './state';

// Applies to the whole file and sets the language the browser reports to the page.
test.use({ locale: 'fr-CA' });

test('a fresh start in Canada on a French-Canadian browser walks onboarding to the Meet tab in French', async ({
  page,
  open,
}) => {
  // The local IP service answers for the United States; this user is in Canada.
  await page.route('**/ip-location/**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ country_code: 'CA' }),
    }),
  );
  await open('/');
  await expect(page).toHaveURL(/\/onboarding$/);

  // Canada's first three languages; the interface follows the browser's French.
  await page.getByTestId('vesk-pages-continue').click();
  await expect(page.getByTestId('card-secondary-language-fra')).toBeVisible();
  await expect(page.getByTestId('card-secondary-language-spa')).toBeVisible();
  // "Anglais" is the French word for English, so this shows both that English is primary and that
  // the interface is in French.
  await expect(page.getByTestId('card-primary-language')).toContainText(/anglais/i);

  // French becomes the primary language; English moves among the others; Spanish goes.
  await page.getByTestId('card-primary-language').click();
  await expect(page).toHaveURL(/\/select-language\?/);
  await page.getByTestId('card-language-item-fra').click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('card-primary-language')).toContainText(/français/i);
  await page.getByTestId('card-secondary-language-spa').click();
  await expect(page.getByTestId('card-secondary-language-spa')).toHaveCount(0);
  await expect(page.getByTestId('card-secondary-language-eng')).toBeVisible();

  await page.getByTestId('vesk-pages-continue').click();
  await page.getByTestId('card-select-button-question-how-familiar-bible-option-1').click();
  await page.getByTestId('vesk-pages-continue').click();

  await expect(page).toHaveURL(/\/meet$/);
  await expect(page.getByTestId('pill-button-language-selector')).toContainText(/français/i);
  // The favourites are compared in order: French first as the primary language, then English, with
  // the removed Spanish absent.
  await expect
    .poll(async () => (await readPersistedState(page))?.languages, { timeout: 10_000 })
    .toEqual({ meet: 'fra', appInterface: 'fra', meetFavorites: ['fra', 'eng'] });
});
