import { LOCK_PATH } from './lockRoute';

interface HistoryEntry {
  index: number;
  url: string | null;
}

interface NavigationApi {
  currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
}

function pathOf(url: string | null): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** The hold of the lock screen now shown, if any. */
let holding: object | null = null;

/** Walks the history to the lock's entry, however far a Back (or Forward) went. */
function returnToLock(): void {
  if (window.location.pathname === LOCK_PATH) return;
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  const here = navigation?.currentEntry?.index;
  const lock = navigation
    ?.entries()
    .filter((entry) => pathOf(entry.url) === LOCK_PATH)
    .at(-1)?.index;
  // One step at a time, each step coming back here until the lock's entry is reached: a
  // browser may pass over entries that were added without a press (as the lock's is) in a
  // longer move. Without the Navigation API: a Back is one step, the usual move.
  if (here !== undefined && lock !== undefined) window.history.go(lock < here ? -1 : 1);
  else window.history.go(1);
}

/** Kept in the history entry of a lock that its ways out let go. */
const LEFT_LOCK = 'veskLeftLock';

/** The step back from a left lock's entry is under way; the router is not to hear of it. */
let steppingOff = false;

function onLeftLock(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return window.location.pathname === LOCK_PATH && state?.[LEFT_LOCK] === true;
}

function onPopState(event: PopStateEvent): void {
  if (steppingOff) {
    steppingOff = false;
    event.stopImmediatePropagation();
    return;
  }
  if (holding) {
    event.stopImmediatePropagation();
    returnToLock();
    return;
  }
  // A pushed lock, once unlocked, stays in the history as the entry after the screen below it;
  // the router would draw the lock again from it. Nothing is pushed from it, so it is the last
  // entry, and a move that lands on it goes back one, without the router.
  if (onLeftLock()) {
    event.stopImmediatePropagation();
    steppingOff = true;
    window.history.go(-1);
  }
}

// The router hears of history moves through "popstate". A window's listeners run in the order
// they were added, so this one is added as the app loads, before the router's.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/**
 * The browser's Back (and Forward) must not leave the lock screen, as the hardware back button
 * does nothing there on phones: while the lock shows, a history move is taken before the router
 * sees it and walked back to the lock's entry. The returned function lets go, before the lock
 * itself leaves.
 */
export function keepBrowserOnLock(): () => void {
  const hold = {};
  holding = hold;
  return () => {
    if (holding !== hold) return;
    holding = null;
    // The entry stays the lock's unless the router replaces it (a locked start's lock is).
    if (window.location.pathname === LOCK_PATH) {
      window.history.replaceState({ ...window.history.state, [LEFT_LOCK]: true }, '');
    }
  };
}

/** Frames to wait at most for the router to write the unlock into the history. */
const HISTORY_FRAMES = 60;

/**
 * Runs `run` once the browser's history has caught up with the unlock. The router writes the
 * history a step after its state changes, reading the state as it stands then: a link opened in
 * the same step as the lock's replace by the screen it opens would be written as a push over the
 * lock's entry, which Back would bring up again. So it waits until the address has left the
 * lock (a frame at a time, a second at most, should the router never write it).
 */
export function afterLockLeavesHistory(run: () => void): void {
  if (typeof window === 'undefined' || window.location?.pathname !== LOCK_PATH) {
    run();
    return;
  }
  let frames = 0;
  const check = () => {
    if (window.location.pathname !== LOCK_PATH || ++frames > HISTORY_FRAMES) run();
    else requestAnimationFrame(check);
  };
  setTimeout(check, 0);
}
