import type { Route } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';

/** The verse ids whose background is not the page's own: the verses lit now. */
async function litVerses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const verses = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="verse-"]'));
    if (verses.length === 0) return [];
    // Unlit verses all share one background; a lit one differs from the majority.
    const colours = verses.map((v) => getComputedStyle(v).backgroundColor);
    const counts = new Map<string, number>();
    for (const c of colours) counts.set(c, (counts.get(c) ?? 0) + 1);
    const plain = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
    return verses
      .filter((_, i) => colours[i] !== plain)
      .map((v) => v.dataset.testid!.slice('verse-'.length));
  });
}

const verseNumber = (verseId: string) => Number(verseId.split('.')[2]);

test('the Bible tab: pick a chapter, play it, follow the verse read, open the copyright', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/bible');

  // The open chapter is downloaded into the on-device store first and shown.
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('bible-toc')).toHaveText('Genesis 1');
  // Before the first chapter there is none to go to: the previous arrow takes no press.
  await expect(page.getByTestId('bible-previous-chapter-null')).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // Book list, then the chapter grid, then straight back to the tab.
  await page.getByTestId('bible-toc').click();
  await page.getByTestId('book-item-PSA').click();
  await page.getByTestId('chapter-box-PSA.23').click();
  await expect(page).toHaveURL(/\/bible$/);
  await expect(page.getByTestId('bible-toc')).toHaveText('Psalms 23');
  await expect(page.getByTestId('verse-PSA.23.1')).toBeVisible();
  expect(await litVerses(page)).toEqual([]);

  // The chapter audio streams from the object store; playing lights the verse being read.
  const play = page.getByTestId('play-bible-audio-PSA.23');
  await expect(play).toBeVisible({ timeout: 15_000 });
  await play.click();
  await expect.poll(() => litVerses(page), { timeout: 10_000 }).toEqual(['PSA.23.1']);
  await expect
    .poll(async () => (await litVerses(page)).map(verseNumber)[0] ?? 0, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);

  // Pausing puts the light out.
  await play.click();
  await expect.poll(() => litVerses(page), { timeout: 5_000 }).toEqual([]);

  // A tap on a verse plays from its start.
  await page.getByTestId('verse-PSA.23.4').click();
  await expect.poll(() => litVerses(page), { timeout: 5_000 }).toEqual(['PSA.23.4']);
  await play.click();

  // The copyright sheet opens from below the verses and closes again.
  await page.getByTestId('view-bible-copyright').click();
  await expect(page.getByTestId('bible-copyright-text')).toHaveText(
    /dedicated to the public domain\.\s+Audio ℗ 2013/,
  );
  await page.getByTestId('close-copyright-modal').click();
  await expect(page.getByTestId('bible-copyright-text')).toBeHidden();
  await page.getByTestId('view-bible-copyright').click();
  await expect(page.getByTestId('bible-copyright-text')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('chapter audio that is not there shows the offline mark, and a press tries again', async ({
  page,
  open,
  consoleErrors,
}) => {
  // No recording of the first chapter at first, as for a translation with none here.
  let missing = true;
  await page.route(/audio_bibles/, (route) =>
    missing ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
  );
  await seedPersistedState(page, ONBOARDED);
  await open('/bible');
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });

  const name = 'play-bible-audio-GEN.1';
  const offline = page.getByTestId(`${name}-offline`);
  await expect(offline).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(`${name}-loading`)).toHaveCount(0);

  // Still missing: the new attempt fails the same way.
  await offline.click();
  await expect(offline).toBeVisible({ timeout: 10_000 });

  // Now it is there: the next press loads it, and it plays.
  missing = false;
  await offline.click();
  const play = page.getByTestId(name);
  await expect(play).toBeVisible({ timeout: 15_000 });
  await play.click();
  await expect.poll(() => litVerses(page), { timeout: 10_000 }).toEqual(['GEN.1.1']);

  expect(consoleErrors.filter((line) => !/\b404\b/.test(line))).toEqual([]);
});

/** What the chapter's play button shows now: its play glyph, the spinner or the offline mark. */
async function playButtonShows(page: Page, chapterId: string): Promise<string[]> {
  const name = `play-bible-audio-${chapterId}`;
  const shown: string[] = [];
  for (const [what, testId] of [
    ['play', name],
    ['loading', `${name}-loading`],
    ['offline', `${name}-offline`],
  ]) {
    if (await page.getByTestId(testId).isVisible()) shown.push(what);
  }
  return shown;
}

