import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

// The chunk of modules later screens share is left out of the page: neither first screen (a new
// user's onboarding, a returning user's Meet tab) needs it; the first later screen loads it.
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
// Screens' own chunks, as opposed to the page's scripts (the runtime, the entry's parts) and
// the chunks the start fetches on its own, alone: the drawings' data, and the feeds' XML reader
// once the first screen is drawn.
const LATER =
  /\/_expo\/static\/js\/web\/(?!__expo-metro-runtime|entry-|__common-|setArt-|illustrations-|fxp-)[^/]+\.js$/;
const SET_ART = /\/_expo\/static\/js\/web\/setArt-[0-9a-f]+\.js$/;

/** The script addresses the page asks for from now on. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

test("a new user's start does without the shared chunk", async ({ page, open, consoleErrors }) => {
  const asked = scriptsAskedFor(page);
  await open('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('vesk-pages-continue')).toBeVisible();
  expect(asked.filter((url) => SHARED.test(url) || LATER.test(url))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test("a returning user's Meet tab comes with its art alone; the first set loads the shared one", async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  const asked = scriptsAskedFor(page);
  await open('/');
  await expect(page).toHaveURL(/\/meet$/);
  await expect(page.getByTestId('set-card-eng.01.001')).toBeVisible();
  // The card's art comes after it, alone: the shared chunk stays where it is.
  await expect(page.getByTestId('set-card-eng.01.001').locator('svg path').first()).toBeAttached();
  expect(asked.filter((url) => SET_ART.test(url))).toHaveLength(1);
  expect(asked.filter((url) => SHARED.test(url) || LATER.test(url))).toEqual([]);

  await page.getByTestId('set-card-eng.01.001').click();
  await expect(page).toHaveURL(/\/set\?/);
  await expect.poll(() => asked.filter((url) => LATER.test(url)).length).toBeGreaterThan(0);
  expect(asked.filter((url) => SHARED.test(url))).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
