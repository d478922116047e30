/**
 * The security passcode is kept only as a salted SHA-256 digest. Reducers must stay pure and
 * synchronous, so the salt is drawn in the action's `prepare` and the digest is computed in
 * plain script (the platform's digest functions are asynchronous).
 */

// Loaded at the first digest or salt, not with the store at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const sha256 = (data: Uint8Array) =>
  (require('@noble/hashes/sha2.js') as typeof import('@noble/hashes/sha2.js')).sha256(data);
const bytesToHex = (bytes: Uint8Array) =>
  (require('@noble/hashes/utils.js') as typeof import('@noble/hashes/utils.js')).bytesToHex(bytes);
/* eslint-enable @typescript-eslint/no-require-imports */

export function sha256Hex(text: string): string {
  return bytesToHex(sha256(new TextEncoder().encode(text)));
}

/** 16 random bytes as hex. */
export function makeSalt(): string {
  const bytes = new Uint8Array(16);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(bytes);
  } else {
    // Phones without the web crypto global: the platform's generator.
    const expoCrypto: typeof import('expo-crypto') =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('expo-crypto');
    expoCrypto.getRandomValues(bytes);
  }
  return bytesToHex(bytes);
}

export function digestPasscode(passcode: string, salt: string): string {
  return sha256Hex(`${salt}:${passcode}`);
}

/** Whether `candidate` is the passcode whose digest and salt are stored. */
export function passcodeMatches(
  stored: { code?: string; codeSalt?: string },
  candidate: string,
): boolean {
  if (stored.code === undefined || stored.codeSalt === undefined) return false;
  return digestPasscode(candidate, stored.codeSalt) === stored.code;
}
