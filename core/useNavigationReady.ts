import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

// Set by the first state the container reports this run (the frame listens from the start).
let settled = false;

/**
 * False until the router's container reports a state after we started listening. A screen first
 * drawn after that (one whose code loads on first draw) is ready at once: the state it would
 * wait for has gone by.
 */
export function useNavigationReady(): boolean {
  const ref = useNavigationContainerRef();
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    const unsubscribe = ref.addListener('state', () => {
      settled = true;
      setReady(true);
    });
    return unsubscribe;
  }, [ref, ready]);
  return ready;
}
