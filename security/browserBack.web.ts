const LOCK_PATH = '/piano';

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

/** Walks the history back to the lock's entry, however far a Back (or Forward) went. */
function returnToLock(): void {
  if (window.location.pathname === LOCK_PATH) return;
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  const here = navigation?.currentEntry?.index;
  const lock = navigation
    ?.entries()
    .filter((entry) => pathOf(entry.url) === LOCK_PATH)
    .at(-1)?.index;
  if (here !== undefined && lock !== undefined) window.history.go(lock - here);
  // Without the Navigation API: a Back is one step, the usual move.
  else window.history.go(1);
}

function onPopState(event: PopStateEvent): void {
  if (!holding) return;
  event.stopImmediatePropagation();
  returnToLock();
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
    if (holding === hold) holding = null;
  };
}
