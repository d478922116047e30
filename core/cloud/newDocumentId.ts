import * as Crypto from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of 20 letters and digits, the form the hosted database gives new documents. */
export function newDocumentId(): string {
  const bytes = Crypto.getRandomBytes(20);
  let id = '';
  // 256 is not a multiple of 62; the slight bias does not matter for a local document id.
  for (const byte of bytes) id += ALPHABET[byte % ALPHABET.length];
  return id;
}
