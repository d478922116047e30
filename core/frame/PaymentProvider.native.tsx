/*
 * Wraps its children in the Stripe SDK's provider, with the publishable key picked by a test flag
 * and the merchant identifier read from settings, so both stay fixed outside the caller.
 */
import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement, ReactNode } from 'react';

import { TEST_FLAGS } from '@/core/config/constants';
import { settings } from '@/ground/settings';

export function PaymentProvider({ children }: { children: ReactNode }) {
  const publishableKey = TEST_FLAGS.USE_TEST_STRIPE_PK
    ? settings.stripeTestPublishableKey
    : settings.stripePublishableKey;
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={settings.merchantIdentifier}
    >
      {children as ReactElement}
    </StripeProvider>
  );
}
