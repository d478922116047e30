// node scripts/serve.mjs [--port N] [--dist DIR]: the local server on its own, e.g. over `dist/`.
import { startLocalServer } from './local-server';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
startLocalServer({ port: Number(opt('--port') ?? 0), dist: opt('--dist') ?? null }).then((server) =>
  console.log(`Local server at ${server.url} (sample content under ${server.url}/local)`),
);
