import { log } from '@/core/log';

/**
 * Browsers have no store-review prompt. The web build answers that one can be shown and
 * writes a log line in its place, so the ask rule runs the same way and can be watched.
 */
export const storeReview = {
  isAvailable: async (): Promise<boolean> => true,
  canAsk: async (): Promise<boolean> => true,
  request: async (): Promise<void> => {
    log.info('Store review prompt requested');
  },
};
