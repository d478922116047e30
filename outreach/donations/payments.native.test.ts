import { confirmPayment, confirmPlatformPayPayment } from '@stripe/stripe-react-native';

import { paymentLayer } from './payments.native';

jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

const request = { label: 'Vesk', amount: '10.55', currencyCode: 'EUR', merchantCountryCode: 'US' };

describe('the phone payment layer', () => {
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
