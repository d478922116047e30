import { router } from 'expo-router';

import { cloneConfig } from '@/core/config/config';
import { legacy_subscribe, redirectSystemPath } from '@/routes/+native-intent';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const APP_SCHEME = `${cloneConfig?.appId ?? 'vesk'}:`;

/** The route path the router opens for an app link: what follows "vesk://", as on phones. */
function routePath(href: string): string {
  if (!href.startsWith(APP_SCHEME)) return href;
  const { host, pathname, search } = new URL(href);
  return `/${host}${pathname}${search}`;
}

const navigate = (href: string) => router.navigate(routePath(href) as never);
let listening = false;

/**
 * A link of the app's own scheme, handed back to the router as a phone's system does: the same
 * rewrite, and while locked the same hold, after which the lock opens it through our listener.
 */
function openAppLink(url: string): void {
  if (!listening) {
    legacy_subscribe(navigate);
    listening = true;
  }
  const href = redirectSystemPath({ path: url, initial: false });
  if (href !== null) navigate(href);
}

/**
 * Opens a web page in a new browser tab, or an app link in the app. Only these: a
 * "javascript:" address would run in a tab that this page opened, with this page's origin.
 */
export async function openUrl(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (protocol === APP_SCHEME) {
    openAppLink(url);
    return;
  }
  if (!WEB_SCHEMES.has(protocol)) throw new Error(`Not a web or app address: ${url}`);
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error(`The browser did not open ${url}`);
  // The page opened must not be able to steer this one.
  tab.opener = null;
}
