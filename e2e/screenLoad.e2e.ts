import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

// Later screens come in chunks of their own, fetched when first opened. These walk what a person
// sees when such a fetch fails (offline, or a flaky network) and when it is slow.

const chunk = (name: string) =>
  new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js(\\?[^/]*)?$`);

// Visible only: a screen left with Back stays in the page, hidden, for a moment.
const offlineForm = (page: Page) =>
  page.getByTestId('screen-load-failed').filter({ visible: true });
const retry = (page: Page) =>
  page.getByTestId('pill-button-retry-screen-load').filter({ visible: true });

/** Fails every request for the chunk until `restore`; `tries` counts them. */
async function failChunk(page: Page, name: string) {
  const pattern = chunk(name);
  let tries = 0;
  await page.route(pattern, (route) => {
    tries += 1;
    return route.abort('internetdisconnected');
  });
  return { tries: () => tries, restore: () => page.unroute(pattern) };
}

/** Opens `path` for an onboarded user, once the start has ended its own fetches. */
async function openSettled(page: Page, open: (path: string) => Promise<void>, path: string) {
  await seedPersistedState(page, ONBOARDED);
  // The start opens the Bible database and fills it over the network; a test that goes offline
  // waits for that to end, so only its own fetches fail.
  const bibleSaved = page.waitForEvent('console', (line) =>
    /\(BSB\) Fetched and saved/.test(line.text()),
  );
  await open(path);
  await bibleSaved;
}

async function openMeet(page: Page, open: (path: string) => Promise<void>) {
  await openSettled(page, open, '/meet');
  await expect(page.getByTestId('set-card-eng.01.001')).toBeVisible();
}

/** The header's back button, as a screen reader names it. */
const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/** Presses Tab until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator) {
  for (let presses = 0; presses < 20; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached it');
}

// The failed fetches and the failure drawn in the screen's place are logged; nothing else may be.
const unexpected = (errors: string[]) =>
  errors.filter((line) => !/Failed to load resource|ModuleLoadError/.test(line));

test('a tab whose chunk fails shows the offline form above the tab bar, and opens on retry', async ({
  page,
  open,
  consoleErrors,
}) => {
  await openMeet(page, open);
  const more = await failChunk(page, 'More');

  await page.getByTestId('bottom-tab-More').click();
  await expect(offlineForm(page)).toBeVisible();
  await expect(offlineForm(page)).toContainText('No internet connection');
  await expect(offlineForm(page)).toContainText('Connect to the internet to continue.');
  await expect(page.getByTestId('bottom-tab-Meet')).toBeVisible();
  // Fetched once: the failure is drawn, not fetched again in a loop.
  expect(more.tries()).toBe(1);

  // The other tabs keep working, and coming back still offers the retry.
  await page.getByTestId('bottom-tab-Meet').click();
  await expect(page.getByTestId('set-card-eng.01.001')).toBeVisible();
  await page.getByTestId('bottom-tab-More').click();
  await expect(retry(page)).toBeVisible();

  // Still failing: the retry fetches again and says so again.
  const tries = more.tries();
  await retry(page).click();
  await expect.poll(more.tries).toBe(tries + 1);
  await expect(retry(page)).toBeVisible();

  await more.restore();
  await retry(page).click();
  await expect(page.getByTestId('more-item-contact-us')).toBeVisible();
  await expect(offlineForm(page)).toHaveCount(0);
  await page.getByTestId('bottom-tab-Bible').click();
  await expect(page).toHaveURL(/\/bible$/);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('when only the chunk later screens share fails, the retry brings the screen whole', async ({
  page,
  open,
  consoleErrors,
}) => {
  // The set screen's chunk arrives; the shared one, fetched beside it, does not.
  await openMeet(page, open);
  const shared = await failChunk(page, '__common');
  await page.getByTestId('set-card-eng.01.001').click();
  await expect(offlineForm(page)).toContainText('No internet connection');

  await shared.restore();
  await retry(page).click();
  await expect(page.getByTestId('lesson-item-eng.01.001.001')).toBeVisible();
  await page.getByTestId('lesson-item-eng.01.001.001').click();
  await expect(page).toHaveURL(/\/lesson\?/);
  expect(unexpected(consoleErrors)).toEqual([]);
});

const STACKED = [
  {
    screen: 'a set from its card on the Meet tab',
    from: async (page: Page) => page.getByTestId('bottom-tab-Meet').click(),
    card: 'set-card-eng.01.001',
    url: /\/set\?set-id=01\.001&meet-language=eng$/,
    shown: 'lesson-item-eng.01.001.001',
  },
  {
    screen: 'the contact form from the More tab',
    from: async (page: Page) => page.getByTestId('bottom-tab-More').click(),
    card: 'more-item-contact-us',
    url: /\/contact$/,
    shown: 'contact-message',
  },
];

for (const { screen, from, card, url, shown } of STACKED) {
  test(`offline, ${screen} shows the offline form with a way back, and opens by itself online`, async ({
    page,
    context,
    open,
    consoleErrors,
  }) => {
    await openMeet(page, open);
    await from(page);
    await expect(page.getByTestId(card)).toBeVisible();

    await context.setOffline(true);
    await page.getByTestId(card).click();
    await expect(page).toHaveURL(url);
    await expect(offlineForm(page)).toContainText('No internet connection');

    // The header's arrow is the app's own drawing, not an image fetched over the network.
    await expect(headerBack(page).locator('svg path').first()).toBeVisible();
    await headerBack(page).click();
    await expect(page.getByTestId(card)).toBeVisible();

    // The tabs work, and opening it again still says so; the browser's Back leaves it too.
    await page.getByTestId('bottom-tab-Bible').click();
    await expect(page).toHaveURL(/\/bible$/);
    await from(page);
    await page.getByTestId(card).click();
    await expect(offlineForm(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(card)).toBeVisible();

    // The keyboard reaches the arrow, and Enter goes back.
    await page.getByTestId(card).click();
    await expect(offlineForm(page)).toBeVisible();
    await tabTo(page, headerBack(page));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(card)).toBeVisible();

    // Once the connection is back the screen opens without a press.
    await page.getByTestId(card).click();
    await expect(offlineForm(page)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(offlineForm(page)).toHaveCount(0);
    await headerBack(page).click();
    await expect(page.getByTestId(card)).toBeVisible();
    await expect(page.getByTestId('bottom-tab-Meet')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}

test('while a screen is on its way, its header shows no title, then its own', async ({
  page,
  open,
}) => {
  await openMeet(page, open);
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(chunk('Set'), async (route) => {
    await arrived;
    await route.continue();
  });

  await page.getByTestId('set-card-eng.01.001').click();
  await expect(page).toHaveURL(/\/set\?/);
  await expect(page.getByRole('heading')).toHaveCount(1);
  await expect(page.getByRole('heading')).toHaveText('');
  await expect(page.getByText('set', { exact: true })).toHaveCount(0);
  // Its back button is the app's own, not named after the tab group's folder.
  await expect(page.getByRole('link', { name: /tabs/ })).toHaveCount(0);
  await expect(headerBack(page)).toBeVisible();

  arrive();
  await expect(page.getByTestId('lesson-item-eng.01.001.001')).toBeVisible();
  await expect(page.getByText('set', { exact: true })).toHaveCount(0);
});

test('a tab that failed offline tries once for each return of the connection, and Retry stays', async ({
  page,
  context,
  open,
  consoleErrors,
}) => {
  await openMeet(page, open);
  const pattern = chunk('More');
  let tries = 0;
  page.on('request', (request) => void (pattern.test(request.url()) && (tries += 1)));
  const triesSoFar = () => tries;

  await context.setOffline(true);
  await page.getByTestId('bottom-tab-More').click();
  await expect(offlineForm(page)).toBeVisible();
  expect(tries).toBe(1);

  // The connection comes back but the chunk still fails: one try, then the form stays.
  const more = await failChunk(page, 'More');
  await context.setOffline(false);
  await expect.poll(triesSoFar).toBe(2);
  await expect(retry(page)).toBeVisible();
  // A loop would have fetched again by now.
  await page.waitForTimeout(1_000);
  expect(tries).toBe(2);

  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(triesSoFar).toBe(3);
  await retry(page).click();
  await expect.poll(triesSoFar).toBe(4);
  await expect(retry(page)).toBeVisible();

  await more.restore();
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('more-item-contact-us')).toBeVisible();
  await expect(offlineForm(page)).toHaveCount(0);
  expect(tries).toBe(5);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a text renderer refused offline is fetched again, and the text shown as written gives way to it online', async ({
  page,
  context,
  open,
  consoleErrors,
}) => {
  await openSettled(page, open, '/articles');
  const story = page.getByTestId('card-article-from-articles-blog/reading-a-story-together/');
  const village = page.getByTestId('card-article-from-articles-impact/a-village-group-grows/');
  await expect(story).toBeVisible({ timeout: 20_000 });
  const renderer = chunk('index');
  let fetches = 0;
  page.on('request', (request) => void (renderer.test(request.url()) && (fetches += 1)));
  const asWritten = page.getByTestId('markdown-plain').filter({ visible: true });

  // The reader's own code arrives; the renderer's does not.
  const refused = await failChunk(page, 'index');
  await story.click();
  await expect(asWritten.first()).toContainText('# Listen first');
  await refused.restore();
  await headerBack(page).click();

  // Offline the fetch fails at once; each later text still asks again.
  await context.setOffline(true);
  await village.click();
  await expect(page).toHaveURL(/\/articles\/impact\/a-village-group-grows\/?$/);
  await expect(asWritten.first()).toContainText('A farmer began playing stories');
  await headerBack(page).click();
  const before = fetches;
  await story.click();
  await expect(asWritten.first()).toContainText('# Listen first');
  expect(fetches).toBeGreaterThan(before);

  // With the connection back, the open text is drawn with the renderer.
  await context.setOffline(false);
  await expect(page.getByText('Listen first', { exact: true })).toBeVisible();
  await expect(asWritten).toHaveCount(0);
  await headerBack(page).click();
  await village.click();
  await expect(page.getByText('A farmer began playing stories', { exact: false })).toBeVisible();
  await expect(asWritten).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

// Drawings come in chunks of their own; one that failed comes back with the connection, also on
// a screen that does not follow the connection itself.
for (const { screen, chunk: name, onboarded, path, shown } of [
  {
    screen: "onboarding's",
    chunk: 'illustrations',
    onboarded: false,
    path: '/',
    shown: 'vesk-pages-continue',
  },
  {
    screen: "the Meet tab's",
    chunk: 'setArt',
    onboarded: true,
    path: '/meet',
    shown: 'set-card-eng.01.001',
  },
]) {
  test(`${screen} drawings, their chunk failed, come when the connection returns`, async ({
    page,
    context,
    open,
    consoleErrors,
  }) => {
    const drawings = await failChunk(page, name);
    if (onboarded) await seedPersistedState(page, ONBOARDED);
    await open(path);
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect.poll(drawings.tries).toBeGreaterThan(0);
    // Past the start's later drawing (the pager's hidden pages, the feeds), which asks again.
    const idle = () => page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    await expect
      .poll(async () => {
        const tried = drawings.tries();
        await idle();
        await idle();
        return drawings.tries() === tried;
      })
      .toBe(true);
    const paths = page.locator('svg path');
    const without = await paths.count();
    await drawings.restore();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => paths.count()).toBeGreaterThan(without);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
