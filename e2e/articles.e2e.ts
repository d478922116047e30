import { expect, test } from './fixtures';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';

test('after onboarding the feeds are fetched, the Training page lists an article and it opens', async ({
  page,
  open,
  consoleErrors,
}) => {
  const feeds: string[] = [];
  page.on('request', (request) => {
    if (/\/local\/web\/\w+\/rss\.xml$/.test(request.url())) feeds.push(request.url());
  });
  await seedPersistedState(page, ONBOARDED);
  await open('/meet');

  await page.getByTestId('tab-item-Training').click();
  const card = page.getByTestId('card-article-from-training-blog/reading-a-story-together/');
  await expect(card).toBeVisible({ timeout: 20_000 });
  const requested = feeds.map((url) => url.replace(/^.*\/local\/web\//, ''));
  expect(requested).toEqual(expect.arrayContaining(['eng/rss.xml', 'hin/rss.xml']));
  expect(new Set(requested).size).toBe(requested.length);
  // Believers-only articles stay hidden while training is locked; the book stands for its chapters.
  await expect(
    page.getByTestId('card-article-from-training-training/leading-your-first-meeting/'),
  ).toHaveCount(0);
  await expect(page.getByTestId('card-article-from-training-book/chapter-1/')).toContainText(
    '24:14 Book',
  );

  await card.click();
  await expect(page).toHaveURL(/\/articles\/blog\/reading-a-story-together\/?$/);
  const article = page.getByTestId('article-scroll');
  await expect(
    article.getByText('One person plays the story twice', { exact: false }),
  ).toBeVisible();
  await expect(article.getByText('Jan 6, 2025')).toBeVisible();
  await expect(page.getByTestId('header-share-article-header')).toBeVisible();

  const state = await readPersistedState(page);
  const installation = state?.languageInstallation as { lastLearnRefresh: number };
  expect(installation.lastLearnRefresh).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});
