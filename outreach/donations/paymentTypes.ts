import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform pay sheet is asked for, in plain values; the layer maps it to the SDK. */
export interface PlatformPayRequest {
  /** The one cart line, and the merchant name shown by the sheet. */
  label: string;
  /** The amount in major units written as a decimal number ("10.55", "5"). */
  amount: string;
  currencyCode: string;
  merchantCountryCode: string;
}

export interface PaymentBillingDetails {
  email?: string | null;
  phone?: string | null;
  name?: string | null;
}

/** How a confirmation ended: no error is a payment made. */
export interface PaymentResult {
  error?: { code?: string; message?: string };
  billingDetails?: PaymentBillingDetails;
}

/** The provider's error code for a sheet the user closed. */
export const PAYMENT_CANCELED = 'Canceled';

export interface PaymentLayer {
  isPlatformPaySupported: () => Promise<boolean>;
  confirmPlatformPayPayment: (
    clientSecret: string,
    request: PlatformPayRequest,
  ) => Promise<PaymentResult>;
  /** The card is the one the provider's card field holds; the name is not handed over. */
  confirmCardPayment: (clientSecret: string, billingEmail: string) => Promise<PaymentResult>;
}

export interface PlatformPayButtonProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CardFieldLook {
  backgroundColor: string;
  textColor: string;
  placeholderColor: string;
  fontSize: number;
  fontFamily: string;
  borderRadius: number;
}

export interface CardFieldProps {
  look: CardFieldLook;
  /** Only the field's own completeness flag ever reaches us, never the card's details. */
  onCompleteChange: (complete: boolean) => void;
}

export interface PaymentComponents {
  PlatformPayButton: ComponentType<PlatformPayButtonProps>;
  CardField: ComponentType<CardFieldProps>;
}
