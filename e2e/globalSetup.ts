import { startLocalServer } from '../scripts/local-server';

// One server for the run: the exported app and its fixtures under one origin.
export default async function globalSetup() {
  const server = await startLocalServer({ dist: process.env.VESK_DIST ?? 'dist' });
  process.env.VESK_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
