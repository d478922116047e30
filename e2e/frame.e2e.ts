/*
 * Checks what surrounds the screens: the start redirect, the tab bar, lesson links, the not-found
 * screen, the security lock, the user document in the local cloud, and the right-to-left layout.
 * Each test seeds persisted state before the first page load, since the app chooses its route from
 * that state, and then judges the outcome mostly by the address.
 */
import { expect, test } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

test('an onboarded user lands on the Meet tab, also after a reload', async ({
  page,
  openOnboarded,
}) => {
  await openOnboarded('/');
  await expect(page).toHaveURL(/\/meet$/);
  await expect(page.getByTestId('bottom-tab-Meet')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/meet$/);
  await expect(page.getByTestId('bottom-tab-Bible')).toBeVisible();
});

test('the tab bar switches tabs', async ({ page, openOnboarded }) => {
  await openOnboarded('/meet');
  await page.getByTestId('bottom-tab-Bible').click();
  await expect(page).toHaveURL(/\/bible$/);
  await page.getByTestId('bottom-tab-More').click();
  await expect(page).toHaveURL(/\/more$/);
});

test('a web-app link to a lesson opens the lesson route', async ({ page, openOnboarded }) => {
  await openOnboarded('/eng/01.001/01.001.001');
  // The link's first part becomes `meet-language` and its last part `lesson-id`; the middle part,
  // 01.001, does not appear in the query.
  await expect(page).toHaveURL(/\/lesson\?lesson-id=01\.001\.001&meet-language=eng$/);
});

test('an unknown path shows the not-found screen, whose button goes home', async ({
  page,
  openOnboarded,
}) => {
  await openOnboarded('/no/such/page');
  await expect(page.getByText('Vesk could not find that page.')).toBeVisible();
  await page.getByTestId('return-home-button').click();
  await expect(page).toHaveURL(/\/meet$/);
});

test('with security mode on, a link still shows the lock first', async ({
  page,
  open,
  openOnboarded,
}) => {
  // The `security` slice replaces any seeded one as a whole, so each field is given. The lock's
  // address matches the `app` value.
  await openOnboarded('/eng/01.001/01.001.001', {
    security: {
      securityEnabled: true,
      hasSetCodeForCurrentApp: true,
      app: 'piano',
      timeoutDuration: 0,
      timer: null,
      isMuted: false,
    },
  });
  await expect(page).toHaveURL(/\/piano$/);
  // `open` is a full page load, so this shows that a fresh start at another address meets the lock
  // as well.
  await open('/more');
  await expect(page).toHaveURL(/\/piano$/);
});

test('after start the local cloud holds the user document', async ({ page, openOnboarded }) => {
  await openOnboarded('/');
  await expect(page).toHaveURL(/\/meet$/);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // The cloud object and the user id may not exist yet just after the start. Either gap
          // yields undefined, which does not match, so the poll asks again.
          const cloud = window.__veskLocalCloud;
          const uid = await cloud?.userId();
          return uid ? cloud?.getDoc('users2', uid) : undefined;
        }),
      { timeout: 10_000 },
    )
    .toMatchObject({ meet: 'eng', appVersion: '6.6.0', platform: 'web' });
});

test('a right-to-left meet language flips the layout once', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, {
    ...ONBOARDED,
    languages: { meet: 'arz', appInterface: 'ara', meetFavorites: ['arz'] },
  });
  let loads = 0;
  // Listening starts before `open`, so the first load is counted too and the expected total is 1.
  page.on('load', () => loads++);
  await open('/');
  await expect(page).toHaveURL(/\/meet$/);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // A reload caused by the direction change could come after `dir` is already 'rtl'. The pause
  // gives it time to happen; without it the count might be read too early.
  await page.waitForTimeout(3500);
  expect(loads).toBe(1);
  expect(consoleErrors).toEqual([]);
});
