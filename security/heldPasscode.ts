import { makeSalt } from '@/store/passcode';

/**
 * The first entry of a new passcode waits here for its confirmation. The confirm screen gets
 * only a random token in its route: a route's parameters end up in the address bar, the
 * browser history and the crash reporter's navigation trail. One passcode waits at a time.
 */
let held: { token: string; passcode: string } | null = null;

export function holdPasscode(passcode: string): string {
  held = { token: makeSalt(), passcode };
  return held.token;
}

/** The passcode held under `token`, if it is still the one waiting. */
export function heldPasscode(token: string | undefined): string | undefined {
  return held !== null && token === held.token ? held.passcode : undefined;
}

/** Lets go of the passcode held under `token`; a newer one waiting under another stays. */
export function releaseHeldPasscode(token: string | undefined): void {
  if (held !== null && token === held.token) held = null;
}
