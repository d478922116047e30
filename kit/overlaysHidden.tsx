import { createContext, useContext } from 'react';

/**
 * Set where the app's overlays are out of sight though still open (behind the lock, say): a
 * sheet there neither takes nor keeps the keyboard's focus.
 */
export const OverlaysHiddenContext = createContext(false);

export const useOverlaysHidden = () => useContext(OverlaysHiddenContext);
