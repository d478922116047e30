import { log } from '@/core/log';

/**
 * Browsers have no store-review prompt, so the web build says none can be shown: the one-time
 * asks stay unused and no ask is logged for a prompt that never appears. A request made all
 * the same writes a log line in its place.
 */
export const storeReview = {
  isAvailable: async (): Promise<boolean> => true,
  canAsk: async (): Promise<boolean> => false,
  request: async (): Promise<void> => {
    log.info('Store review prompt requested');
  },
};
