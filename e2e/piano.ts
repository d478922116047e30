import { digestPasscode } from '../store/passcode';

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

const SALT = '0f1e2d3c';

/** A passcode as the app stores it before digesting: each key's number in two digits. */
export const passcodeOf = (keys: readonly number[]) =>
  keys.map((key) => String(key).padStart(2, '0')).join('');

/** The stored security slice of a mode that is on, with `passcode` as its code. */
export function securityOn(passcode: string, overrides: Record<string, unknown> = {}) {
  return {
    securityEnabled: true,
    code: digestPasscode(passcode, SALT),
    codeSalt: SALT,
    isMuted: false,
    timeoutDuration: 0,
    timer: null,
    app: 'piano',
    hasSetCodeForCurrentApp: true,
    ...overrides,
  };
}

export async function playPianoKeys(page: Page, keys: readonly number[]) {
  for (const key of keys) await pressPianoKey(page, key);
}

/** The page goes to the background or comes back, as the browser tells it. */
export async function setVisibility(page: Page, visibility: 'hidden' | 'visible') {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** The browser tab hidden and shown again, as a phone leaves the app and comes back. */
export async function leaveAndReturn(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}
