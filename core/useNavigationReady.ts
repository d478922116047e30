import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

/** False until the router's container reports a state after we started listening. */
export function useNavigationReady(): boolean {
  const ref = useNavigationContainerRef();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const unsubscribe = ref.addListener('state', () => setReady(true));
    return unsubscribe;
  }, [ref, ready]);
  return ready;
}
