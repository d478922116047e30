import { z } from 'zod';

import { getVeskIdToken } from '@/core/cloud';
import { TEST_FLAGS } from '@/core/config/constants';
import { settings } from '@/ground/settings';

/**
 * The donation server's reply; each field may be absent. Only the client secret is used, so
 * only it is checked: the other two are passed on as received (the server sends null for them).
 */
export const PaymentSheetParamsSchema = z.object({
  clientSecret: z.string().optional(),
  ephemeralKey: z.unknown().optional(),
  customer: z.unknown().optional(),
});
export type PaymentSheetParams = z.infer<typeof PaymentSheetParamsSchema>;

/** A server that neither answers nor fails must not keep the donate screen busy for ever. */
export const PAYMENT_INTENT_TIMEOUT_MS = 30000;

export function donationApiBase(
  useTestSite: boolean,
  roots: { webRoot: string; testWebRoot: string },
): string {
  const root = useTestSite ? roots.testWebRoot : roots.webRoot;
  return `${root.replace(/\/$/, '')}/api`;
}

// Chosen once, when the module loads.
const DONATION_API_BASE = donationApiBase(TEST_FLAGS.USE_TEST_SITE_FOR_DONATIONS, settings);

export interface PaymentIntentRequester {
  base: string;
  getIdToken: () => Promise<string | undefined>;
  fetch: typeof fetch;
  useTestKey: boolean;
  timeoutMs: number;
}

function timeLimit(
  ms: number,
  controller: AbortController,
): { done: Promise<never>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Request timed out'));
    }, ms);
  });
  return { done, clear: () => clearTimeout(timer) };
}

/** Asks the donation server to prepare a payment of `amount` minor units in `currency`. */
export async function requestPaymentSheetParams(
  amount: number,
  currency: string,
  requester: PaymentIntentRequester,
): Promise<PaymentSheetParams> {
  const token = await requester.getIdToken();
  if (!token) throw new Error('Not authenticated');

  const controller = new AbortController();
  const limit = timeLimit(requester.timeoutMs, controller);
  const exchange = async () => {
    const response = await requester.fetch(`${requester.base}/create-payment-intent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ amount, currency, useTestKey: requester.useTestKey }),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Server error: ${response.status}`);
    const { clientSecret, ephemeralKey, customer } = PaymentSheetParamsSchema.parse(
      await response.json(),
    );
    return { clientSecret, ephemeralKey, customer };
  };
  try {
    return await Promise.race([exchange(), limit.done]);
  } finally {
    limit.clear();
  }
}

export function fetchPaymentSheetParams(
  amount: number,
  currency: string,
): Promise<PaymentSheetParams> {
  return requestPaymentSheetParams(amount, currency, {
    base: DONATION_API_BASE,
    getIdToken: getVeskIdToken,
    fetch: (...args) => fetch(...args),
    useTestKey: TEST_FLAGS.USE_TEST_STRIPE_PK,
    timeoutMs: PAYMENT_INTENT_TIMEOUT_MS,
  });
}
