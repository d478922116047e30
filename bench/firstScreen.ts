// Time to first screen of the exported web app, next to a bare router page exported from the
// same packages and measured in the same browser run; plus the size of the app's JavaScript.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, promises as fs, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { startLocalServer } from '../scripts/local-server';

import type { Bench } from './timing';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 7;

function exportWeb(projectDir: string, outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

/** A one-screen router app over the repo's own packages. */
function makeBareProject(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vesk-bare-'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        web: { bundler: 'metro', output: 'single' },
        plugins: [['expo-router', { root: './routes' }]],
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  mkdirSync(path.join(dir, 'routes'));
  writeFileSync(
    path.join(dir, 'routes', 'index.tsx'),
    "import { Text } from 'react-native';\nexport default function Index() { return <Text>Ready</Text>; }\n",
  );
  return dir;
}

async function jsBytes(dist: string): Promise<number> {
  let total = 0;
  async function walk(dir: string) {
    for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.js')) total += (await fs.stat(full)).size;
    }
  }
  await walk(dist);
  return total;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const firstScreenBench: Bench = {
  name: 'first screen',
  async run() {
    const executablePath = findChromium();
    if (!executablePath) {
      console.log('first screen: skipped, no Chromium (apt-get install chromium)');
      return;
    }
    const work = mkdtempSync(path.join(os.tmpdir(), 'vesk-bench-'));
    const appDist = path.join(work, 'app');
    const bareDist = path.join(work, 'bare');
    exportWeb(ROOT, appDist);
    exportWeb(makeBareProject(), bareDist);

    const app = await startLocalServer({ dist: appDist });
    const bare = await startLocalServer({ dist: bareDist });
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const measure = async (url: string, ready: string) => {
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          // A fresh context each time: no cache, no stored state, like a first start.
          const context = await browser.newContext();
          const page = await context.newPage();
          const start = Date.now();
          await page.goto(url);
          await page.waitForFunction(ready, undefined, { timeout: 30_000 });
          times.push(Date.now() - start);
          await context.close();
        }
        return median(times);
      };
      // The app's first screen: the start route has sent a new user on to onboarding.
      const appMs = await measure(
        `${app.url}/`,
        "location.pathname === '/onboarding' && document.body.innerText.trim().length > 0",
      );
      const bareMs = await measure(`${bare.url}/`, "document.body.innerText.includes('Ready')");
      const appJs = await jsBytes(appDist);
      const bareJs = await jsBytes(bareDist);
      console.log(
        `first screen: app ${appMs} ms, bare router page ${bareMs} ms, ratio ${(appMs / bareMs).toFixed(2)}x (aim <= 2x)`,
      );
      console.log(
        `exported JavaScript: app ${(appJs / 1024).toFixed(0)} KiB, bare ${(bareJs / 1024).toFixed(0)} KiB`,
      );
    } finally {
      await browser.close();
      await app.close();
      await bare.close();
      await fs.rm(work, { recursive: true, force: true });
    }
  },
};
