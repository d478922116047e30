import { expect, test, type Page } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

const LANGUAGES = [
  'aze',
  'ceb',
  'cmn',
  'deu',
  'esp',
  'hau',
  'hun',
  'jpn',
  'khm',
  'kor',
  'mar',
  'mya',
  'npi',
];

/** What the text walk needs of the protocol's DOM node. */
interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
}

/** Texts on screen with a letter the browser drew in a font of its own, as "text|font". */
async function textsInBrowserFonts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const found: string[] = [];
  const visit = async (node: DomNode) => {
    const text = (node.children ?? [])
      .filter((child) => child.nodeType === 3)
      .map((child) => child.nodeValue)
      .join('')
      .trim();
    if (text) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
      for (const font of fonts) if (!font.isCustomFont) found.push(`${text}|${font.familyName}`);
    }
    for (const child of node.children ?? []) await visit(child);
  };
  await visit(root);
  await cdp.detach();
  return found;
}

// What a person reading a new interface language would see at once: a letter drawn in a
// stranger's font, or a category name cut off at the edge of the screen.
for (const language of LANGUAGES) {
  test(`the ${language} interface is drawn in the app's fonts and its categories fit the width`, async ({
    page,
    open,
  }) => {
    await seedPersistedState(page, {
      ...ONBOARDED,
      persistedPopups: ['helpPlay'],
      languages: { meet: 'eng', appInterface: language, meetFavorites: ['eng'] },
    });
    await open('/meet');
    const categories = page
      .getByRole('tablist')
      .filter({ has: page.locator('[data-testid^="tab-item-"]') });
    await expect(categories).toBeVisible({ timeout: 15_000 });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expect
      .poll(() => categories.evaluate((e) => e.scrollWidth - e.clientWidth))
      .toBeLessThanOrEqual(0);
    await expect.poll(() => textsInBrowserFonts(page)).toEqual([]);

    await open('/more');
    await expect(page.locator('[data-testid^="bottom-tab-"]').first()).toBeVisible({
      timeout: 15_000,
    });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expect.poll(() => textsInBrowserFonts(page)).toEqual([]);
  });
}
