import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * The keyboard's focus held inside an overlay of the web build: Tab and Shift+Tab go round its
 * own controls, focus that something behind it takes comes back, Escape closes it, and on release
 * the focus goes back to what had it before. Phones give screen readers their own focus.
 */
export interface HeldFocus {
  /** A suspended hold (its overlay hidden) keeps its state but takes and keeps nothing. */
  setSuspended(suspended: boolean): void;
  /** Ends the hold and gives the focus back, unless something else has taken it meanwhile. */
  release(): void;
}

interface Hold {
  container: HTMLElement;
  /** Closes the overlay; false where it has no way to close now. */
  onEscape?: () => boolean;
  suspended: boolean;
  /** What had the focus before, or what last asked for it from behind the overlay. */
  returnTo: HTMLElement | null;
}

const holds: Hold[] = [];
/** The direction of a Tab press whose focus move is under way. */
let tabbing: 'forward' | 'back' | null = null;

const TABBABLE =
  'a[href],button,input,select,textarea,iframe,summary,[tabindex],[contenteditable="true"],audio[controls],video[controls]';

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

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      isDisplayed(element),
  );
}

const focusOn = (element: HTMLElement) => element.focus({ preventScroll: true });

/** The hold that the keyboard answers to: the newest one shown and not suspended. */
function topHold(): Hold | undefined {
  for (let index = holds.length - 1; index >= 0; index--) {
    const hold = holds[index];
    if (!hold.suspended && isDisplayed(hold.container)) return hold;
  }
  return undefined;
}

/** Another modal dialog (the alert of the web build, say) stands over the overlays and has the keys. */
function otherDialogShown(hold: Hold): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (dialog) =>
      !dialog.contains(hold.container) &&
      !holds.some((other) => other.container === dialog || other.container.contains(dialog)) &&
      isDisplayed(dialog),
  );
}

function answeringHold(): Hold | undefined {
  const hold = topHold();
  return hold && !otherDialogShown(hold) ? hold : undefined;
}

function focusIsOurs(hold: Hold): boolean {
  const active = document.activeElement;
  return !active || active === document.body || hold.container.contains(active);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented) return;
  const hold = answeringHold();
  if (!hold) return;
  if (event.key === 'Escape') {
    if (focusIsOurs(hold) && hold.onEscape?.()) event.preventDefault();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  // Until the key comes up: the browser moves the focus after this handler.
  tabbing = event.shiftKey ? 'back' : 'forward';
  const items = tabbables(hold.container);
  const active = document.activeElement as HTMLElement | null;
  const at = active ? items.indexOf(active) : -1;
  const inside = !!active && hold.container.contains(active);
  let next: HTMLElement | undefined;
  if (items.length === 0) next = hold.container;
  else if (event.shiftKey && at <= 0) next = items[items.length - 1];
  else if (!event.shiftKey && (at === items.length - 1 || (!inside && at < 0))) next = items[0];
  // Anything else is a step between the overlay's own controls, which the browser takes.
  if (!next) return;
  event.preventDefault();
  focusOn(next);
}

function onFocusIn(event: FocusEvent): void {
  const hold = answeringHold();
  const target = event.target as HTMLElement | null;
  if (!hold || !target || target === document.body || hold.container.contains(target)) return;
  // Focus taken from behind (a control that asks for it as it comes up) waits for the release.
  if (!holds.some((other) => other.container.contains(target))) hold.returnTo = target;
  // Tabbed out (past a control that the list above missed): round to the other end.
  const items = tabbing ? tabbables(hold.container) : [];
  focusOn((tabbing === 'back' ? items[items.length - 1] : items[0]) ?? hold.container);
}

const onKeyUp = () => (tabbing = null);

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

function take(hold: Hold): void {
  if (hold.suspended || !isDisplayed(hold.container)) return;
  const active = document.activeElement;
  if (active && hold.container.contains(active)) return;
  if (active instanceof HTMLElement && active !== document.body) hold.returnTo = active;
  focusOn(hold.container);
}

/** Holds the focus inside `container` (which must take focus, e.g. with tabindex -1). */
export function holdFocus(
  container: HTMLElement,
  { onEscape, suspended = false }: { onEscape?: () => boolean; suspended?: boolean } = {},
): HeldFocus {
  const hold: Hold = { container, onEscape, suspended, returnTo: null };
  if (holds.length === 0) listen(true);
  holds.push(hold);
  take(hold);
  let released = false;
  return {
    setSuspended(value) {
      if (released || hold.suspended === value) return;
      hold.suspended = value;
      // Shown again, it takes the focus back only where nothing else holds it.
      if (!value && focusIsOurs(hold)) take(hold);
    },
    release() {
      if (released) return;
      released = true;
      holds.splice(holds.indexOf(hold), 1);
      if (holds.length === 0) listen(false);
      const back = hold.returnTo;
      if (hold.suspended || !focusIsOurs(hold) || !back || !isDisplayed(back)) return;
      focusOn(back);
    },
  };
}

/**
 * An overlay's focus on the web while `shown`; `hidden` suspends it (the overlay is out of sight
 * though still open). `ref` is the overlay's outermost view.
 */
export function useHeldFocus(
  ref: RefObject<unknown>,
  { shown, hidden, onEscape }: { shown: boolean; hidden: boolean; onEscape?: () => void },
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
  }, [shown, ref]);
  useEffect(() => {
    held.current?.setSuspended(hidden);
  }, [hidden]);
}
