/*
 * Builds the doubles that payment tests work with: a device locale record, a payment layer made of
 * jest mocks, and two plain components whose test ids let a test press them. fakePayments joins
 * the layer and the components under the names a payments module exports, and makes new mocks on
 * each call.
 */
import type { Locale as DeviceLocale } from 'expo-localization';
import { Pressable } from 'react-native';

import type { CardFieldProps, PaymentLayer, PlatformPayButtonProps } from './paymentTypes';

/** A device locale record for the mocked `getLocales`. */
export function deviceLocale(languageTag: string, currencyCode: string | null): DeviceLocale {
  // The tag 'en-US' gives language 'en' and region 'US'; a bare 'en' gives a null region.
  return {
    languageTag,
    languageCode: languageTag.split('-')[0],
    languageScriptCode: null,
    regionCode: languageTag.split('-')[1] ?? null,
    currencyCode,
    textDirection: 'ltr',
  } as DeviceLocale;
}

export type FakePaymentLayer = { [K in keyof PaymentLayer]: jest.Mock };

export function fakePaymentLayer(): FakePaymentLayer {
  // By default platform pay is unsupported and both confirmations resolve without an error, which
  // the payment flow reads as success.
  return {
    isPlatformPaySupported: jest.fn().mockResolvedValue(false),
    confirmPlatformPayPayment: jest.fn().mockResolvedValue({}),
    confirmCardPayment: jest.fn().mockResolvedValue({}),
  };
}

/** Stand-ins for the provider's button and card field. */
export function FakePlatformPayButton({ onPress, disabled }: PlatformPayButtonProps) {
  return (
    <Pressable
      testID="platform-pay-button"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
    />
  );
}

export function FakeCardField({ onCompleteChange }: CardFieldProps) {
  return (
    <>
      <Pressable testID="fake-card-complete" onPress={() => onCompleteChange(true)} />
      <Pressable testID="fake-card-incomplete" onPress={() => onCompleteChange(false)} />
    </>
  );
}

/** The payments module's stand-in, for a `jest.mock` factory. */
export function fakePayments() {
  return {
    paymentLayer: fakePaymentLayer(),
    PlatformPayButton: FakePlatformPayButton,
    CardField: FakeCardField,
  };
}
