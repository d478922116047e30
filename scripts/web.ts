// `npm run web`: the local server for the sample content, then the app in a browser.
import { spawn } from 'node:child_process';

import { startLocalServer } from './local-server';

async function main() {
  const server = await startLocalServer({ port: Number(process.env.VESK_LOCAL_PORT ?? 0) });
  console.log(`Sample content served at ${server.url}/local`);

  const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_LOCAL_SERVER: `${server.url}/local` },
  });
  const stop = () => child.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', async (code) => {
    await server.close();
    process.exit(code ?? 0);
  });
}

main();
