/** Phones: the hardware back button is taken by the lock screen itself; nothing to hold here. */
export function keepBrowserOnLock(): () => void {
  return () => {};
}
