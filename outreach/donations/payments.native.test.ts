/*
 * Checks the phone payment layer against a mocked Stripe SDK, so no sheet opens and no payment is
 * made. One group calls the layer and compares what reaches the SDK, then feeds SDK replies back
 * and reads the plain results. The other renders the two components and inspects the props given
 * to the SDK's own, calling the card handler by hand.
 */
import {
  CardField as StripeCardField,
  confirmPayment,
  confirmPlatformPayPayment,
  PlatformPay,
  PlatformPayButton as StripePlatformPayButton,
} from '@stripe/stripe-react-native';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { CardField, paymentLayer, PlatformPayButton } from './payments.native';

// The SDK's own mock leaves out the button enums; they are plain values, taken from the SDK.
jest.mock('@stripe/stripe-react-native', () => {
  // jest.mock is hoisted above the imports, so the factory loads what it needs itself through
  // requireActual.
  const mock = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');
  const { ButtonStyle, ButtonType } = jest.requireActual(
    '@stripe/stripe-react-native/lib/commonjs/types/PlatformPay',
  );
  // The enums are merged into the mock's PlatformPay rather than replacing it, since the layer
  // also reads PaymentType and ContactField from there. Without ButtonType, rendering the button
  // would throw.
  return { ...mock, PlatformPay: { ...mock.PlatformPay, ButtonStyle, ButtonType } };
});

const request = { label: 'Vesk', amount: '10.55', currencyCode: 'EUR', merchantCountryCode: 'US' };

describe('the phone payment layer', () => {
  // The expected values are written as literal strings and not as SDK enums, so a changed enum
  // choice in the layer shows up here. The label 'Vesk' must appear twice: as the cart line and as
  // the Google Pay merchant name.
  test('asks both platform sheets for the fields the app keeps, in production', async () => {
    await paymentLayer.confirmPlatformPayPayment('pi_secret', request);
    expect(confirmPlatformPayPayment).toHaveBeenCalledWith('pi_secret', {
      applePay: {
        cartItems: [{ label: 'Vesk', amount: '10.55', paymentType: 'Immediate' }],
        merchantCountryCode: 'US',
        currencyCode: 'EUR',
        requiredShippingAddressFields: ['name', 'emailAddress', 'phoneNumber'],
      },
      googlePay: {
        testEnv: false,
        merchantName: 'Vesk',
        merchantCountryCode: 'US',
        currencyCode: 'EUR',
        isEmailRequired: true,
        billingAddressConfig: { isRequired: true, isPhoneNumberRequired: true },
      },
    });
  });

  // The first reply carries error: null, which must come back as undefined, because callers take a
  // missing error for a payment made.
  test.each([
    [
      'a payment',
      { paymentIntent: { paymentMethod: { billingDetails: { email: 'a@b.c' } } }, error: null },
      { billingDetails: { email: 'a@b.c' } },
    ],
    [
      'a closed sheet',
      { error: { code: 'Canceled', message: 'closed' } },
      { error: { code: 'Canceled', message: 'closed' } },
    ],
  ])('reads %s back as a plain result', async (_case, reply, result) => {
    // The reply is queued for one call only, so it does not carry over into the next case.
    jest.mocked(confirmPlatformPayPayment).mockResolvedValueOnce(reply as never);
    await expect(paymentLayer.confirmPlatformPayPayment('pi_secret', request)).resolves.toEqual({
      error: undefined,
      billingDetails: undefined,
      ...result,
    });
  });

  test('a card payment hands over the e-mail only', async () => {
    await paymentLayer.confirmCardPayment('pi_secret', 'ann@example.com');
    expect(confirmPayment).toHaveBeenCalledWith('pi_secret', {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { email: 'ann@example.com' } },
    });
  });
});

describe("the provider's own pieces", () => {
  const look = {
    backgroundColor: '#ffffff',
    textColor: '#000000',
    placeholderColor: '#777777',
    fontSize: 24,
    fontFamily: 'EudoxusSans-Regular',
    borderRadius: 14,
  };

  test('the card field asks for the postal code, shows the sample number and passes on only completeness', () => {
    const onCompleteChange = jest.fn();
    render(createElement(CardField, { look, onCompleteChange }));
    // The lookup goes by component type, because the test needs the SDK field's props and not its
    // visible output.
    const field = screen.UNSAFE_getByType(StripeCardField);
    expect(field.props).toMatchObject({
      postalCodeEnabled: true,
      placeholders: { number: '4242 4242 4242 4242' },
      cardStyle: look,
    });
    // Each event also carries the last digits and the brand. The recorded calls must hold one
    // boolean each, so passing the whole event on would fail.
    field.props.onCardChange({ complete: true, last4: '4242', brand: 'Visa' });
    field.props.onCardChange({ complete: false, last4: '', brand: 'Unknown' });
    expect(onCompleteChange.mock.calls).toEqual([[true], [false]]);
  });

  test.each([true, false])('the platform-pay button is the donate type; disabled: %p', (disabled) => {
    const onPress = jest.fn();
    render(createElement(PlatformPayButton, { onPress, disabled }));
    expect(screen.UNSAFE_getByType(StripePlatformPayButton).props).toMatchObject({
      type: PlatformPay.ButtonType.Donate,
      appearance: PlatformPay.ButtonStyle.Automatic,
      disabled,
      onPress,
    });
  });
});
