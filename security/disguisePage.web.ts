import { useLayoutEffect, useSyncExternalStore } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { SecurityApp } from '@/store/security';

import { useLockShownOrAsked } from '@/core/lock/lockGate';

const TITLES: Record<SecurityApp, string> = { piano: 'Piano', calculator: 'Calculator' };

/** A transparent pixel: a blank icon, which keeps the browser from fetching the site's own. */
const BLANK_ICON = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Names the tab as the disguise and blanks its icons until the returned function undoes it. */
function disguise(title: string): () => void {
  const appTitle = document.title;
  const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]'));
  const hrefs = links.map((link) => link.getAttribute('href'));
  let added: HTMLLinkElement | undefined;
  if (links.length === 0) {
    added = document.createElement('link');
    added.rel = 'icon';
    document.head.appendChild(added);
    links.push(added);
  }
  for (const link of links) link.href = BLANK_ICON;
  document.title = title;
  // Nothing sets the title per screen today (the router leaves it alone); should anything, the
  // disguise takes it back at once.
  const keep = new MutationObserver(() => {
    if (document.title !== title) document.title = title;
  });
  keep.observe(document.head, { childList: true, subtree: true, characterData: true });
  return () => {
    keep.disconnect();
    document.title = appTitle;
    links.forEach((link, index) => {
      const href = hrefs[index];
      if (link === added) link.remove();
      else if (href === null || href === undefined) link.removeAttribute('href');
      else link.setAttribute('href', href);
    });
  };
}

function onVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const pageHidden = () => document.visibilityState === 'hidden';

/**
 * While the lock shows, the browser tab too is the disguise's: its name, and no app icon. So
 * is a tab in the background while security mode is on: its strip is all that shows of it, and
 * the lock is asked for only on the return.
 */
export function useDisguisePage(): void {
  const locked = useLockShownOrAsked();
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const away = useSyncExternalStore(onVisibility, pageHidden, () => false);
  const app = useAppSelector((state) => state.security.app);
  const title = TITLES[app] ?? TITLES.piano;
  const disguised = locked || (securityEnabled && away);
  useLayoutEffect(() => {
    if (!disguised || typeof document === 'undefined') return;
    return disguise(title);
  }, [disguised, title]);
}
