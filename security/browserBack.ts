/** Phones: the hardware back button is taken by the lock screen itself; nothing to hold here. */
export function keepBrowserOnLock(): () => void {
  return () => {};
}

/** Phones keep no history of addresses: what follows the unlock goes on at once. */
export function afterLockLeavesHistory(run: () => void): void {
  run();
}
