// `npm run gen:start-modules`: the modules the web build runs before its first screen shows, on a
// first start (onboarding) and on a returning user's (the Meet tab), written to
// scripts/webBuild/start-modules.json. The export keeps them in the entry's parts that the browser
// compiles whole as they load (scripts/webBuild/metro-split-entry.js). A stale list only costs
// speed: a module it misses still loads, compiled at its first call. Run it again when the start
// changes much.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { ONBOARDED, seedPersistedState } from '../../e2e/state';
import { findChromium } from '../chromium';
import { FIRST_SCREENS, ranModules, type Coverage } from './coverageModules';
import { startLocalServer } from '../local-server';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'scripts', 'webBuild', 'start-modules.json');

async function startIds(page: Page, open: () => Promise<void>): Promise<number[]> {
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await open();
  const entries = (await page.coverage.stopJSCoverage()) as Coverage[];
  return entries.filter((entry) => /\/entry-[^/]*\.js$/.test(entry.url)).flatMap(ranModules);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed (apt-get install chromium).');
  const dist = mkdtempSync(path.join(os.tmpdir(), 'vesk-start-'));
  const idsFile = path.join(dist, 'module-ids.json');
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', VESK_MODULE_IDS_OUT: idsFile },
  });
  if (exported.status !== 0) throw new Error('expo export -p web failed');
  const paths = JSON.parse(readFileSync(idsFile, 'utf8')) as Record<string, string>;

  const server = await startLocalServer({ dist });
  process.env.VESK_BASE_URL = server.url;
  const browser = await chromium.launch({ executablePath });
  // A first start ends on onboarding; a returning user's, on the Meet tab.
  const starts = [
    { seed: undefined, ready: FIRST_SCREENS.newUser },
    { seed: ONBOARDED, ready: FIRST_SCREENS.returning },
  ];
  const ran = new Set<number>();
  try {
    for (const { seed, ready } of starts) {
      const page = await (await browser.newContext()).newPage();
      const ids = await startIds(page, async () => {
        if (seed) await seedPersistedState(page as never, seed);
        await page.goto(`${server.url}/`);
        await page.waitForFunction(ready);
      });
      for (const id of ids) ran.add(id);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const modules = [...ran]
    .map((id) => paths[id])
    // Virtual modules (polyfills, shims) are listed by their own names, which the export matches.
    .filter((modulePath): modulePath is string => typeof modulePath === 'string')
    .sort();
  writeFileSync(OUT, `${JSON.stringify(modules, null, 2)}\n`);
  console.log(`${modules.length} start modules written to ${path.relative(ROOT, OUT)}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
