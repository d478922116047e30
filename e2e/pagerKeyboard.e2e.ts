import { expect, test, type Page } from './fixtures';
import { ONBOARDED, seedPersistedState } from './state';

/** Where the keyboard's focus is now, and whether anything on the screen has been scrolled sideways. */
function focusReport(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const hiddenHost = active?.closest('[aria-hidden="true"]');
    const scrolled = Array.from(document.querySelectorAll('*')).filter((el) => el.scrollLeft !== 0);
    return {
      focused: active?.getAttribute('data-testid') ?? active?.tagName ?? 'none',
      onHiddenPage: !!hiddenHost,
      scrolledSideways: scrolled.length,
    };
  });
}

/** Presses Tab again and again; the focus never lands on a hidden page and nothing slides. */
async function tabThrough(
  page: Page,
  times: number,
  landmark: ReturnType<Page['getByText']>,
): Promise<string[]> {
  // Where the shown page rests once any slide has ended: a slide may not have begun yet, so
  // the landmark must first be wholly on screen.
  await expect(landmark).toBeInViewport({ ratio: 1 });
  let start = await landmark.boundingBox();
  await expect
    .poll(async () => {
      const previous = start;
      start = await landmark.boundingBox();
      return !!start && start.x === previous?.x;
    })
    .toBe(true);
  const visited: string[] = [];
  for (let i = 1; i <= times; i++) {
    await page.keyboard.press('Tab');
    const report = await focusReport(page);
    expect(report, `after Tab ${i}, on ${report.focused}`).toMatchObject({
      onHiddenPage: false,
      scrolledSideways: 0,
    });
    visited.push(report.focused);
  }
  await expect(landmark).toBeInViewport();
  expect((await landmark.boundingBox())?.x).toBe(start?.x);
  return visited;
}

test('Tab through a worksheet stays on its first page', async ({ page, open }) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/worksheets/get_right_with_god');
  const title = page.getByText('Get right with God');
  await expect(title).toBeVisible();
  await tabThrough(page, 14, title);
  await expect(page.getByTestId('vesk-pages-continue')).toBeEnabled();

  // The next page, once shown, is the one the keyboard reaches.
  await page.getByTestId('vesk-pages-continue').click();
  const question = page.getByText(/What do you think it is for\?/);
  await expect(question).toBeInViewport();
  const visited = await tabThrough(page, 8, question);
  expect(visited).toContain('card-select-button-vesk-for-group-growth');
});

test('Tab through the Meet tab stays on Foundations', async ({ page, open }) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/meet');
  await expect(page.getByTestId('tab-item-Foundations')).toHaveAttribute('aria-selected', 'true');
  const heading = page.getByText('Get started with foundations');
  await expect(heading).toBeVisible();
  await tabThrough(page, 30, heading);
  await expect(page.getByTestId('tab-item-Foundations')).toHaveAttribute('aria-selected', 'true');
});
