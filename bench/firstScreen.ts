// Time to first screen of the exported web app, for a new user (onboarding) and a returning one
// (the Meet tab), next to a bare router page exported from the same packages and measured in the
// same browser run: at full speed, with the CPU slowed 4x and on a slow network; and two more bare
// pages, one loading the app's start libraries, one those and the start tables' data, which show
// what of the start is the stack's and the tables' rather than the app's own. Plus the share of
// the start's modules the start-module list misses, and the size of the app's JavaScript on the
// web and in the two phone bundles.
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  promises as fs,
  readdirSync,
  symlinkSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { ONBOARDED, seedPersistedState, type SeedState } from '../e2e/state';
import { findChromium } from '../scripts/chromium';
import {
  FIRST_SCREENS,
  startModulesMissing,
  type Coverage,
} from '../scripts/webBuild/coverageModules';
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
  const args = [
    'expo',
    'export',
    '-p',
    platform,
    '--output-dir',
    outDir,
    ...(clear ? ['--clear'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${projectDir}`);
}

// The built-in tables the app's root must have loaded and checked before its first render: all
// but three of other parts of the app that need only be loaded when first asked for (the Bible
// books, the release notes, the countries). Written into the bundle as the app's are, their data
// alone, unchecked, is a floor under the app's start, most of all on the slow network.
const TABLES_DIR = path.join(ROOT, 'shared', 'data');
const START_TABLES = readdirSync(TABLES_DIR)
  .filter((name) => name.endsWith('.json') && !name.endsWith('.schema.json'))
  .map((name) => name.replace(/\.json$/, ''))
  .filter((name) => !['bibleBooks', 'releaseNotes', 'countriesAndLanguages'].includes(name));

/**
 * A one-screen router app over the repo's own packages, importing `imports` at start, and with
 * `tables` the start tables' data, written into the bundle by the app's own transformer.
 */
function makeBareProject(imports: readonly string[] = [], tables = false): string {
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
  const tableFiles = tables
    ? START_TABLES.map((name) => path.join(TABLES_DIR, `${name}.json`))
    : [];
  if (tables) {
    writeFileSync(
      path.join(dir, 'metro.config.js'),
      [
        "const { getDefaultConfig } = require('expo/metro-config');",
        'const config = getDefaultConfig(__dirname);',
        `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(TABLES_DIR)}];`,
        `config.transformerPath = ${JSON.stringify(path.join(ROOT, 'scripts', 'webBuild', 'metro-transformer.js'))};`,
        'module.exports = config;',
        '',
      ].join('\n'),
    );
  }
  mkdirSync(path.join(dir, 'routes'));
  writeFileSync(
    path.join(dir, 'routes', 'index.tsx'),
    [
      ...imports.map((name, i) => `import * as lib${i} from '${name}';`),
      ...tableFiles.map((file, i) => `import table${i} from ${JSON.stringify(file)};`),
      "import { Text } from 'react-native';",
      // Each namespace and table is used, so all are evaluated before the first render.
      `const libs = [${[...imports.map((_, i) => `lib${i}`), ...tableFiles.map((_, i) => `table${i}`)].join(', ')}];`,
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
  /** Stored state written for the origin before the start (a returning user). */
  seed?: SeedState;
}

interface Condition {
  label: string;
  cpuRate: number;
  /** Chromium's network emulation; loopback at full speed without it. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

// A slow network: 40 ms round trip, 10 Mbit/s each way (bytes per second, as CDP takes them).
const SLOW_NETWORK = {
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};

/** A page load's limit at full speed; a slowed load gets as many times more as it is slowed. */
const PAGE_LOAD_MS = 60_000;

/** The limit of one page load under a condition: the CPU slowdown, and double on the slow network. */
function pageLoadTimeoutMs(condition: Condition): number {
  return PAGE_LOAD_MS * condition.cpuRate * (condition.network ? 2 : 1);
}

const FULL_SPEED: Condition = { label: 'full speed', cpuRate: 1 };

const CONDITIONS: Condition[] = [
  FULL_SPEED,
  { label: `CPU slowed ${SLOW_CPU}x`, cpuRate: SLOW_CPU },
  { label: 'slow network (40 ms, 10 Mbit/s)', cpuRate: 1, network: SLOW_NETWORK },
];

/** Milliseconds from navigation to `ready`, in a fresh context (no cache, no stored state). */
async function firstScreenMs(
  browser: Browser,
  target: Target,
  condition: Condition,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Written through a page of the origin that starts no app, before any slowing.
    if (target.seed) await seedPersistedState(page as never, target.seed);
    const cdp = await context.newCDPSession(page);
    if (condition.cpuRate !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
    }
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    // Navigation and the first screen share one limit that grows with the slowing.
    const deadline = Date.now() + pageLoadTimeoutMs(condition);
    const left = () => Math.max(1, deadline - Date.now());
    const start = Date.now();
    await page.goto(target.url, { timeout: left() });
    await page.waitForFunction(target.ready, undefined, { timeout: left() });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

/** Medians per target, the runs taken in turn so load on the machine hits all alike. */
async function measureAll(
  browser: Browser,
  targets: Target[],
  condition: Condition,
): Promise<number[]> {
  for (const target of targets) await firstScreenMs(browser, target, condition);
  const times: number[][] = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [t, target] of targets.entries()) {
      times[t].push(await firstScreenMs(browser, target, condition));
    }
  }
  return times.map(median);
}

/** The share of a start's entry modules that ran without the compile hint, as text. */
async function missingStartModules(browser: Browser, target: Target): Promise<string> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (target.seed) await seedPersistedState(page as never, target.seed);
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    const timeout = pageLoadTimeoutMs(FULL_SPEED);
    await page.goto(target.url, { timeout });
    await page.waitForFunction(target.ready, undefined, { timeout });
    const { ran, missing } = startModulesMissing(
      (await page.coverage.stopJSCoverage()) as Coverage[],
    );
    return `${missing} of ${ran} (${((100 * missing) / Math.max(1, ran)).toFixed(1)} %)`;
  } finally {
    await context.close();
  }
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
    const floorDist = path.join(work, 'floor');
    exportBundle(ROOT, 'web', appDist);
    // Metro's cache keeps the route folder of the last project over the shared packages, so the
    // small projects each start clean.
    exportBundle(makeBareProject(), 'web', bareDist, true);
    exportBundle(makeBareProject(START_LIBRARIES), 'web', libsDist, true);
    exportBundle(makeBareProject(START_LIBRARIES, true), 'web', floorDist, true);

    // Compressed as a real host sends the files; it matters most on the slow network.
    const appServer = await startLocalServer({ dist: appDist, compress: true });
    const bareServer = await startLocalServer({ dist: bareDist, compress: true });
    const libsServer = await startLocalServer({ dist: libsDist, compress: true });
    const floorServer = await startLocalServer({ dist: floorDist, compress: true });
    // The returning user's state is written through the app's own origin.
    process.env.VESK_BASE_URL = appServer.url;
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      // A new user's first screen: the start route has sent them on to onboarding.
      const newUser = {
        url: `${appServer.url}/`,
        ready: FIRST_SCREENS.newUser,
      };
      // A returning user's: the Meet tab with its first set card.
      const returning = {
        url: `${appServer.url}/`,
        seed: ONBOARDED,
        ready: FIRST_SCREENS.returning,
      };
      const ready = "document.body.innerText.includes('Ready')";
      const bare = { url: `${bareServer.url}/`, ready };
      const libs = { url: `${libsServer.url}/`, ready };
      const floor = { url: `${floorServer.url}/`, ready };
      const ratio = (ms: number, base: number) => `${(ms / base).toFixed(2)}x`;
      for (const condition of CONDITIONS) {
        const [newMs, returningMs, bareMs, libsMs, floorMs] = await measureAll(
          browser,
          [newUser, returning, bare, libs, floor],
          condition,
        );
        console.log(
          `first screen, ${condition.label}: bare router page ${bareMs} ms; ` +
            `new user ${newMs} ms (${ratio(newMs, bareMs)}), returning user ${returningMs} ms ` +
            `(${ratio(returningMs, bareMs)}) (aim <= 2x); ` +
            `the bare page with the app's start libraries ${libsMs} ms (${ratio(libsMs, bareMs)}), ` +
            `and with the start tables' data too ${floorMs} ms (${ratio(floorMs, bareMs)})`,
        );
      }
      console.log(
        `start modules missing from scripts/webBuild/start-modules.json (npm run gen:start-modules): ` +
          `new user ${await missingStartModules(browser, newUser)}, ` +
          `returning user ${await missingStartModules(browser, returning)}`,
      );
    } finally {
      await browser.close();
      await appServer.close();
      await bareServer.close();
      await libsServer.close();
      await floorServer.close();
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
        console.log(
          `${platform} bundle (Hermes bytecode): ${kib(hermes.raw)} (gzip ${kib(hermes.gzip)})`,
        );
      }
    }
    await fs.rm(work, { recursive: true, force: true });
  },
};
