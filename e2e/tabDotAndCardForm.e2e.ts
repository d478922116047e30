import { expect, test, type Page } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// The languages whose first category label is short enough, or whose letters reach far enough
// to its end, for the dot to meet the next label; and a right-to-left one.
for (const language of ['eng', 'jpn', 'khm', 'hau', 'ara']) {
  test(`the recommended dot of the Meet tab stands clear of the next category in ${language}`, async ({
    page,
    open,
    consoleErrors,
  }) => {
    await seedPersistedState(page, {
      ...ONBOARDED,
      languages: { meet: 'eng', appInterface: language, meetFavorites: ['eng'] },
    });
    await open('/meet');
    await expect(page.getByTestId('recommended-dot')).toBeVisible({ timeout: 15_000 });
    await page.waitForFunction(() => document.fonts.status === 'loaded');

    const [dot] = await boxOf(page, '[data-testid="recommended-dot"]');
    const tabs = await boxOf(page, '[data-testid^="tab-item-"]');
    expect(tabs).toHaveLength(3);
    // The dot sits on the first tab, Foundations; no other tab's box may reach it.
    for (const other of tabs.slice(1)) expect(overlaps(dot, other), JSON.stringify(other)).toBe(false);
    // Nor may the tabs touch one another.
    const [first, second, third] = [...tabs].sort((a, b) => a.left - b.left);
    expect(second.left).toBeGreaterThan(first.right);
    expect(third.left).toBeGreaterThan(second.right);
    expect(consoleErrors).toEqual([]);
  });
}

/** The families the browser drew a node's text in, and whether each was one of the app's own. */
async function fontsOf(page: Page, testId: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => ({ family: font.familyName, own: font.isCustomFont }));
}

test('the card form: fields as wide as the card box, its notice in the app font', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/donate-card?amount=12.34');
  const notice = page.getByTestId('card-field-unavailable');
  await expect(notice).toHaveText('Card payments are not available in this version of the app.', {
    timeout: 15_000,
  });
  await page.waitForFunction(() => document.fonts.status === 'loaded');

  const card = await notice.evaluate((element) => {
    const { left, right } = element.parentElement!.getBoundingClientRect();
    return { left, right };
  });
  for (const field of ['donate-card-name', 'donate-card-email']) {
    const box = await page.getByTestId(field).boundingBox();
    expect(box, field).not.toBeNull();
    expect(box!.x, field).toBeCloseTo(card.left, 0);
    expect(box!.x + box!.width, field).toBeCloseTo(card.right, 0);
  }

  const fonts = await fontsOf(page, 'card-field-unavailable');
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.own)).toEqual([]);
  expect(await notice.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /EudoxusSans/,
  );
  expect(consoleErrors).toEqual([]);
});
