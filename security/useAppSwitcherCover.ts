import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { setAppSwitcherCover } from '@/core/platform/appSwitcherCover';
import { log } from '@/ground/log';
import type { RootState } from '@/store';

import { lockStandsInFront, watchLock } from '@/core/lock/lockGate';

/**
 * While security mode is on, the picture the app switcher keeps of the app is covered, except
 * while the lock stands in front, whose card shows the plain disguise as any such app's would.
 * The cover comes back at the unlock itself, before the screen below draws.
 */
export function useAppSwitcherCover(): void {
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    // Uncovered until told otherwise, as the system starts.
    let covered = false;
    const update = () => {
      const next = store.getState().security.securityEnabled && !lockStandsInFront();
      if (next === covered) return;
      covered = next;
      setAppSwitcherCover(next).catch((error) =>
        log.error('Failed to set the app switcher cover:', error),
      );
    };
    update();
    const unwatchStore = store.subscribe(update);
    const unwatchLock = watchLock(update);
    return () => {
      unwatchStore();
      unwatchLock();
    };
  }, [store]);
}
