import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { I18nManager, Platform } from 'react-native';

/**
 * The app's layout direction, read the same way everywhere: phones ask the platform (the
 * direction is switched there and applies after a restart), the web build reads the
 * document's `dir`, which can change while the page is open.
 */
export function getLayoutIsRtl(): boolean {
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return false;
    return (document.documentElement.dir || document.dir || '').toLowerCase() === 'rtl';
  }
  return I18nManager.isRTL;
}

// `left`/`right` below pick the physical side themselves, so the platform must not swap
// them a second time; this keeps phones and the web build alike.
if (Platform.OS !== 'web') I18nManager.swapLeftAndRightInRTL(false);

function subscribe(onChange: () => void): () => void {
  if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  if (document.body) {
    observer.observe(document.body, { attributes: true, attributeFilter: ['dir'] });
  }
  return () => observer.disconnect();
}

/** Overrides the platform's answer for a subtree (tests, previews); null follows the platform. */
const LayoutDirectionContext = createContext<boolean | null>(null);

export function LayoutDirectionProvider({
  isRtl,
  children,
}: {
  isRtl: boolean | null;
  children: ReactNode;
}) {
  return (
    <LayoutDirectionContext.Provider value={isRtl}>{children}</LayoutDirectionContext.Provider>
  );
}

/** Whether the layout runs right to left; redraws when the web document's `dir` changes. */
export function useLayoutIsRtl(): boolean {
  const override = useContext(LayoutDirectionContext);
  const platform = useSyncExternalStore(subscribe, getLayoutIsRtl, getLayoutIsRtl);
  return override ?? platform;
}

type SideOffset = { left?: number; right?: number };

/** Offset `v` from the start edge of the current layout direction. */
export function left(v: number, isRtl: boolean = getLayoutIsRtl()): SideOffset {
  return isRtl ? { right: v } : { left: v };
}

/** Offset `v` from the end edge of the current layout direction. */
export function right(v: number, isRtl: boolean = getLayoutIsRtl()): SideOffset {
  return isRtl ? { left: v } : { right: v };
}
