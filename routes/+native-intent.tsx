import { routeOfLink } from '@/core/platform/appLinks';
import { redirectSystemPath as rewrite } from '@/core/start/redirectSystemPath';
import { routeIncomingLink } from '@/core/lock/lockGate';

/**
 * Every incoming link, rewritten, as the route it names. One that arrives while the app runs
 * locked waits for the unlock (null keeps the router where it is); a locked start is held by the
 * frame.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  const route = routeOfLink(rewrite(path));
  return initial ? route : routeIncomingLink(route);
}
