import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

import { isNavigationSettled, markNavigationSettled } from '@/core/start/navigationSettled';

/**
 * False until the router's container reports a state after we started listening. A screen first
 * drawn after the container's first state this run (one whose code loads on first draw) is ready
 * at once: the state it would wait for has gone by. The frame, drawn at start, still waits.
 */
export function useNavigationReady(): boolean {
  const ref = useNavigationContainerRef();
  const [ready, setReady] = useState(isNavigationSettled);
  useEffect(() => {
    if (ready) return;
    const unsubscribe = ref.addListener('state', () => {
      markNavigationSettled();
      setReady(true);
    });
    return unsubscribe;
  }, [ref, ready]);
  return ready;
}
