import * as StoreReview from 'expo-store-review';

/** Phones: the platform's in-app review prompt. */
export const storeReview = {
  /** Whether the platform has a store-review prompt at all. */
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  /** Whether the platform can show a prompt (or send the user to the store) now. */
  canAsk: (): Promise<boolean> => StoreReview.hasAction(),
  request: (): Promise<void> => StoreReview.requestReview(),
};
