import { log } from '@/ground/log';

/**
 * Browsers have no store-review prompt, and the library's web build says so: not available,
 * nothing to ask. The More tab then offers sharing in place of rating, and the one-time asks
 * stay unused. A request made all the same writes a log line in its place.
 */
export const storeReview = {
  isAvailable: async (): Promise<boolean> => false,
  canAsk: async (): Promise<boolean> => false,
  request: async (): Promise<void> => {
    log.info('Store review prompt requested');
  },
};
