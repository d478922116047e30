import { useSyncExternalStore } from 'react';

import { log } from '@/core/telemetry/log';

/**
 * While the lock screen shows, or is due (at a locked start, or on a return past the timeout),
 * nothing acts behind it: the frame hides its sheets and overlays, a tapped notification waits,
 * and an incoming link, a router call the lock stopped and a dialog's answer wait here. The frame
 * tells the gate when the lock shows and lets what waited go on once the app is open again.
 */

type Listener = () => void;

let shown = false;
let lockDue: () => boolean = () => false;
const listeners = new Set<Listener>();

/** A router call that a screen under the lock made, to be made again once the app is open. */
export type RouterCall =
  | { kind: 'replace' | 'navigate' | 'dismissTo'; href: string }
  | { kind: 'back' | 'dismissAll' }
  | { kind: 'dismiss'; count: number };

/** The router's imperative calls, as a screen makes them. */
export interface RouterCalls {
  replace(href: string): void;
  navigate(href: string): void;
  dismissTo(href: string): void;
  back(): void;
  dismiss(count?: number): void;
  dismissAll(): void;
}

/**
 * What waits for the app to open, in the order it came. Of links only the latest waits: a start
 * link opens through the frame; a link that came while running goes to the router's own
 * listener, as it would have at once.
 */
type Held =
  | { kind: 'link'; href: string; open?: (href: string) => void }
  | { kind: 'call'; call: RouterCall }
  | { kind: 'answer'; run: () => void };

let held: Held[] = [];
/** The router's own link listener, handed to us through the link subscription. */
let routerLinkListener: ((url: string) => void) | undefined;
/** Told when the start link no longer waits, so a copy kept for a restart can go. */
let startLinkGone: () => void = () => {};
/** The lock screen now shown, while it keeps its place; none once its own way out began. */
let staying: object | null = null;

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

function holdLink(link: Extract<Held, { kind: 'link' }>): void {
  if (held.some((item) => item.kind === 'link' && item.open)) startLinkGone();
  held = [...held.filter((item) => item.kind !== 'link'), link];
}

/**
 * An incoming link, rewritten as the router would open it. While locked it waits and the
 * router is told to stay where it is (null); otherwise it goes on unchanged.
 */
export function routeIncomingLink(href: string): string | null {
  if (!isLocked()) return href;
  holdLink({ kind: 'link', href });
  return null;
}

/** Keeps the link of a locked start, to open once the passcode has opened the app. */
export function holdStartLink(
  href: string,
  open: (href: string) => void,
  gone: () => void = () => {},
): void {
  holdLink({ kind: 'link', href, open });
  startLinkGone = gone;
}

/** Whether a link waits for the app to open. */
export function holdsLink(): boolean {
  return held.some((item) => item.kind === 'link');
}

/** A router call that the lock stopped, made again once the app is open. */
export function holdRouterCall(call: RouterCall): void {
  held = [...held, { kind: 'call', call }];
}

/**
 * Runs `answer` now, or once the app is open: a dialog raised before the lock can be answered
 * under it (the system's stays up through a trip away), and its answer must act on the app as
 * it stands then, not on the lock.
 */
export function whenOpen(answer: () => void): void {
  if (isLocked()) held = [...held, { kind: 'answer', run: answer }];
  else answer();
}

/** The lock screen keeps its place until `letLockGo`; `stays` says whether it still does. */
export function keepLockInPlace(): { stays: () => boolean; release: () => void } {
  const hold = {};
  staying = hold;
  return {
    stays: () => staying === hold,
    release: () => {
      if (staying === hold) staying = null;
    },
  };
}

/** The lock's own ways out (the passcode, the reset sequence) let it leave. */
export function letLockGo(): void {
  staying = null;
}

/** The router's link listener, from the link subscription of the routes folder. */
export function subscribeRouterLinks(listener: (url: string) => void): () => void {
  routerLinkListener = listener;
  return () => {
    if (routerLinkListener === listener) routerLinkListener = undefined;
  };
}

function makeCall(router: RouterCalls, call: RouterCall): void {
  switch (call.kind) {
    case 'replace':
    case 'navigate':
    case 'dismissTo':
      router[call.kind](call.href);
      return;
    case 'dismiss':
      router.dismiss(call.count);
      return;
    case 'back':
    case 'dismissAll':
      router[call.kind]();
  }
}

/** Once the app is open again: what waited goes on, in its order, as it would have at once. */
export function releaseHeld(router: RouterCalls): void {
  const waiting = held;
  held = [];
  for (const item of waiting) {
    try {
      if (item.kind === 'call') makeCall(router, item.call);
      else if (item.kind === 'answer') item.run();
      else {
        if (item.open) startLinkGone();
        const open = item.open ?? routerLinkListener;
        if (open) open(item.href);
        else log.warn('A link that came while locked could not be opened:', item.href);
      }
    } catch (error) {
      log.error('Failed to carry out what waited behind the lock:', error);
    }
  }
}

/** For tests: nothing shown, nothing held. */
export function resetLockGate(): void {
  shown = false;
  held = [];
  staying = null;
  startLinkGone = () => {};
  lockDue = () => false;
  emit();
}
