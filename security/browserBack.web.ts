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

/**
 * The browser's Back (and Forward) must not leave the lock screen, as the hardware back button
 * does nothing there on phones. The router hears of history moves through "popstate"; while the
 * lock shows, we take that event first and walk the history back to the lock's entry, so the
 * router never sees the move. The returned function lets go, before the lock itself leaves.
 */
export function keepBrowserOnLock(): () => void {
  if (typeof window === 'undefined') return () => {};
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;

  const returnToLock = () => {
    if (window.location.pathname === LOCK_PATH) return;
    const here = navigation?.currentEntry?.index;
    const lock = navigation
      ?.entries()
      .filter((entry) => pathOf(entry.url) === LOCK_PATH)
      .at(-1)?.index;
    if (here !== undefined && lock !== undefined) window.history.go(lock - here);
    // Without the Navigation API: a Back is one step, the usual move.
    else window.history.go(1);
  };

  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    returnToLock();
  };
  // Capture listeners on the window run before the router's own.
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
