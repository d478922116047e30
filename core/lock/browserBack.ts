import { BackHandler } from 'react-native';

/**
 * Phones: from the moment the lock is asked for, the hardware back button does nothing, as on
 * the lock screen itself (which takes it too once drawn). A press in between would otherwise go
 * to the navigator, to be made again after the unlock. The returned function lets go.
 */
export function keepBrowserOnLock(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}

/** Phones keep no history of addresses: what follows the unlock goes on at once. */
export function afterLockLeavesHistory(run: () => void): void {
  run();
}
