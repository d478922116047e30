import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * The keyboard's focus held inside an overlay of the web build, on focus-trap: Tab and
 * Shift+Tab go round its own controls, focus that something behind it takes comes back, Escape
 * closes it, and on release the focus goes back to what had it before. Of all the overlays
 * open, the one drawn on top has the keys: the app's dialog over any sheet, and of two sheets
 * the newer. Phones give screen readers their own focus.
 */
export interface HeldFocus {
  /** A suspended hold (its overlay hidden) keeps its state but takes and keeps nothing. */
  setSuspended(suspended: boolean): void;
  /** Ends the hold and gives the focus back, unless something else has taken it meanwhile. */
  release(): void;
}

/** Where an overlay is drawn: a dialog lies over every sheet. */
export type FocusLayer = 'sheet' | 'dialog';
const LAYER_ORDER: Record<FocusLayer, number> = { sheet: 0, dialog: 1 };

interface Hold {
  container: HTMLElement;
  layer: FocusLayer;
  /** Closes the overlay; false where it has no way to close now. */
  onEscape?: () => boolean;
  suspended: boolean;
  /** What had the focus before, or what last asked for it from behind the overlay. */
  returnTo: HTMLElement | null;
  /** Why the trap is asked for its first focus: opened, or shown again after a pause. */
  taking: 'open' | 'shown again';
  trap: FocusTrap;
}

const holds: Hold[] = [];

/** Drawn at all: neither it nor an ancestor is out of the layout, invisible or inert. */
export function isDisplayed(element: Element): boolean {
  if (!element.isConnected) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.hasAttribute('inert')) return false;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

const activeElement = () => document.activeElement as HTMLElement | null;
const focusOnNothing = (active = activeElement()) => !active || active === document.body;

/** The hold that the keyboard answers to: the top layer shown, and in it the newest. */
function answering(): Hold | undefined {
  let top: Hold | undefined;
  for (const hold of holds) {
    if (hold.suspended || !isDisplayed(hold.container)) continue;
    if (!top || LAYER_ORDER[hold.layer] >= LAYER_ORDER[top.layer]) top = hold;
  }
  return top;
}

/**
 * Only the answering trap listens. Each trap sits alone on a stack of its own, since the
 * library's shared stack would hand the keys to the newest trap whatever its layer.
 */
function arrange(): void {
  const top = answering();
  for (const hold of holds) if (hold !== top && !hold.trap.paused) hold.trap.pause();
  if (top?.trap.paused) {
    top.taking = 'shown again';
    top.trap.unpause();
  }
}

function focusIsOurs(hold: Hold): boolean {
  const active = activeElement();
  return focusOnNothing(active) || hold.container.contains(active);
}

/** The first focus of a trap as it opens or is shown again; false leaves the focus where it is. */
function firstFocus(hold: Hold): HTMLElement | false {
  const active = activeElement();
  if (answering() !== hold || (active && hold.container.contains(active))) return false;
  // Shown again, it takes the focus left to no one or to an overlay under it, nothing else.
  if (hold.taking === 'shown again') {
    const below = holds.some((other) => other !== hold && other.container.contains(active));
    return focusOnNothing(active) || below ? hold.container : false;
  }
  if (!focusOnNothing(active)) hold.returnTo = active;
  return hold.container;
}

// Runs before any trap's own listeners (added later), so that the traps are arranged for the
// layers as drawn now (a screen behind the lock is not) before one of them acts on the event.
function onKeyDown(): void {
  arrange();
}

function onFocusIn(event: FocusEvent): void {
  arrange();
  const hold = answering();
  const target = event.target as HTMLElement | null;
  if (!hold || !target || target === document.body) return;
  // Focus taken from behind (a control that asks for it as it comes up) waits for the release.
  if (!holds.some((other) => other.container.contains(target))) hold.returnTo = target;
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

// jsdom lays nothing out: every node would count as not drawn.
const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

/** Holds the focus inside `container` (which must take focus, e.g. with tabindex -1). */
export function holdFocus(
  container: HTMLElement,
  {
    onEscape,
    suspended = false,
    layer = 'sheet',
  }: { onEscape?: () => boolean; suspended?: boolean; layer?: FocusLayer } = {},
): HeldFocus {
  const hold = { container, layer, onEscape, suspended, returnTo: null, taking: 'open' } as Hold;
  hold.trap = createFocusTrap(container, {
    trapStack: [],
    initialFocus: () => firstFocus(hold),
    fallbackFocus: container,
    delayInitialFocus: false,
    delayReturnFocus: false,
    setReturnFocus: () => hold.returnTo ?? false,
    // The overlay closes itself through its owner, which then releases the hold.
    escapeDeactivates: (event) => {
      if (!event.defaultPrevented && focusIsOurs(hold) && hold.onEscape?.()) {
        event.preventDefault();
      }
      return false;
    },
    // A sheet's backdrop closes it; a dialog stays until it is answered.
    allowOutsideClick: layer === 'sheet',
    preventScroll: true,
    ...(underJest && { tabbableOptions: { displayCheck: 'none' } }),
  });
  if (holds.length === 0) listen(true);
  holds.push(hold);
  // The others step aside before this one takes the focus, or they would pull it back.
  const top = answering();
  for (const other of holds) if (other !== top && !other.trap.paused) other.trap.pause();
  hold.trap.activate();
  if (top !== hold) hold.trap.pause();
  let released = false;
  return {
    setSuspended(value) {
      if (released || hold.suspended === value) return;
      hold.suspended = value;
      arrange();
    },
    release() {
      if (released) return;
      released = true;
      holds.splice(holds.indexOf(hold), 1);
      const back = hold.returnTo;
      const giveBack = !hold.suspended && focusIsOurs(hold) && !!back && isDisplayed(back);
      hold.trap.deactivate({ returnFocus: giveBack });
      if (holds.length === 0) listen(false);
      else arrange();
    },
  };
}

/**
 * An overlay's focus on the web while `shown`; `hidden` suspends it (the overlay is out of sight
 * though still open). `ref` is the overlay's outermost view.
 */
export function useHeldFocus(
  ref: RefObject<unknown>,
  {
    shown,
    hidden,
    onEscape,
    layer = 'sheet',
  }: { shown: boolean; hidden: boolean; onEscape?: () => void; layer?: FocusLayer },
): void {
  const held = useRef<HeldFocus | null>(null);
  const latest = useRef({ hidden, onEscape });
  useEffect(() => {
    latest.current = { hidden, onEscape };
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown || typeof document === 'undefined') return;
    const container = ref.current;
    if (!(container instanceof HTMLElement)) return;
    const hold = holdFocus(container, {
      layer,
      suspended: latest.current.hidden,
      onEscape: () => {
        const close = latest.current.onEscape;
        close?.();
        return !!close;
      },
    });
    held.current = hold;
    return () => {
      held.current = null;
      hold.release();
    };
  }, [shown, ref, layer]);
  useEffect(() => {
    held.current?.setSuspended(hidden);
  }, [hidden]);
}
