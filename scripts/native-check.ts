// `npm run test:native`: the phone build as far as this machine allows (no Android SDK, no Xcode,
// no devices). It exports the Android and iOS bundles (Hermes bytecode) and runs the prebuild in a
// scratch copy of the project, which applies every config plugin, then checks that the generated
// native projects carry what the app config asks for. Nothing is written into the working tree.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const problems: string[] = [];
const check = (ok: boolean, what: string) => {
  if (!ok) problems.push(what);
};

function fail(message: string): never {
  console.error(`\nnative build check FAILED: ${message}`);
  process.exit(1);
}

function run(args: string[], cwd: string): void {
  console.log(`\n$ npx ${args.join(' ')}   (in ${cwd})`);
  const result = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0)
    fail(`npx ${args.join(' ')} exited with ${result.status ?? result.signal}`);
}

/** The exported bundle of one platform: Hermes bytecode, listed in the export's metadata. */
function checkBundle(platform: 'android' | 'ios', outDir: string): void {
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const entry = metadata.fileMetadata?.[platform];
  if (!entry?.bundle) fail(`the ${platform} export lists no bundle`);
  const bundle = path.join(outDir, entry.bundle);
  check(existsSync(bundle), `${platform}: the bundle ${entry.bundle} is missing`);
  if (!existsSync(bundle)) return;
  const head = readFileSync(bundle).subarray(0, HERMES_MAGIC.length);
  check(head.equals(HERMES_MAGIC), `${platform}: the bundle is not Hermes bytecode`);
  check((entry.assets ?? []).length > 0, `${platform}: the export carries no assets`);
  const kib = (statSync(bundle).size / 1024).toFixed(0);
  console.log(`${platform}: ${entry.bundle} (${kib} KiB), ${entry.assets.length} assets`);
}

/** A copy of the working tree's files (tracked and untracked, not ignored) over its node_modules. */
function scratchCopy(dir: string): void {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    if (!existsSync(from)) continue; // deleted but not yet committed
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(from, path.join(dir, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

const fullPermission = (name: string) => (name.includes('.') ? name : `android.permission.${name}`);

/**
 * Android permissions the app never asks for: it uses none of them, and the store would list
 * each for an app that may be standing behind a disguise.
 */
const GONE_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'SYSTEM_ALERT_WINDOW',
  'RECORD_AUDIO',
  'READ_MEDIA_IMAGES',
  'DETECT_SCREEN_CAPTURE',
];

/** The main manifests of the app's dependencies, which the build merges into the app's own. */
function dependencyManifests(): string[] {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {})
    .map((name) => path.join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** The generated projects against the config that the prebuild read. */
function checkPrebuild(dir: string): void {
  const configText = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  const config = JSON.parse(configText.slice(configText.indexOf('{')));
  const schemes: string[] = [config.scheme].flat().filter(Boolean);

  const manifestPath = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const gradlePath = path.join(dir, 'android/app/build.gradle');
  check(existsSync(manifestPath), 'android: no AndroidManifest.xml');
  check(existsSync(gradlePath), 'android: no app/build.gradle');
  if (existsSync(manifestPath) && existsSync(gradlePath)) {
    const manifest = readFileSync(manifestPath, 'utf8');
    const gradle = readFileSync(gradlePath, 'utf8');
    check(
      gradle.includes(`applicationId '${config.android.package}'`),
      `android: applicationId is not ${config.android.package}`,
    );
    for (const scheme of schemes) {
      check(
        manifest.includes(`android:scheme="${scheme}"`),
        `android: no intent filter for the scheme ${scheme}`,
      );
    }
    for (const permission of config.android.permissions ?? []) {
      const name = fullPermission(permission);
      check(
        manifest.includes(`<uses-permission android:name="${name}"`),
        `android: permission ${name} missing`,
      );
    }
    const libraries = dependencyManifests();
    for (const permission of GONE_PERMISSIONS) {
      const name = fullPermission(permission);
      const asked = [manifest, ...libraries].some((text) =>
        text.includes(`<uses-permission android:name="${name}"`),
      );
      check(
        !asked ||
          manifest.includes(`<uses-permission android:name="${name}" tools:node="remove"/>`),
        `android: permission ${name} is asked for`,
      );
    }
    for (const permission of config.android.blockedPermissions ?? []) {
      const name = fullPermission(permission);
      check(
        manifest.includes(`<uses-permission android:name="${name}" tools:node="remove"/>`),
        `android: permission ${name} is not removed`,
      );
    }
  }

  const iosDir = path.join(dir, 'ios');
  const appDirs = existsSync(iosDir)
    ? readdirSync(iosDir).filter((name) => existsSync(path.join(iosDir, name, 'Info.plist')))
    : [];
  check(appDirs.length === 1, 'ios: no app folder with an Info.plist');
  check(existsSync(path.join(iosDir, 'Podfile')), 'ios: no Podfile');
  if (appDirs.length === 1) {
    const plist = readFileSync(path.join(iosDir, appDirs[0], 'Info.plist'), 'utf8');
    for (const scheme of schemes) {
      check(
        plist.includes(`<string>${scheme}</string>`),
        `ios: the URL scheme ${scheme} is missing`,
      );
    }
    for (const key of Object.keys(config.ios?.infoPlist ?? {})) {
      check(plist.includes(`<key>${key}</key>`), `ios: Info.plist lacks ${key}`);
    }
    for (const mode of config.ios?.infoPlist?.UIBackgroundModes ?? []) {
      check(plist.includes(`<string>${mode}</string>`), `ios: background mode ${mode} missing`);
    }
    const project = readFileSync(
      path.join(iosDir, `${appDirs[0]}.xcodeproj`, 'project.pbxproj'),
      'utf8',
    );
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (m) => m[1],
    );
    check(
      ids.length > 0 && ids.every((id) => id === config.ios.bundleIdentifier),
      `ios: bundle identifier is not ${config.ios.bundleIdentifier} (found ${ids.join(', ')})`,
    );
  }
}

const work = mkdtempSync(path.join(os.tmpdir(), 'vesk-native-'));
try {
  for (const platform of ['android', 'ios'] as const) {
    const outDir = path.join(work, platform);
    run(['expo', 'export', '-p', platform, '--output-dir', outDir], ROOT);
    checkBundle(platform, outDir);
  }
  const project = path.join(work, 'project');
  mkdirSync(project);
  scratchCopy(project);
  run(['expo', 'prebuild', '--no-install', '--clean'], project);
  checkPrebuild(project);
  for (const generated of ['android', 'ios']) {
    check(!existsSync(path.join(ROOT, generated)), `the working tree gained ${generated}/`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) fail(`\n  ${problems.join('\n  ')}`);
console.log(
  '\nnative build check passed: Android and iOS bundles exported, prebuild applied every plugin.',
);