test('the offline mark goes when the connection comes back, without a press', async ({
  page,
  context,
  open,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/bible');
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => playButtonShows(page, 'GEN.1'), { timeout: 15_000 }).toEqual(['play']);

  // Psalm 22 has no recording here; Psalm 23 has one, not yet heard.
  await page.getByTestId('bible-toc').click();
  await page.getByTestId('book-item-PSA').click();
  await page.getByTestId('chapter-box-PSA.22').click();
  await expect(page.getByTestId('bible-toc')).toHaveText('Psalms 22');
  await expect
    .poll(() => playButtonShows(page, 'PSA.22'), { timeout: 10_000 })
    .toEqual(['offline']);

  // Offline, the next chapter's recording cannot be reached.
  await context.setOffline(true);
  await page.getByTestId('bible-next-chapter-PSA.23').click();
  await expect(page.getByTestId('bible-toc')).toHaveText('Psalms 23');
  await expect
    .poll(() => playButtonShows(page, 'PSA.23'), { timeout: 10_000 })
    .toEqual(['offline']);

  // Back online, the recording loads by itself and the button plays.
  await context.setOffline(false);
  await expect.poll(() => playButtonShows(page, 'PSA.23'), { timeout: 10_000 }).toEqual(['play']);
  await page.getByTestId('play-bible-audio-PSA.23').click();
  await expect.poll(() => litVerses(page), { timeout: 10_000 }).toEqual(['PSA.23.1']);
});

test("after a chapter with no recording, the next chapter's button never shows its mark", async ({
  page,
  open,
}) => {
  // The first chapter's recording comes slowly, so whatever the button shows meanwhile stays.
  let slow = false;
  await page.route(/GEN_001\.mp3/, async (route) => {
    if (slow) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await seedPersistedState(page, ONBOARDED);
  await open('/bible');
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => playButtonShows(page, 'GEN.1'), { timeout: 15_000 }).toEqual(['play']);

  // Genesis 2 has no recording on this server.
  await page.getByTestId('bible-next-chapter-GEN.2').click();
  await expect(page.getByTestId('bible-toc')).toHaveText('Genesis 2');
  await expect.poll(() => playButtonShows(page, 'GEN.2'), { timeout: 10_000 }).toEqual(['offline']);

  // Back on Genesis 1: the spinner while its recording comes, then the play glyph.
  slow = true;
  const seen = new Set<string>();
  await page.getByTestId('bible-previous-chapter-GEN.1').click();
  await expect(page.getByTestId('bible-toc')).toHaveText('Genesis 1');
  await expect
    .poll(
      async () => {
        for (const what of await playButtonShows(page, 'GEN.1')) seen.add(what);
        return seen.has('play');
      },
      { timeout: 10_000, intervals: [20] },
    )
    .toBe(true);
  expect([...seen]).toEqual(['loading', 'play']);
});

test('with the keyboard alone, Tab reaches each chapter control and Enter or Space presses it', async ({
  page,
  open,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/bible');
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });
  const toc = page.getByTestId('bible-toc');
  await expect(toc).toHaveText('Genesis 1');

  const focusedId = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  /** Presses Tab (or Shift+Tab) until the control whose test id starts so has the focus. */
  async function tabTo(prefix: string, key = 'Tab') {
    const seen: string[] = [];
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press(key);
      const id = await focusedId();
      if (id.startsWith(prefix)) return;
      seen.push(id);
    }
    throw new Error(`${key} never reached ${prefix}; it reached ${seen.join(', ')}`);
  }

  await tabTo('bible-next-chapter-GEN.2');
  await page.keyboard.press('Enter');
  await expect(toc).toHaveText('Genesis 2');
  await expect(page.getByTestId('verse-GEN.2.1')).toBeVisible();

  await tabTo('bible-previous-chapter-GEN.1', 'Shift+Tab');
  await page.keyboard.press(' ');
  await expect(toc).toHaveText('Genesis 1');
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible();

  await tabTo('play-bible-audio-GEN.1');
  await expect(page.getByTestId('play-bible-audio-GEN.1')).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press(' ');
  await expect.poll(() => litVerses(page), { timeout: 10_000 }).toEqual(['GEN.1.1']);
  await page.keyboard.press('Enter');
  await expect.poll(() => litVerses(page), { timeout: 5_000 }).toEqual([]);

  await tabTo('bible-toc', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/bible-books$/);
  await expect(page.getByTestId('book-item-PSA')).toBeVisible();
});

