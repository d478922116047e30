/*
 * Connects the app's payment interface to the Stripe SDK on phones. A confirmation turns the app's
 * plain request into SDK parameters, awaits the SDK, and passes the reply through toResult, so
 * callers never handle SDK types. The two components wrap the SDK's button and card field in the
 * same way, with the app's props going in and only simple callbacks coming out.
 */
import {
  CardField as StripeCardField,
  confirmPayment,
  confirmPlatformPayPayment,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayButton as StripePlatformPayButton,
} from '@stripe/stripe-react-native';

import type {
  CardFieldProps,
  PaymentLayer,
  PaymentResult,
  PlatformPayButtonProps,
  PlatformPayRequest,
} from './paymentTypes';

/**
 * Shared by the pay button and the card field, so both have the same height.
 */
const CARD_FIELD_HEIGHT = 50;

function toResult(reply: {
  error?: { code?: string; message?: string };
  paymentIntent?: { paymentMethod?: { billingDetails?: PaymentResult['billingDetails'] } | null };
}): PaymentResult {
  // A null error becomes undefined and counts as success. Of a real error only code and message
  // are kept; the caller compares the code with PAYMENT_CANCELED.
  return {
    error: reply.error ? { code: reply.error.code, message: reply.error.message } : undefined,
    billingDetails: reply.paymentIntent?.paymentMethod?.billingDetails ?? undefined,
  };
}

/**
 * Both wallets' blocks are filled from one request. An amount such as "10.55" goes into the Apple
 * Pay cart line only; the Google Pay block holds no amount.
 */
function platformPayParams(request: PlatformPayRequest): PlatformPay.ConfirmParams {
  return {
    applePay: {
      cartItems: [
        {
          label: request.label,
          amount: request.amount,
          paymentType: PlatformPay.PaymentType.Immediate,
        },
      ],
      merchantCountryCode: request.merchantCountryCode,
      currencyCode: request.currencyCode,
      requiredShippingAddressFields: [
        PlatformPay.ContactField.Name,
        PlatformPay.ContactField.EmailAddress,
        PlatformPay.ContactField.PhoneNumber,
      ],
    },
    googlePay: {
      testEnv: false,
      merchantName: request.label,
      merchantCountryCode: request.merchantCountryCode,
      currencyCode: request.currencyCode,
      isEmailRequired: true,
      billingAddressConfig: { isRequired: true, isPhoneNumberRequired: true },
    },
  };
}

/**
 * Errors the SDK returns become results, but a rejected SDK call is not caught here and reaches
 * the caller, which has to handle both.
 */
export const paymentLayer: PaymentLayer = {
  isPlatformPaySupported: () => isPlatformPaySupported(),
  confirmPlatformPayPayment: async (clientSecret, request) =>
    toResult(await confirmPlatformPayPayment(clientSecret, platformPayParams(request))),
  confirmCardPayment: async (clientSecret, billingEmail) =>
    toResult(
      await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: { email: billingEmail } },
      }),
    ),
};

/**
 * The caller's style comes last in the array, so it can override the default width and height.
 */
export function PlatformPayButton({ onPress, disabled, style }: PlatformPayButtonProps) {
  return (
    <StripePlatformPayButton
      type={PlatformPay.ButtonType.Donate}
      appearance={PlatformPay.ButtonStyle.Automatic}
      onPress={onPress}
      disabled={disabled}
      style={[{ width: '100%', height: CARD_FIELD_HEIGHT }, style]}
    />
  );
}

export function CardField({ look, onCompleteChange }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled
      placeholders={{ number: '4242 4242 4242 4242' }}
      cardStyle={look}
      style={{ width: '100%', height: CARD_FIELD_HEIGHT }}
      // Read the completeness flag only: the card's details stay with the provider.
      onCardChange={(details) => onCompleteChange(details.complete)}
    />
  );
}
