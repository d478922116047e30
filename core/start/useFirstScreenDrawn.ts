import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterFirstScreen } from '@/core/start/afterFirstScreen';

let drawn = false;

/**
 * False until the browser has drawn the app's first screen, then true for good (also in
 * components that mount later). What only needs to be ready soon, not at once, waits for it.
 * Phones draw their first screen on a thread of its own: nothing there waits for it.
 */
export function useFirstScreenDrawn(): boolean {
  const [isDrawn, setDrawn] = useState(() => drawn || Platform.OS !== 'web');
  useEffect(() => {
    if (isDrawn) return undefined;
    return afterFirstScreen(() => {
      drawn = true;
      setDrawn(true);
    });
  }, [isDrawn]);
  return isDrawn;
}
