import { crashReporter } from '@/core/telemetry/crashReporter';
import { log } from '@/ground/log';

import { toStripeAmount } from './currency';
import { decimalText } from './donateAmount';
import type { PaymentSheetParams } from './paymentIntent';
import { PAYMENT_CANCELED, type PaymentBillingDetails, type PaymentLayer } from './paymentTypes';

export interface DonationServices {
  fetchPaymentSheetParams: (amount: number, currency: string) => Promise<PaymentSheetParams>;
  payments: PaymentLayer;
  storeBillingDetails: (details: PaymentBillingDetails) => void;
}

/** Where an attempt leaves the user: thanked, back on the ready screen, or on the error screen. */
export type DonationOutcome = 'success' | 'canceled' | 'error';

const MERCHANT = 'Vesk';
const MERCHANT_COUNTRY = 'US';

/** The payment intent's client secret; the donation server's reply may lack it. */
export async function fetchClientSecret(
  services: Pick<DonationServices, 'fetchPaymentSheetParams'>,
  amount: number,
  currency: string,
): Promise<string> {
  const { clientSecret } = await services.fetchPaymentSheetParams(
    toStripeAmount(amount, currency),
    currency,
  );
  if (!clientSecret) throw new Error('Error getting client secret');
  return clientSecret;
}

/** Pays `amount` (major units) with the phone's platform pay. */
export async function payWithPlatformPay(
  amount: number,
  currency: string,
  services: DonationServices,
): Promise<DonationOutcome> {
  let result;
  try {
    const clientSecret = await fetchClientSecret(services, amount, currency);
    result = await services.payments.confirmPlatformPayPayment(clientSecret, {
      label: MERCHANT,
      amount: decimalText(amount),
      currencyCode: currency,
      merchantCountryCode: MERCHANT_COUNTRY,
    });
  } catch (error) {
    log.error('Failed to initialize payment sheet:', error);
    crashReporter.captureException(error);
    return 'error';
  }
  // Kept whatever the outcome: the provider asked the user for them.
  if (result.billingDetails) services.storeBillingDetails(result.billingDetails);
  if (!result.error) return 'success';
  if (result.error.code === PAYMENT_CANCELED) return 'canceled';
  log.error('Platform pay error:', result.error);
  crashReporter.captureException(result.error);
  return 'error';
}

/** Pays `amount` (major units) with the card in the provider's card field. */
export async function payWithCard(
  amount: number,
  currency: string,
  billingEmail: string,
  services: Omit<DonationServices, 'storeBillingDetails'>,
): Promise<DonationOutcome> {
  let result;
  try {
    const clientSecret = await fetchClientSecret(services, amount, currency);
    result = await services.payments.confirmCardPayment(clientSecret, billingEmail);
  } catch (error) {
    log.error('Card payment failed:', error);
    crashReporter.captureException(error);
    return 'error';
  }
  if (!result.error) return 'success';
  if (result.error.code === PAYMENT_CANCELED) return 'canceled';
  log.error('Card payment error:', result.error);
  crashReporter.captureException(result.error);
  return 'error';
}