// The connection drops while the worker's script downloads: its request fails, never ends, or
// ends after the time limit of the worker's start. A failed load is told at once; one that never
// ends, at the limit. Once told, the page's database stays failed: only a new page mends it.
for (const [arrival, answer, within] of [
  ['fails to load', 'abort', 10_000],
  ['never arrives', 'hold', 5_000],
  ['arrives late', 'late', 5_000],
] as const) {
  test(`a SQLite worker whose script ${arrival}: the tab says so, and its retry loads the page`, async ({
    page,
    open,
    context,
  }) => {
    // The page's clock, so the wait for a held script past the limit is not waited for here.
    if (answer !== 'abort') await page.clock.install();
    await seedPersistedState(page, ONBOARDED);
    const asked: string[] = [];
    const held: Route[] = [];
    await page.route(/\/worker-[0-9a-f]+\.js$/, async (route) => {
      asked.push(route.request().url());
      if (answer === 'abort') await route.abort('internetdisconnected');
      else held.push(route);
    });
    await open('/bible');
    await expect.poll(() => asked.length).toBe(1);
    // A held script keeps the tab waiting meanwhile.
    if (answer !== 'abort') await expect(page.getByTestId('bible-chapter-loading')).toBeVisible();

    const retry = page.getByTestId('pill-button-retry-fetch-bible');
    const error = page.getByTestId('bible-chapter-error');
    if (answer === 'abort') {
      // Offline, a page loaded again would be the browser's own: no retry until the connection is back.
      await context.setOffline(true);
      await expect(page.getByTestId('bible-chapter-offline')).toBeVisible({ timeout: within });
      await expect(retry).toHaveCount(0);
      await context.setOffline(false);
    } else {
      // Past the worker start's limit of 20 s.
      await page.clock.fastForward(20_000);
    }
    await expect(error).toBeVisible({ timeout: within });
    // Every translation fails with the first: the download is over.
    await expect(page.getByTestId('pill-button-bible-translation-selector')).toBeEnabled({
      timeout: 5_000,
    });

    let shown = 'GEN.1';
    if (answer === 'late') {
      // The script arrives after all; another chapter still cannot be read.
      await held[0].continue();
      await page.getByTestId('bible-next-chapter-GEN.2').click();
      await expect(page.getByTestId('bible-toc')).toHaveText('Genesis 2');
      await expect(error).toBeVisible();
      shown = 'GEN.2';
      // A person's pause before the retry: long enough for the choice to be stored.
      await expect
        .poll(
          async () => ((await readPersistedState(page))?.bible as { chapterId: string })?.chapterId,
        )
        .toBe(shown);
    }

    // The connection is back; only a new page gets the library a new worker.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await retry.click();
    await expect(page.getByTestId(`verse-${shown}.1`)).toBeVisible({ timeout: 30_000 });
    expect(asked).toHaveLength(1);
  });
}

test.describe('an arrow pressed to the end of the Bible hands the focus to the book-and-chapter button', () => {
  const rows = [
    { key: 'Enter', from: 'GEN.2', arrow: 'bible-previous-chapter-GEN.1', lands: 'Genesis 1' },
    { key: 'Space', from: 'GEN.2', arrow: 'bible-previous-chapter-GEN.1', lands: 'Genesis 1' },
    { key: 'Enter', from: 'REV.21', arrow: 'bible-next-chapter-REV.22', lands: 'Revelation 22' },
    { key: 'Space', from: 'REV.21', arrow: 'bible-next-chapter-REV.22', lands: 'Revelation 22' },
  ];
  for (const { key, from, arrow, lands } of rows) {
    test(`${key} on ${arrow}`, async ({ page, open, consoleErrors }) => {
      await seedPersistedState(page, { ...ONBOARDED, bible: { chapterId: from } });
      await open('/bible');
      await expect(page.getByTestId(`verse-${from}.1`)).toBeVisible({ timeout: 30_000 });
      const focusedId = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      for (let i = 0; i < 60 && (await focusedId()) !== arrow; i++) {
        await page.keyboard.press('Tab');
      }
      expect(await focusedId()).toBe(arrow);
      await page.keyboard.press(key);
      await expect(page.getByTestId('bible-toc')).toHaveText(lands);
      await expect.poll(focusedId).toBe('bible-toc');
      // Only Genesis 1 and a few chapters have a recording on this server.
      expect(consoleErrors.filter((line) => !/\b404\b/.test(line))).toEqual([]);
    });
  }
});
