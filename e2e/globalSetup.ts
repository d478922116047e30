import { startLocalServer } from '../scripts/local-server';
import { webExportProblems } from '../scripts/webBuild/webExportShape';

// One server for the run: the exported app and its fixtures under one origin.
export default async function globalSetup() {
  const dist = process.env.VESK_DIST ?? 'dist';
  // The export is checked before any test runs on it: a build tool upgrade can undo its shape.
  const problems = webExportProblems(dist);
  if (problems.length > 0) {
    throw new Error(`The web export in ${dist} is not in the shape the start needs:\n- ${problems.join('\n- ')}`);
  }
  const server = await startLocalServer({ dist });
  process.env.VESK_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
