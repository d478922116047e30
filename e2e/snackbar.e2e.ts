import { expect, test, type Page } from './fixtures';

/** Where the keyboard's focus is: its test id, and whether it sits inside a snackbar. */
function focusReport(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      focused: active?.getAttribute('data-testid') ?? active?.tagName ?? 'none',
      inSnackbar: !!active?.closest('[data-testid="snackbar"]'),
    };
  });
}

test('Tab never lands in a snackbar that is not shown', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/more');
  const copied = page.getByText('Copied to Clipboard!');
  // The bars are drawn with the first one shown; it goes by itself.
  await page.getByTestId('more-item-copy-version').click();
  await expect(copied).toBeInViewport();
  await expect(copied).not.toBeInViewport({ timeout: 6000 });

  // Round the whole screen, forwards and backwards.
  for (const key of ['Tab', 'Shift+Tab']) {
    const visited: string[] = [];
    for (let i = 1; i <= 60; i++) {
      await page.keyboard.press(key);
      const report = await focusReport(page);
      expect(report.inSnackbar, `after ${key} ${i}, on ${report.focused}`).toBe(false);
      visited.push(report.focused);
    }
    expect(visited).toContain('more-item-copy-version');
  }
  expect(consoleErrors).toEqual([]);
});

test('a snackbar closed while it slides in goes', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  // The page's clock, so the slide can be held still at the moment of the tap.
  await page.clock.install();
  await openOnboarded('/more');
  const copied = page.getByText('Copied to Clipboard!');
  const close = page
    .getByTestId('snackbar')
    .filter({ hasText: 'Copied to Clipboard!' })
    .getByTestId('snackbar-close');
  const viewport = page.viewportSize()!;
  const closeTop = async () => (await close.boundingBox())?.y ?? viewport.height;

  // Held before the tap: a pause asked for after it can land past its own time on a busy
  // machine, and the jump to a later time costs nothing while nothing moves.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByTestId('more-item-copy-version').click();
  // Frame by frame until the close button has come into view, well before the bar rests.
  let rest = 0;
  while ((await closeTop()) > viewport.height - 40) {
    await page.clock.runFor(16);
    expect((rest += 16), 'the bar comes into view').toBeLessThan(1000);
  }
  // Still on its way in: the next frame lifts it further.
  const moving = await closeTop();
  await page.clock.runFor(16);
  expect(await closeTop()).toBeLessThan(moving);
  const at = (await close.boundingBox())!;
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await page.clock.resume();

  await expect(copied).not.toBeInViewport({ timeout: 3000 });
  // It stays gone.
  await page.waitForTimeout(1000);
  await expect(copied).not.toBeInViewport();
  expect(consoleErrors).toEqual([]);
});
