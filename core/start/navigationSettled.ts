// Whether the router's container has reported its first state this run. Apart from the hook
// that reads it, so tests can reset it whatever stands in for the hook.
let settled = false;

export function isNavigationSettled(): boolean {
  return settled;
}

export function markNavigationSettled(): void {
  settled = true;
}

/** For tests: the next screen drawn waits for a state again, as at a start. */
export function forgetNavigationSettled(): void {
  settled = false;
}
