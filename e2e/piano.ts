import type { Page } from './fixtures';

/**
 * A finger on the lower part of a piano key, where a white key is not under a black one. A
 * keypad pushed over another stays in the page above it, so the last one is the one on top.
 */
export async function pressPianoKey(page: Page, key: number) {
  const target = page.getByTestId(`piano-key-${key}`).last();
  const box = await target.boundingBox();
  if (!box) throw new Error(`piano key ${key} not laid out`);
  await target.click({ position: { x: box.width / 2, y: box.height * 0.85 } });
}
