// Time to first screen of the exported web app, next to a bare router page exported from the
// same packages and measured in the same browser run, at full speed and with the CPU slowed 4x;
// plus the size of the app's JavaScript on the web and in the two phone bundles.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, promises as fs, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { startLocalServer } from '../scripts/local-server';

import type { Bench } from './timing';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 9;
const SLOW_CPU = 4;

// The libraries the web build's first screen evaluates at start, in the frame and the onboarding
// screen. A bare page that imports them shows how much of the start is theirs and how much ours;
// it takes each whole, where the app's inline requires evaluate only the parts it uses.
const START_LIBRARIES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-svg',
  'expo-linear-gradient',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'zod',
  'expo-font',
  '@react-native-community/netinfo',
];

function exportBundle(projectDir: string, platform: string, outDir: string, clear = false): void {
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${projectDir}`);
}

/** A one-screen router app over the repo's own packages, importing `imports` at start. */
function makeBareProject(imports: readonly string[] = []): string {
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
    [
      ...imports.map((name, i) => `import * as lib${i} from '${name}';`),
      "import { Text } from 'react-native';",
      // Each namespace is used, so every library is evaluated before the first render.
      `const libs = [${imports.map((_, i) => `lib${i}`).join(', ')}];`,
      "export default function Index() { return <Text>{libs.length >= 0 ? 'Ready' : ''}</Text>; }",
      '',
    ].join('\n'),
  );
  return dir;
}

/** Raw and gzip bytes of the files under `dir` whose names end in one of `exts`. */
async function bundleBytes(dir: string, exts: string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  async function walk(d: string) {
    for (const entry of await fs.readdir(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (exts.some((ext) => entry.name.endsWith(ext))) {
        const bytes = await fs.readFile(full);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  }
  await walk(dir);
  return { raw, gzip };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Target {
  url: string;
  ready: string;
}

/** Milliseconds from navigation to `ready`, in a fresh context (no cache, no stored state). */
async function firstScreenMs(browser: Browser, target: Target, cpuRate: number): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const start = Date.now();
    await page.goto(target.url);
    await page.waitForFunction(target.ready, undefined, { timeout: 60_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

/** Medians per target, the runs taken in turn so load on the machine hits all alike. */
async function measureAll(browser: Browser, targets: Target[], cpuRate: number): Promise<number[]> {
  for (const target of targets) await firstScreenMs(browser, target, cpuRate);
  const times: number[][] = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [t, target] of targets.entries()) {
      times[t].push(await firstScreenMs(browser, target, cpuRate));
    }
  }
  return times.map(median);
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
    const libsDist = path.join(work, 'libraries');
    exportBundle(ROOT, 'web', appDist);
    // Metro's cache keeps the route folder of the last project over the shared packages, so the
    // two small projects each start clean.
    exportBundle(makeBareProject(), 'web', bareDist, true);
    exportBundle(makeBareProject(START_LIBRARIES), 'web', libsDist, true);

    const appServer = await startLocalServer({ dist: appDist });
    const bareServer = await startLocalServer({ dist: bareDist });
    const libsServer = await startLocalServer({ dist: libsDist });
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      // The app's first screen: the start route has sent a new user on to onboarding.
      const app = {
        url: `${appServer.url}/`,
        ready: "location.pathname === '/onboarding' && document.body.innerText.trim().length > 0",
      };
      const ready = "document.body.innerText.includes('Ready')";
      const bare = { url: `${bareServer.url}/`, ready };
      const libs = { url: `${libsServer.url}/`, ready };
      for (const cpuRate of [1, SLOW_CPU]) {
        const [appMs, bareMs, libsMs] = await measureAll(browser, [app, bare, libs], cpuRate);
        const label = cpuRate === 1 ? 'first screen' : `first screen, CPU slowed ${cpuRate}x`;
        console.log(
          `${label}: app ${appMs} ms, bare router page ${bareMs} ms, ratio ${(appMs / bareMs).toFixed(2)}x (aim <= 2x); ` +
            `the bare page with the app's start libraries ${libsMs} ms (${(libsMs / bareMs).toFixed(2)}x)`,
        );
      }
    } finally {
      await browser.close();
      await appServer.close();
      await bareServer.close();
      await libsServer.close();
    }

    const appJs = await bundleBytes(appDist, ['.js']);
    const bareJs = await bundleBytes(bareDist, ['.js']);
    console.log(
      `web JavaScript: app ${kib(appJs.raw)} (gzip ${kib(appJs.gzip)}), bare ${kib(bareJs.raw)} (gzip ${kib(bareJs.gzip)})`,
    );
    if (process.env.VESK_BENCH_SKIP_PHONE) {
      console.log('phone bundles: skipped (VESK_BENCH_SKIP_PHONE)');
    } else {
      for (const platform of ['android', 'ios']) {
        const dist = path.join(work, platform);
        exportBundle(ROOT, platform, dist);
        const hermes = await bundleBytes(path.join(dist, '_expo'), ['.hbc', '.js']);
        console.log(`${platform} bundle (Hermes bytecode): ${kib(hermes.raw)} (gzip ${kib(hermes.gzip)})`);
      }
    }
    await fs.rm(work, { recursive: true, force: true });
  },
};
