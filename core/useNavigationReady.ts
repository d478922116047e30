import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

/**
 * False until the router's container reports a state after we started listening. A screen drawn
 * once the container is up (one whose code loaded on first draw) is ready at once: the events it
 * would wait for have all gone by.
 */
export function useNavigationReady(): boolean {
  const ref = useNavigationContainerRef();
  const [ready, setReady] = useState(() => ref.isReady());
  useEffect(() => {
    if (ready) return;
    const unsubscribe = ref.addListener('state', () => setReady(true));
    return unsubscribe;
  }, [ref, ready]);
  return ready;
}
