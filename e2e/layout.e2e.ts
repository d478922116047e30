/*
 * Measures rendered layout in cases where text length, script or screen width matter: Arabic
 * labels on a narrow phone, a Hindi screen with Latin words, the Training cards, and the title of
 * the not-found screen. The tests seed a language or setting, open a screen, and compare boxes,
 * computed styles or text. Because fonts and animations settle after the first paint, many of the
 * measurements are polled or wait for the fonts.
 */
import { expect, test, type Page } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

const ARABIC = {
  ...ONBOARDED,
  persistedPopups: ['helpPlay'],
  languages: { meet: 'arz', appInterface: 'ara', meetFavorites: ['arz'] },
};

/** Labels whose text runs past their box, as "text|drawn width|box width". */
async function overflowing(page: Page, selector: string): Promise<string[]> {
  // One pixel of excess is allowed for rounding. In a box 80 wide, text drawn 81 wide passes,
  // while 82 is reported as "text|82|80". An empty list means that the labels found all fit.
  return page
    .locator(selector)
    .evaluateAll((elements) =>
      elements
        .filter((e) => e.scrollWidth > e.clientWidth + 1)
        .map((e) => `${e.textContent}|${e.scrollWidth}|${e.clientWidth}`),
    );
}

test.describe('labels on one line at a narrow phone width', () => {
  // Applies to both tests in this group; at a wider size the long labels could fit unshrunk and
  // prove nothing.
  test.use({ viewport: { width: 340, height: 740 } });

  test('Arabic chapter buttons and tab labels fit their text on one line', async ({
    page,
    open,
  }) => {
    await seedPersistedState(page, ARABIC);
    await open('/meet');
    const bible = page.getByTestId('bottom-tab-الكتاب المقدس');
    await expect(bible).toBeVisible({ timeout: 15_000 });
    // One line (shrunk, perhaps): no taller than the one-word label beside it.
    const height = async (label: string) =>
      (await page.getByText(label, { exact: true }).boundingBox())?.height;
    // A label wrapped onto a second line would be about twice as tall as its one-word neighbour.
    // Being lower is fine, as a shrunk label is.
    expect(await height('الكتاب المقدس')).toBeLessThanOrEqual((await height('لقاء'))!);
    expect(await overflowing(page, '[data-testid^="bottom-tab-"] div')).toEqual([]);

    await open('/lesson?lesson-id=02.003.001&meet-language=arz');
    const application = page.locator('[data-testid^="chapter-button-"]', {
      hasText: 'التطبيق العملي',
    });
    // Wait for the label first: with no buttons drawn yet, the overflow list would be empty and
    // the check below would pass at once.
    await expect(application).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => overflowing(page, '[data-testid^="chapter-button-"] > div'))
      .toEqual([]);
  });

  test('an Arabic chapter label shrunk at a larger font size grows back when it is lowered', async ({
    page,
    open,
  }) => {
    await seedPersistedState(page, ARABIC);
    await open('/lesson?lesson-id=02.003.001&meet-language=arz');
    const label = page
      .locator('[data-testid^="chapter-button-"]')
      .getByText('التطبيق العملي', { exact: true });
    await expect(label).toBeVisible({ timeout: 15_000 });
    // `parseFloat` drops the unit, so a computed "13.2px" becomes 13.2.
    const size = () => label.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    // Fitted once its fonts are in.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // Below 14 means the label has already been shrunk to fit. That is the starting point the test
    // needs, and `fresh` keeps the size for the comparison at the end.
    await expect.poll(size).toBeLessThan(14);
    const fresh = await size();

    await page.getByTestId('extra-controls-02.003.001').click();
    const row = page.getByTestId('font-size-control');
    await expect(row).toBeVisible();
    // Clicks by coordinates, so the button must stand still before its box is read; a box taken
    // while the panel moves would send the click elsewhere. The point is the middle: x 200 and
    // width 40 give 220.
    const press = async (setter: 'increase-setter' | 'decrease-setter') => {
      const button = row.getByTestId(setter);
      await (await button.elementHandle())?.waitForElementState('stable');
      const box = await button.boundingBox();
      if (!box) throw new Error(`no ${setter}`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    for (let step = 0; step < 3; step += 1) await press('increase-setter');
    // Proves that the larger setting did change the label; otherwise the final comparison could
    // pass with nothing having happened.
    await expect.poll(size).not.toBeCloseTo(fresh, 1);
    for (let step = 0; step < 3; step += 1) await press('decrease-setter');
    await page.getByTestId('close-extra-controls-modal').click();
    // Three steps up and three down cancel out, so the label must return to its first size, within
    // 0.05 of a pixel. One that stayed shrunk for the larger setting would fail here.
    await expect.poll(size).toBeCloseTo(fresh, 1);
  });
});

test('Latin words in Hindi interface texts are drawn in the Latin sans-serif family', async ({
  page,
  open,
}) => {
  await seedPersistedState(page, {
    ...ONBOARDED,
    languages: { meet: 'eng', appInterface: 'hin', meetFavorites: ['eng'] },
  });
  await open('/more');
  // The giving tile's blurb names the product word in Latin letters.
  const text = page.getByText(/^Vesk आप जैसे लोगों के कारण/);
  await expect(text).toBeVisible({ timeout: 15_000 });
  // The computed value is one comma-separated string with quotes around some names; both are
  // stripped to leave bare names in order.
  const families = (await text.evaluate((e) => getComputedStyle(e).fontFamily))
    .split(',')
    .map((f) => f.trim().replace(/"/g, ''));
  // The order is part of the check: a browser takes each letter from the first family in the list
  // that has it.
  expect(families).toEqual([
    'NotoSansDevanagari-Regular',
    'EudoxusSans-Regular',
    'NotoSans-Regular',
    'sans-serif',
  ]);
  // The Latin family is loaded, so the browser uses it rather than its own.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "EudoxusSans-Regular"', 'Vesk')))
    .toBe(true);
});

test('the course card on the Training page is as wide as the set cards below it', async ({
  page,
  open,
}) => {
  await seedPersistedState(page, { ...ONBOARDED, settings: { trainingUnlocked: true } });
  await open('/meet');
  await page.getByTestId('tab-item-Training').click();
  const course = page.getByTestId('set-card-eng.03.009');
  await expect(course).toBeInViewport();
  // `nth` counts from zero, so this is the second card of the set list, the course card being the
  // first.
  const next = page.locator('[data-testid^="set-card-eng.03."]').nth(1);
  // The pager may still be sliding to the page: compare the two once they stand still together.
  await expect
    .poll(async () => {
      // The boxes are read one after the other, so a page still sliding gives a nonzero `dx` and
      // the poll repeats. A missing box gives null, which never equals the expected pair, so that
      // case repeats too.
      const [a, b] = [await course.boundingBox(), await next.boundingBox()];
      if (!a || !b) return null;
      return { dx: Math.round(a.x - b.x), dw: Math.round(a.width - b.width) };
    })
    .toEqual({ dx: 0, dw: 0 });
});

test('an unknown address shows the not-found screen under an empty title', async ({
  page,
  open,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/no-such-page');
  await expect(page.getByText('Vesk could not find that page.')).toBeVisible();
  // Checked after the screen is visible, since a count of zero would also hold on a page still
  // blank. The next line is the broader check, matching the route name anywhere within a text and
  // in any letter case.
  await expect(page.getByText('+not-found')).toHaveCount(0);
  await expect(page.getByText('not-found', { exact: false })).toHaveCount(0);
});
