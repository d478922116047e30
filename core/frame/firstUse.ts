import { useEffect, useState } from 'react';

/**
 * For a view that is left out until first needed, yet must enter as if it had been there: it is
 * drawn from the first moment `needed` holds, and shown from the draw after (already needed at
 * the first draw, both at once). Once drawn it stays.
 */
export function useDrawnOnFirstNeed(needed: boolean): { drawn: boolean; shown: boolean } {
  const [drawn, setDrawn] = useState(needed);
  const [shown, setShown] = useState(needed);
  if (needed && !drawn) setDrawn(true);
  useEffect(() => {
    // A second draw on purpose: drawn hidden once, the view can then enter as it always did.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (drawn && !shown) setShown(true);
  }, [drawn, shown]);
  return { drawn, shown };
}
