import { test as base, expect, type Page } from '@playwright/test';

import { ONBOARDED, seedPersistedState, type SeedState } from './state';

const IGNORED_CONSOLE = [/Download the React DevTools/];

interface Fixtures {
  /** Console errors and page errors seen so far. */
  consoleErrors: string[];
  open: (path: string) => Promise<void>;
  /** Starts the app at `path` as a user who has onboarded, with `slices` stored over that. */
  openOnboarded: (path: string, slices?: SeedState) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !IGNORED_CONSOLE.some((re) => re.test(msg.text()))) {
        errors.push(msg.text());
      }
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    // Name the address behind a bare "Failed to load resource" line.
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.url()}`);
    });
    await use(errors);
  },
  open: async ({ page }, use) => {
    await use(async (path: string) => {
      await page.goto(`${process.env.VESK_BASE_URL}${path}`);
    });
  },
  openOnboarded: async ({ page, open }, use) => {
    await use(async (path: string, slices: SeedState = {}) => {
      await seedPersistedState(page, { ...ONBOARDED, ...slices });
      await open(path);
    });
  },
});

export { expect, type Page };
