import { useSyncExternalStore } from 'react';

import { log } from '@/core/log';

/**
 * While the lock screen shows, or is due (at a locked start, or on a return past the timeout),
 * nothing acts behind it: the frame hides its sheets and overlays, a tapped notification waits,
 * and an incoming link waits here. The frame tells the gate when the lock shows and releases the
 * held link once the app is open again.
 */

type Listener = () => void;

let shown = false;
let lockDue: () => boolean = () => false;
const listeners = new Set<Listener>();

/**
 * The latest link that came while locked. A start link opens through the frame; a link that
 * came while running goes to the router's own listener, as it would have at once.
 */
let held: { href: string; open?: (href: string) => void } | undefined;
/** The router's own link listener, handed to us through the link subscription. */
let routerLinkListener: ((url: string) => void) | undefined;

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getShown = () => shown;

/** The frame's word on whether the lock screen shows (or a locked start is on its way). */
export function setLockShown(value: boolean): void {
  if (shown === value) return;
  shown = value;
  emit();
}

/** How the gate learns, outside any screen, whether a return would lock. */
export function setLockDueCheck(check: () => boolean): () => void {
  lockDue = check;
  return () => {
    if (lockDue === check) lockDue = () => false;
  };
}

export function isLocked(): boolean {
  return shown || lockDue();
}

/** Whether the lock screen shows, for screens and effects. */
export function useLockShown(): boolean {
  return useSyncExternalStore(subscribe, getShown, getShown);
}

/**
 * An incoming link, rewritten as the router would open it. While locked it waits and the
 * router is told to stay where it is (null); otherwise it goes on unchanged.
 */
export function routeIncomingLink(href: string): string | null {
  if (!isLocked()) return href;
  held = { href };
  return null;
}

/** Keeps the link of a locked start, to open once the passcode has opened the app. */
export function holdStartLink(href: string, open: (href: string) => void): void {
  held = { href, open };
}

/** The router's link listener, from the link subscription of the routes folder. */
export function subscribeRouterLinks(listener: (url: string) => void): () => void {
  routerLinkListener = listener;
  return () => {
    if (routerLinkListener === listener) routerLinkListener = undefined;
  };
}

/** Once the app is open again: the held link goes to the router as it would have at once. */
export function releaseHeldLink(): void {
  const link = held;
  held = undefined;
  if (!link) return;
  const open = link.open ?? routerLinkListener;
  if (open) open(link.href);
  else log.warn('A link that came while locked could not be opened:', link.href);
}

/** For tests: nothing shown, nothing held. */
export function resetLockGate(): void {
  shown = false;
  held = undefined;
  lockDue = () => false;
  emit();
}
