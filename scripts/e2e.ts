// `npm run test:e2e`: export the web build, then drive it in Chromium with Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

if (!findChromium()) {
  console.error(
    'Browser tests need Chromium, and none was found.\n' +
      'Install it with `sudo apt-get install chromium` (Debian/Ubuntu), or set VESK_CHROMIUM to a\n' +
      'Chromium or Chrome executable.',
  );
  process.exit(1);
}

const run = (cmd: string, args: string[]) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command was killed or could not start, and the script then exits
  // with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Any non-empty value skips the export, even 0, and leaves dist as it is.
if (!process.env.VESK_E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
