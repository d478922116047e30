import { redirectSystemPath as rewrite } from '@/core/start/redirectSystemPath';
import { routeIncomingLink, subscribeRouterLinks } from '@/security/lockGate';

/**
 * Every incoming link, rewritten. One that arrives while the app runs locked waits for the
 * unlock (null keeps the router where it is); a locked start is held by the frame.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  const href = rewrite(path);
  return initial ? href : routeIncomingLink(href);
}

/** Hands us the router's link listener, through which a held link is opened after the unlock. */
export function legacy_subscribe(listener: (url: string) => void): () => void {
  return subscribeRouterLinks(listener);
}
