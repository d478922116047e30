/*
 * Types language names into the picker opened from the Meet tab, and checks that the list narrows
 * to the wanted row without a key being lost on the way.
 */
import { expect, test } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';
import { tapAndType } from './typing';

test.describe('searching the language picker', () => {
  // The rows change under every key, down to one for most names; the field keeps the focus.
  for (const [name, row] of [
    ['Cebuano', 'card-language-item-ceb'],
    ['Tagalog', 'card-language-item-tgl'],
    ['Egyptian Arabic', 'card-language-item-arz'],
    ['Vietnamese', 'card-language-item-vie'],
  ]) {
    test(`typing "${name}" keeps every key and shows the language`, async ({
      page,
      open,
      consoleErrors,
    }) => {
      await seedPersistedState(page, ONBOARDED);
      await open('/meet');
      await page.getByTestId('pill-button-language-selector').click();
      await expect(page).toHaveURL(/\/select-language\?type=meet/);
      await tapAndType(page.getByTestId('language-search'), name);
      await expect(page.getByTestId(row)).toBeVisible();
      // English is in none of the searches, so its absence shows that the list was really
      // filtered, not just that the wanted row was there all along.
      await expect(page.getByTestId('card-language-item-eng')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});
