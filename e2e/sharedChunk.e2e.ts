import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

// The chunk of modules later screens share is left out of the page. A new user's first screen
// needs none of it; a returning user's (the Meet tab) does, so their start loads it at once.
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
// Screens' own chunks, as opposed to the page's scripts (the runtime, the entry's parts).
const LATER = /\/_expo\/static\/js\/web\/(?!__expo-metro-runtime|entry-|__common-)[^/]+\.js$/;

/** The script addresses the page asks for from now on. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

const remembered = (page: Page) => page.evaluate(() => localStorage.getItem('vesk-onboarded'));

test("a new user's start does without the shared chunk, and is not remembered as onboarded", async ({
  page,
  open,
  consoleErrors,
}) => {
  const asked = scriptsAskedFor(page);
  await open('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('vesk-pages-continue')).toBeVisible();
  expect(asked.filter((url) => SHARED.test(url))).toEqual([]);
  expect(await remembered(page)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test("a returning user's start loads the shared chunk before any later screen asks for it", async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  const asked = scriptsAskedFor(page);
  // A stale link: its screen is in the entry, so no later screen's chunk is loaded.
  await open('/no-such-page');
  await expect(page.getByTestId('not-found')).toBeVisible();
  await expect.poll(() => asked.filter((url) => SHARED.test(url)).length).toBe(1);
  expect(asked.filter((url) => LATER.test(url))).toEqual([]);
  // The Meet tab's chunk then loads alone; the shared one is not fetched again.
  await page.getByTestId('return-home-button').click();
  await expect(page.locator('[data-testid^="set-card-"]').first()).toBeVisible();
  expect(asked.filter((url) => SHARED.test(url))).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the app remembers an onboarded user for the next start', async ({ page, open }) => {
  await seedPersistedState(page, ONBOARDED);
  // As a user who onboarded before the app kept it.
  await page.evaluate(() => localStorage.removeItem('vesk-onboarded'));
  await open('/');
  await expect(page.locator('[data-testid^="set-card-"]').first()).toBeVisible();
  await expect.poll(() => remembered(page)).toBe('1');
});
