import { sp } from '@/core/config/constants';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

import type { CardFieldProps, PaymentLayer, PlatformPayButtonProps } from './paymentTypes';

// The browser build has no payment SDK (importing it breaks the web bundle): platform pay is
// reported unsupported, and the card field says card entry is not available here.

export const CARD_UNAVAILABLE_TEXT = 'Card payments are not available in this version of the app.';

const unavailable = { code: 'Unavailable', message: 'Payments are not available here' };

export const paymentLayer: PaymentLayer = {
  isPlatformPaySupported: async () => false,
  confirmPlatformPayPayment: async () => ({ error: unavailable }),
  confirmCardPayment: async () => ({ error: unavailable }),
};

export function PlatformPayButton(_props: PlatformPayButtonProps) {
  return null;
}

export function CardField(_props: CardFieldProps) {
  const colors = useVeskColors();
  return (
    <VeskText testID="card-field-unavailable" c={colors.fg2} extraStyle={{ padding: sp.md }}>
      {CARD_UNAVAILABLE_TEXT}
    </VeskText>
  );
}
