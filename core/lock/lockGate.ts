import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { log } from '@/ground/log';

import { afterLockLeavesHistory, keepBrowserOnLock } from './browserBack';
import { LOCK_PATH } from './lockRoute';

/**
 * While the lock screen shows, or is due (at a locked start, or on a return past the timeout),
 * nothing acts behind it: the frame hides its sheets and overlays, a tapped notification waits,
 * and an incoming link, a router call the lock stopped and a dialog's answer wait here. The lock
 * begins where it is asked for, before its screen has drawn, and ends only by its own ways out;
 * the frame lets what waited go on once the app is open again.
 */

type Listener = () => void;

let shown = false;
/** Asked for and not yet let go by the passcode or the reset sequence. */
let asked = false;
/** Let go by its ways out while its screen still draws: the app's own screens come next. */
let leaving = false;
let releaseBrowser: () => void = () => {};
let lockDue: () => boolean = () => false;
let modeOn: () => boolean = () => false;
const listeners = new Set<Listener>();
/** The app's start has drawn its frame: a frame drawn again later is no new start. */
let started = false;

/** A router call that a screen under the lock made, to be made again once the app is open. */
export type RouterCall =
  | { kind: 'push' | 'replace' | 'navigate' | 'dismissTo'; href: string }
  | { kind: 'back' | 'dismissAll' }
  | { kind: 'dismiss'; count: number };

/** The router's imperative calls, as a screen makes them. */
export interface RouterCalls {
  push(href: string): void;
  replace(href: string): void;
  navigate(href: string): void;
  dismissTo(href: string): void;
  back(): void;
  dismiss(count?: number): void;
  dismissAll(): void;
}

/**
 * What waits for the app to open, in the order it came. Of links only the latest waits: a start
 * link opens through the frame, a link that came while running through the router.
 */
type Held =
  | { kind: 'link'; href: string; open?: (href: string) => void }
  | { kind: 'call'; call: RouterCall }
  | { kind: 'answer'; run: () => void };

let held: Held[] = [];
/** Told when the start link no longer waits, so a copy kept for a restart can go. */
let startLinkGone: () => void = () => {};

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getShownOrAsked = () => shown || asked;

/** The frame's word on whether the lock screen shows (or a locked start is on its way). */
export function setLockShown(value: boolean): void {
  if (shown === value) return;
  shown = value;
  if (!shown) leaving = false;
  emit();
}

/** How the gate learns, outside any screen, whether a return would lock. */
export function setLockDueCheck(check: () => boolean): () => void {
  lockDue = check;
  return () => {
    if (lockDue === check) lockDue = () => false;
  };
}

/** How the gate learns, outside any screen, whether security mode is on. */
export function setSecurityModeCheck(check: () => boolean): () => void {
  modeOn = check;
  return () => {
    if (modeOn === check) modeOn = () => false;
  };
}

export function lockShownAskedOrDue(): boolean {
  return shown || asked || lockDue();
}

/**
 * The lock is asked for (the return past the timeout, a locked start): from now on it keeps its
 * place, the browser's history stays on it and the keyboard is put away, before its screen has
 * drawn.
 */
export function askForLock(): void {
  if (asked) return;
  asked = true;
  leaving = false;
  releaseBrowser = keepBrowserOnLock();
  // No keyboard of the screen below stays over the disguise, nor a focused control that a key
  // could press behind it.
  Keyboard.dismiss();
  if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
  emit();
}

/** Whether the lock keeps its place in the stack: asked for and not let go by its ways out. */
export function lockAsked(): boolean {
  return asked;
}

/** Whether the lock screen shows or is asked for, for screens and effects. */
export function useLockShownOrAsked(): boolean {
  return useSyncExternalStore(subscribe, getShownOrAsked, getShownOrAsked);
}

/**
 * Whether the lock stands for the app on screen: shown (or a locked start on its way), and not
 * yet let go. False from the unlock on, before the screen below has drawn.
 */
export function lockStandsInFront(): boolean {
  return shown && !leaving;
}

/** Told at once of every change of the lock's state; returns the unsubscription. */
export function watchLock(listener: () => void): () => void {
  return subscribe(listener);
}

function holdLink(link: Extract<Held, { kind: 'link' }>): void {
  if (held.some((item) => item.kind === 'link' && item.open)) startLinkGone();
  held = [...held.filter((item) => item.kind !== 'link'), link];
}

/**
 * The route of an incoming link, rewritten as the router would open it. While locked it waits
 * and the router is told to stay where it is (null); otherwise it goes on unchanged.
 */
export function routeIncomingLink(href: string): string | null {
  if (!lockShownAskedOrDue()) {
    // A link to the lock itself: the lock is asked for as it arrives, so that what the screens
    // below do before it is in the stack waits, as at a return.
    if (href.split(/[?#]/)[0] === LOCK_PATH && modeOn()) askForLock();
    return href;
  }
  holdLink({ kind: 'link', href });
  return null;
}

/** The link of a locked start that waits for the passcode, if any. */
export function heldStartLink(): string | undefined {
  const link = held.find((item) => item.kind === 'link' && item.open);
  return link?.kind === 'link' ? link.href : undefined;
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
  if (lockShownAskedOrDue()) held = [...held, { kind: 'answer', run: answer }];
  else answer();
}

/** Now, or once the app is open: a system sheet, which nothing can close, waits for it. */
export function untilOpen(): Promise<void> {
  return new Promise((resolve) => whenOpen(resolve));
}

/** The lock's own ways out (the passcode, the reset sequence) let it leave. */
export function letLockGo(): void {
  if (!asked) return;
  asked = false;
  leaving = shown;
  releaseBrowser();
  releaseBrowser = () => {};
  emit();
}

function makeCall(router: RouterCalls, call: RouterCall): void {
  switch (call.kind) {
    case 'push':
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

/**
 * Once the app is open again: what waited goes on as it would have at once. First what the
 * screens below asked for, calls and dialogs' answers in their order; then the link, so the
 * screen the person followed a link to ends on top.
 */
export function releaseHeld(router: RouterCalls): void {
  const waiting = held;
  held = [];
  const carryOut = (item: Held) => {
    try {
      if (item.kind === 'call') makeCall(router, item.call);
      else if (item.kind === 'answer') item.run();
      else {
        if (item.open) startLinkGone();
        // Through the router, so it comes after the calls made before it.
        (item.open ?? ((route: string) => router.navigate(route)))(item.href);
      }
    } catch (error) {
      log.error('Failed to carry out what waited behind the lock:', error);
    }
  };
  waiting.filter((item) => item.kind !== 'link').forEach(carryOut);
  const links = waiting.filter((item) => item.kind === 'link');
  if (links.length > 0) afterLockLeavesHistory(() => links.forEach(carryOut));
}

/**
 * Whether the app has started already. The router may draw the frame anew in the same run (a
 * Back or Forward that restores a state kept with the history entry): that is no start, and
 * no start lock comes with it.
 */
export function hasStarted(): boolean {
  return started;
}

/** The frame of the app's start has drawn. */
export function markStarted(): void {
  started = true;
}

/** For tests: nothing shown, nothing held, and the next frame is a start. */
export function resetLockGate(): void {
  shown = false;
  asked = false;
  leaving = false;
  releaseBrowser();
  releaseBrowser = () => {};
  held = [];
  startLinkGone = () => {};
  lockDue = () => false;
  modeOn = () => false;
  started = false;
  emit();
}
