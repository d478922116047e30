/*
 * Starts the app at '/' with and without an onboarded state, records the JavaScript that runs
 * until the expected screen shows text, and fails when more than a tenth of the modules run are
 * absent from the start-module list.
 */
import { startModulesMissing, type Coverage } from '../scripts/webBuild/coverageModules';
import { expect, test } from './fixtures';
import { ONBOARDED, seedPersistedState, type SeedState } from './state';

// The start-module list goes stale as the start changes; a module it misses is compiled on the
// main thread at its first call, which the start waits on.
const MOST_MISSING = 0.1;

test.describe('the start-module list', () => {
  test.skip(({ browserName }) => browserName !== 'chromium', 'coverage is read from Chromium');

  const starts: [string, SeedState | undefined, string][] = [
    ['a new user', undefined, "location.pathname === '/onboarding'"],
    ['a returning user', ONBOARDED, "location.pathname === '/meet'"],
  ];
  for (const [who, seed, lands] of starts) {
    test(`holds nearly all the modules the start of ${who} runs`, async ({ page, open }) => {
      if (seed) await seedPersistedState(page, seed);
      // Recording begins after the seeding visit and is not reset by navigation, so what runs
      // while '/' loads stays in the record.
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await open('/');
      await page.waitForFunction(`${lands} && document.body.innerText.trim().length > 0`);
      const coverage = (await page.coverage.stopJSCoverage()) as Coverage[];
      const { ran, missing } = startModulesMissing(coverage);
      expect(ran).toBeGreaterThan(0);
      // With 200 modules run, 20 missing gives 0.1 and passes, while 21 gives 0.105 and fails.
      expect(
        missing / ran,
        `${missing} of the ${ran} modules the start ran are missing from scripts/webBuild/start-modules.json; ` +
          'list them again with `npm run gen:start-modules` (it needs Chromium and a full export)',
      ).toBeLessThanOrEqual(MOST_MISSING);
    });
  }
});
