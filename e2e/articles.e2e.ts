/*
 * Follows articles through the browser, from feed to list to reading screen, and checks what the
 * app stores about them. The first two tests let the app fetch its feeds after onboarding; the
 * others seed a stored article with a fresh refresh time, so the content is fixed by the test.
 * Results that the screen does not show, such as the refresh time and the reading sessions, are
 * read back from the persisted state. Tests that take `consoleErrors` check it last, so that it
 * covers the whole run.
 */
import { expect, test } from './fixtures';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';

test('after onboarding the feeds are fetched, the Training page lists an article and it opens', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  const feeds: string[] = [];
  // The listener is attached before the app opens, as feeds requested during the start would
  // otherwise be missed.
  page.on('request', (request) => {
    if (/\/local\/web\/\w+\/rss\.xml$/.test(request.url())) feeds.push(request.url());
  });
  await openOnboarded('/meet');

  await page.getByTestId('tab-item-Training').click();
  const card = page.getByTestId('card-article-from-training-blog/reading-a-story-together/');
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Cuts each address down to its language and file, so `…/local/web/eng/rss.xml` becomes
  // `eng/rss.xml`.
  const requested = feeds.map((url) => url.replace(/^.*\/local\/web\//, ''));
  expect(requested).toEqual(expect.arrayContaining(['eng/rss.xml', 'hin/rss.xml']));
  // A set drops duplicates, so equal sizes mean no feed was requested twice. Further languages may
  // appear without failing the check above.
  expect(new Set(requested).size).toBe(requested.length);
  // Believers-only articles stay hidden while training is locked; the book stands for its chapters.
  await expect(
    page.getByTestId('card-article-from-training-training/leading-your-first-meeting/'),
  ).toHaveCount(0);
  await expect(page.getByTestId('card-article-from-training-book/chapter-1/')).toContainText(
    '24:14 Book',
  );

  // The meta line reads with its blanks, as written: "Guides • Jan 6, 2025".
  expect(await card.innerText()).toMatch(/\S \u2022 Jan 6, 2025/);

  await card.click();
  await expect(page).toHaveURL(/\/articles\/blog\/reading-a-story-together\/?$/);
  const article = page.getByTestId('article-scroll');
  await expect(
    article.getByText('One person plays the story twice', { exact: false }),
  ).toBeVisible();
  await expect(article.getByText('Jan 6, 2025')).toBeVisible();
  await expect(page.getByTestId('header-share-article-header')).toBeVisible();

  // The refresh must also leave its time in storage, since a later start decides by it whether to
  // fetch again.
  const state = await readPersistedState(page);
  const installation = state?.languageInstallation as { lastLearnRefresh: number };
  expect(installation.lastLearnRefresh).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('a category link filters the list; an impact story keeps one reading session across the contact form', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  // The clock has to be installed before the page loads, so that the app's timers and dates follow
  // the later jumps.
  await page.clock.install();
  await openOnboarded('/articles?category-id=Case%20Studies');

  const village = page.getByTestId('card-article-from-articles-impact/a-village-group-grows/');
  await expect(village).toBeVisible({ timeout: 20_000 });
  // Absence is checked only after the village card is visible; on a list still empty it would pass
  // without proving the filter.
  await expect(
    page.getByTestId('card-article-from-articles-blog/reading-a-story-together/'),
  ).toHaveCount(0);
  const pill = page.getByTestId('pill-button-open-filter-articles-modal');
  await expect(pill).toHaveText('Case Studies');

  // The sheet lists every category while one is chosen; All brings the book back.
  await pill.click();
  for (const option of ['all', 'Guides', 'Case Studies', 'Book']) {
    await expect(
      page.getByTestId(`card-select-button-select-article-category-${option}`),
    ).toBeVisible();
  }
  await page.getByTestId('card-select-button-select-article-category-all').click();
  await expect(pill).toHaveText('All');
  await page.getByTestId('card-article-from-articles-book/chapter-1/').click();
  await expect(page).toHaveURL(/\/twenty-four-fourteen-book$/);
  // More than one back button can be in the document, so the last one is pressed.
  await page.getByTestId('header-vesk-pages-back').last().click();

  await village.click();
  await expect(page).toHaveURL(/\/articles\/impact\/a-village-group-grows\/?$/);
  const article = page.getByTestId('article-scroll');
  await expect(article.getByTestId('card-article-share-story')).toHaveCount(2);

  // The card reports itself disabled to assistive tech; its pill still takes a finger's press.
  const cta = await article.getByTestId('pill-button-share-your-story-cta').first().boundingBox();
  if (!cta) throw new Error('no share-your-story pill');
  await page.mouse.click(cta.x + cta.width / 2, cta.y + cta.height / 2);
  await expect(page).toHaveURL(/\/contact\?placeholder=Share(%20|\+)Story$/);
  // Eight seconds on the form and four back on the article make the twelve expected below.
  await page.clock.fastForward(8_000);
  await page.getByTestId('header-vesk-pages-back').last().click();
  await expect(page).toHaveURL(/\/articles\/impact\/a-village-group-grows\/?$/);
  await page.clock.fastForward(4_000);
  await page.getByTestId('header-vesk-pages-back').last().click();
  await expect(page).toHaveURL(/\/articles(\?.*)?$/);

  // Split in two, neither stay would reach the ten seconds that make a session.
  const sessions = async () =>
    ((await readPersistedState(page))?.articleSessions ?? []) as {
      articleSlug: string;
      timeSpent: number;
    }[];
  // Storage may lag behind the screen, so the count is polled; a missing state reads as no
  // sessions.
  await expect.poll(async () => (await sessions()).length, { timeout: 10_000 }).toBe(1);
  const [session] = await sessions();
  expect(session.articleSlug).toBe('impact/a-village-group-grows/');
  expect(session.timeSpent).toBeGreaterThanOrEqual(12);
  // The installed clock also runs on in real time, so the test's own steps add to the twelve
  // seconds; the upper bound leaves them just under eight.
  expect(session.timeSpent).toBeLessThan(20);
  expect(consoleErrors).toEqual([]);
});

test('an article opens straight from its path; one the store does not hold is not found', async ({
  page,
  open,
}) => {
  // The slug has to match the path opened below, `/articles/blog/seeded/`, for the app to find
  // this entry.
  const seeded = {
    title: 'Seeded Article',
    slug: 'blog/seeded/',
    link: 'https://vesk.example/eng/blog/seeded/',
    pubDate: '',
    content: '<p>Kept from the last refresh.</p>',
    seekerFriendly: true,
    languageId: 'eng',
  };
  await seedPersistedState(page, {
    // Within the hour of a refresh, nothing replaces the stored list.
    languageInstallation: {
      ...(ONBOARDED.languageInstallation as object),
      lastLearnRefresh: Date.now(),
    },
    articles: { articles: [seeded] },
  });
  await open('/articles/blog/seeded/');
  await expect(
    page.getByTestId('article-scroll').getByText('Kept from the last refresh.'),
  ).toBeVisible({
    timeout: 20_000,
  });

  await open('/articles/blog/no-such-article/');
  await expect(page.getByTestId('not-found')).toBeVisible({ timeout: 20_000 });
  // Checked after the not-found mark has appeared, so it does not pass merely because the page is
  // still loading.
  await expect(page.getByTestId('article-scroll')).toHaveCount(0);
});

// An article's relative link is the site's, wherever the site stands: on a host of its own, or
// on the one the app is served from.
for (const [where, siteRoot, href] of [
  ['on its own host', () => 'https://vesk.example', '/eng/blog/leading-well/'],
  ['on the app’s host', () => `${process.env.VESK_BASE_URL}/local/web`, '../leading-well/'],
] as const) {
  test(`a relative link in an article opens the site’s page, ${where}`, async ({
    page,
    open,
    consoleErrors,
  }) => {
    // The root is a function so that the environment variable is read when the test runs, not when
    // the file is loaded.
    const site = siteRoot();
    // Both forms of `href` must resolve to this address against the article's own link. Under
    // `/local/web/eng/blog/seeded/`, `../leading-well/` gives `/local/web/eng/blog/leading-well/`;
    // a path starting with `/eng` would lose the `/local/web` prefix there.
    const target = `${site}/eng/blog/leading-well/`;
    // The route is set on the context because the link opens a new tab, which a route on `page`
    // would not cover.
    await page
      .context()
      .route(target, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Leading well, on the site</h1>' }),
      );
    await seedPersistedState(page, {
      languageInstallation: {
        ...(ONBOARDED.languageInstallation as object),
        lastLearnRefresh: Date.now(),
      },
      articles: {
        articles: [
          {
            title: 'Seeded Article',
            slug: 'blog/seeded/',
            link: `${site}/eng/blog/seeded/`,
            pubDate: '',
            content: `<p>Read <a href="${href}">leading well</a> next.</p>`,
            seekerFriendly: true,
            languageId: 'eng',
          },
        ],
      },
    });
    await open('/articles/blog/seeded/');
    const link = page.getByTestId('article-scroll').getByText('leading well');
    await expect(link).toBeVisible({ timeout: 20_000 });

    // The wait for the popup starts before the click; started afterwards, it could miss a tab that
    // opens at once.
    const [tab] = await Promise.all([
      page.waitForEvent('popup', { timeout: 10_000 }),
      link.click(),
    ]);
    await expect(tab.getByText('Leading well, on the site')).toBeVisible();
    expect(tab.url()).toBe(target);
    // The first tab must stay on the article: the link is the site's page, not a path for the
    // app's own router.
    await expect(page).toHaveURL(/\/articles\/blog\/seeded\/?$/);
    await expect(page.getByTestId('not-found')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
