import { router, type Href } from 'expo-router';

import { cloneConfig } from '@/core/config/config';
import { redirectSystemPath } from '@/core/start/redirectSystemPath';
import { routeIncomingLink, routeOfLink } from '@/security/lockGate';

const APP_SCHEME = cloneConfig?.appId ?? 'vesk';
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto']);

export type LinkTarget = { kind: 'system'; url: string } | { kind: 'app'; link: string } | null;

/**
 * Where an address may go: web and mail addresses to the system, the app's own links (its
 * scheme or a root path) into the app; anything else (`javascript:`, `file:`, `intent:`,
 * `data:`, a protocol-relative address…) nowhere.
 */
export function linkTarget(url: string, appScheme = APP_SCHEME): LinkTarget {
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme !== undefined) {
    if (SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url: trimmed };
    if (scheme === appScheme.toLowerCase()) return { kind: 'app', link: trimmed };
    return null;
  }
  if (trimmed.startsWith('/') && !trimmed.startsWith('//') && !trimmed.startsWith('/\\')) {
    return { kind: 'app', link: trimmed };
  }
  return null;
}

/**
 * An app link from inside the app, taken as one from the system is: the same rewrite, and
 * while locked the same hold, after which the unlock opens it through the router.
 */
export function openAppLink(link: string): void {
  const href = routeIncomingLink(routeOfLink(redirectSystemPath(link)));
  if (href !== null) router.navigate(href as Href);
}
