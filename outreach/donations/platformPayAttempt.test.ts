/*
 * Runs both ways of paying against a faked payment layer and a faked parameter request. Shared
 * cases go through describe.each and cover scaling of the amount, the outcome for each kind of
 * result, and failures before anything is confirmed. Separate tests cover what differs: the
 * sheet's cart line, the storing of billing details, and the e-mail handed over with a card.
 */
import { crashReporter } from '@/core/telemetry/crashReporter';

import { fakePaymentLayer } from './paymentFakes';
import { payWithCard, payWithPlatformPay } from './platformPayAttempt';

const fetchParams = jest.fn();
let payments: ReturnType<typeof fakePaymentLayer>;
let errors: jest.SpyInstance;
let captured: jest.SpyInstance;

beforeEach(() => {
  // fetchParams is one mock for the whole file, so it is reset before each test; otherwise calls
  // and replies from an earlier test would remain.
  fetchParams.mockReset().mockResolvedValue({ clientSecret: 'pi_1_secret' });
  payments = fakePaymentLayer();
  // Silences the expected error output while recording it, since the log's errors are checked
  // through console.error.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  captured = jest.spyOn(crashReporter, 'captureException');
});
afterEach(() => jest.restoreAllMocks());

const canceled = { error: { code: 'Canceled', message: 'closed' } };
const declined = { error: { code: 'Failed', message: 'declined' } };

// Each row gives a name, an adapter that hides the differing signatures, the layer method that
// confirms, and two log texts: one for a failure thrown before a result exists, one for an error
// inside the result.
describe.each([
  [
    'platform pay',
    (amount: number, currency: string, storeBillingDetails = jest.fn()) =>
      payWithPlatformPay(amount, currency, {
        fetchPaymentSheetParams: fetchParams,
        payments,
        storeBillingDetails,
      }),
    'confirmPlatformPayPayment' as const,
    'Failed to initialize payment sheet:',
    'Platform pay error:',
  ],
  [
    'card',
    (amount: number, currency: string) =>
      payWithCard(amount, currency, 'ann@example.com', {
        fetchPaymentSheetParams: fetchParams,
        payments,
      }),
    'confirmCardPayment' as const,
    'Card payment failed:',
    'Card payment error:',
  ],
])('%s', (_name, pay, confirm, requestFailure, paymentFailure) => {
  // The amount goes in as major units and is requested in minor units: 10.5 USD becomes 1050,
  // while yen has no smaller unit and 500 stays 500.
  test.each([
    ['10.5 dollars as cents', 10.5, 'USD', 1050],
    ['yen unscaled', 500, 'JPY', 500],
  ])('asks for %s', async (_case, amount, currency, minor) => {
    await pay(amount, currency);
    expect(fetchParams).toHaveBeenCalledWith(minor, currency);
  });

  // Closing the sheet also arrives as an error, but it is the user's choice, so it must be neither
  // logged nor captured.
  test.each<[string, { error?: object }, string, boolean]>([
    ['no error: success', {}, 'success', false],
    ['the user closed the sheet: canceled, nothing reported', canceled, 'canceled', false],
    ['any other error: reported', declined, 'error', true],
  ])('%s', async (_case, result, outcome, reported) => {
    payments[confirm].mockResolvedValue(result);
    await expect(pay(10, 'USD')).resolves.toBe(outcome);
    expect(captured).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(errors).toHaveBeenCalledWith(paymentFailure, result.error);
    else expect(errors).not.toHaveBeenCalled();
  });

  test.each([
    [
      'not signed in',
      () => fetchParams.mockRejectedValue(new Error('Not authenticated')),
      'Not authenticated',
    ],
    [
      'a server error',
      () => fetchParams.mockRejectedValue(new Error('Server error: 500')),
      'Server error: 500',
    ],
    [
      'a reply without client secret',
      () => fetchParams.mockResolvedValue({ customer: 'c' }),
      'Error getting client secret',
    ],
  ])('%s: error, logged and reported, nothing confirmed', async (_case, arrange, message) => {
    // Runs after beforeEach, so it replaces the default reply. Set up any earlier, it would be
    // wiped by the reset.
    arrange();
    await expect(pay(10, 'USD')).resolves.toBe('error');
    expect(payments[confirm]).not.toHaveBeenCalled();
    // One matcher serves both checks, so the log and the crash reporter must receive an error with
    // the same message.
    const failure = expect.objectContaining({ message });
    expect(errors).toHaveBeenCalledWith(requestFailure, failure);
    expect(captured).toHaveBeenCalledWith(failure);
    // Guards against the same failure being reported twice on its way out.
    expect(captured).toHaveBeenCalledTimes(1);
  });
});

describe('platform pay', () => {
  test('hands the client secret and the sheet its cart line', async () => {
    await payWithPlatformPay(10.55, 'USD', {
      fetchPaymentSheetParams: fetchParams,
      payments,
      storeBillingDetails: jest.fn(),
    });
    // The sheet gets the amount as major-unit text, '10.55', unlike the payment request, which is
    // made in minor units.
    expect(payments.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret', {
      label: 'Vesk',
      amount: '10.55',
      currencyCode: 'USD',
      merchantCountryCode: 'US',
    });
  });

  // The details are stored before the outcome is decided, so a declined or canceled payment keeps
  // them too.
  test.each([
    ['success', {}],
    ['a failure', declined],
    ['a cancellation', canceled],
  ])('billing details are kept after %s', async (_case, result) => {
    const billingDetails = { email: 'ann@example.com', phone: '+1 555', name: 'Ann' };
    payments.confirmPlatformPayPayment.mockResolvedValue({ ...result, billingDetails });
    const store = jest.fn();
    await payWithPlatformPay(5, 'USD', {
      fetchPaymentSheetParams: fetchParams,
      payments,
      storeBillingDetails: store,
    });
    expect(store).toHaveBeenCalledWith(billingDetails);
  });
});

test('a card payment hands over the billing e-mail, never a name', async () => {
  await payWithCard(5, 'USD', 'ann@example.com', {
    fetchPaymentSheetParams: fetchParams,
    payments,
  });
  // The whole argument list is compared, so an extra argument such as a name would fail the test.
  expect(payments.confirmCardPayment).toHaveBeenCalledWith('pi_1_secret', 'ann@example.com');
});
