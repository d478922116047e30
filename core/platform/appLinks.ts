import { router, type Href } from 'expo-router';

import { cloneConfig } from '@/ground/config';
import { redirectSystemPath } from '@/core/start/redirectSystemPath';
import { routeIncomingLink } from '@/core/lock/lockGate';

const APP_SCHEME = cloneConfig?.appId ?? 'vesk';
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers read a path that starts with `//` or `/\` as the address of another host.
const LEADING_SLASHES = /^[/\\]+/;

function schemeOf(link: string): string | undefined {
  return SCHEME.exec(link)?.[1]?.toLowerCase();
}

export type LinkTarget = { kind: 'system'; url: string } | { kind: 'app'; link: string } | null;

/**
 * Where an address may go: web, mail, phone and text-message addresses to the system, the app's
 * own links (its scheme or a root path) into the app; anything else (`javascript:`, `file:`,
 * `intent:`, `data:`, a protocol-relative address…) nowhere.
 */
export function linkTarget(url: string, appScheme = APP_SCHEME): LinkTarget {
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (scheme !== undefined) {
    if (SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url: trimmed };
    if (scheme === appScheme.toLowerCase()) return { kind: 'app', link: trimmed };
    return null;
  }
  if (trimmed.startsWith('/') && !LEADING_SLASHES.test(trimmed.slice(1))) {
    return { kind: 'app', link: trimmed };
  }
  return null;
}

/**
 * The route a link names, as the router reads it: a web address without its origin, an address
 * of the app's own scheme with what follows the scheme, a path as it stands; never a path that
 * starts with two slashes, which the router would open as another site.
 */
export function routeOfLink(link: string): string {
  const scheme = schemeOf(link);
  let rest = link;
  if (scheme === 'http' || scheme === 'https') {
    const url = new URL(link);
    rest = url.href.slice(url.origin.length);
  } else if (scheme !== undefined) {
    rest = link.slice(scheme.length + 1);
  }
  return `/${rest.replace(LEADING_SLASHES, '')}`;
}

/**
 * An address written on the page at `base`, as the page's reader would follow it: a relative one
 * (a root path too) on the page's site; one with a scheme as written.
 */
export function resolveLink(href: string, base: string): string {
  if (schemeOf(href.trim()) !== undefined) return href;
  try {
    return new URL(href, base).href;
  } catch {
    return href;
  }
}

/**
 * An app link from inside the app, taken as one from the system is: the same rewrite, and
 * while locked the same hold, after which the unlock opens it through the router.
 */
export function openAppLink(link: string): void {
  const href = routeIncomingLink(routeOfLink(redirectSystemPath(link)));
  if (href !== null) router.navigate(href as Href);
}
