/*
 * Exercises the donate screen on a real route stack, with the payment layer, the payment request,
 * the device locale and the network state faked. Tests set the fakes first, because the screen
 * reads the currency and asks about platform pay as it mounts, then press or type and check the
 * selection, the buttons, the path and the store. The groups follow a donation from choosing an
 * amount, through the state of the buttons, to the outcomes of a platform-pay attempt.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getLocales } from 'expo-localization';
import { StyleSheet } from 'react-native';

import { settings } from '@/ground/settings';
import { VeskIcon } from '@/kit/VeskIcon';
import { initialUserState, type UserState } from '@/store/user';

import { isDisabled, renderDonationRoutes } from './donationTestHarness';
import { fetchPaymentSheetParams } from './paymentIntent';
import { deviceLocale, type FakePaymentLayer } from './paymentFakes';
import { paymentLayer } from './payments';

const mockNet: { isConnected: boolean | null } = { isConnected: true };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));
// The factory loads the fakes with `requireActual` because it is lifted above the imports and
// cannot use an imported binding.
jest.mock('./payments', () =>
  jest.requireActual<typeof import('./paymentFakes')>('./paymentFakes').fakePayments(),
);
jest.mock('./paymentIntent', () => ({ fetchPaymentSheetParams: jest.fn() }));

/**
 * Under the mock this import is the fake layer, so the cast only tells TypeScript what is there at
 * run time.
 */
const payments = paymentLayer as unknown as FakePaymentLayer;
const fetchParams = jest.mocked(fetchPaymentSheetParams);
const SIGNED_IN: Partial<UserState> = { veskUserId: 'user-1' };

beforeEach(() => {
  mockNet.isConnected = true;
  jest.mocked(getLocales).mockReturnValue([deviceLocale('en-US', 'USD')]);
  // The fake functions live as long as the module, so calls and results set by one test would
  // otherwise reach the next.
  for (const fn of Object.values(payments)) fn.mockReset();
  // Unsupported is the default; a test that needs the platform-pay button must switch it on before
  // opening the screen.
  payments.isPlatformPaySupported.mockResolvedValue(false);
  // A result without `error` means that the payment went through.
  payments.confirmPlatformPayPayment.mockResolvedValue({});
  fetchParams.mockReset().mockResolvedValue({ clientSecret: 'pi_1_secret' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `/more` lies below the donate screen. A passed `user` replaces `SIGNED_IN` as a whole, so such a
 * test must name a user id itself if it wants one.
 */
function openDonate(user: Partial<UserState> = SIGNED_IN) {
  return renderDonationRoutes(['/more', '/donate'], { user: { ...initialUserState, ...user } });
}

const preset = (amount: number) => screen.getByTestId(`card-select-button-donate-amount-${amount}`);
const isSelected = (amount: number) => preset(amount).props.accessibilityState?.selected === true;
const cardButton = () => screen.getByTestId('donate-card');
const icons = () => screen.UNSAFE_queryAllByType(VeskIcon).map((i) => i.props.name as string);
const typeCustom = (text: string) =>
  fireEvent.changeText(screen.getByTestId('donate-custom-amount'), text);

describe('amounts', () => {
  test.each<[string, string, string, number[], string]>([
    ['euros, in the device format', 'de-DE', 'EUR', [5, 10, 25], '5\u00A0€'],
    ['dong: two presets', 'vi-VN', 'VND', [100000, 250000], '100.000\u00A0₫'],
    ['no device currency: dollars', 'en-US', null as unknown as string, [5, 10, 25], '$5'],
  ])('%s', async (_case, tag, currency, amounts, first) => {
    jest.mocked(getLocales).mockReturnValue([deviceLocale(tag, currency)]);
    await openDonate();
    expect(screen.getByText(`Help one person discover God through Vesk for ${first}`)).toBeTruthy();
    for (const amount of amounts) expect(preset(amount)).toBeTruthy();
    // This caption belongs to the third preset, so it must be missing for dong, which has only
    // two.
    expect(!!screen.queryByText('Helps a family')).toBe(amounts.length === 3);
    expect(isSelected(amounts[0])).toBe(true);
  });

  test('a preset press selects it and empties the custom text; typing deselects', async () => {
    await openDonate();
    typeCustom('12');
    expect(isSelected(5)).toBe(false);
    fireEvent.press(preset(25));
    expect(isSelected(25)).toBe(true);
    expect(screen.getByTestId('donate-custom-amount').props.value).toBe('');
  });

  // Text that gives no valid amount disables both buttons, but the warning is kept for text that
  // is present: an empty field is not reported as an error.
  test.each([
    ['0.5', true],
    ['100000', true],
    ['', false],
  ])('custom %p: no amount, so both buttons are disabled; warned: %p', async (text, warned) => {
    payments.isPlatformPaySupported.mockResolvedValue(true);
    await openDonate();
    // Typing a valid 3 first deselects the preset. The empty row therefore tests a field that was
    // cleared, not an untouched one, where the first preset would still supply an amount.
    typeCustom('3');
    typeCustom(text);
    expect(!!screen.queryByText('Please enter a valid amount.')).toBe(warned);
    expect(isDisabled(cardButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('platform-pay-button'))).toBe(true);
  });

  // The filtered text is both what the field shows and what travels on: surplus decimals are cut,
  // so 12.345 becomes 12.34.
  test.each([
    ['dollars keep two decimals', 'en-US', 'USD', '12.345', '12.34'],
    ['yen drop the point', 'ja-JP', 'JPY', '12.5', '125'],
  ])('the card button takes the typed amount to the card screen: %s', async (...row) => {
    const [, tag, currency, typed, amount] = row;
    jest.mocked(getLocales).mockReturnValue([deviceLocale(tag, currency)]);
    const { getPathname, getSearchParams } = await openDonate();
    typeCustom(typed);
    expect(screen.getByTestId('donate-custom-amount').props.value).toBe(amount);
    fireEvent.press(cardButton());
    await act(async () => {});
    expect(getPathname()).toBe('/donate-card');
    // Route parameters are strings, so the amount arrives as text and not as a number.
    expect(getSearchParams()).toEqual({ amount });
  });
});

describe('buttons', () => {
  // `null` means that the network state has not been reported, and it must block payment just as
  // `false` does.
  test.each<[string, boolean | null]>([
    ['offline', false],
    ['network state not yet known', null],
  ])('%s: both disabled, the card button with the offline icon', async (_case, connection) => {
    mockNet.isConnected = connection;
    payments.isPlatformPaySupported.mockResolvedValue(true);
    await openDonate();
    expect(isDisabled(cardButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('platform-pay-button'))).toBe(true);
    expect(icons()).toContain('cloud-offline-outline');
  });

  test.each([
    ['platform pay unsupported: only the filled card button', false, false],
    ['supported: the platform-pay button too', true, true],
  ])('%s', async (_case, supported, shown) => {
    payments.isPlatformPaySupported.mockResolvedValue(supported);
    await openDonate();
    expect(!!screen.queryByTestId('platform-pay-button')).toBe(shown);
    expect(isDisabled(cardButton())).toBe(false);
  });

  // The rejection has to be caught by the screen, which then keeps its initial "unsupported"
  // state.
  test('a failed support check leaves platform pay unsupported', async () => {
    payments.isPlatformPaySupported.mockRejectedValue(new Error('no wallet'));
    await openDonate();
    expect(screen.queryByTestId('platform-pay-button')).toBeNull();
  });
});

describe('paying with platform pay', () => {
  // Runs one whole attempt for the preset 10 and waits for it to settle. Called without a user it
  // passes undefined on, which makes `openDonate` use its signed-in default.
  async function payPlatform(user?: Partial<UserState>) {
    payments.isPlatformPaySupported.mockResolvedValue(true);
    const routes = await openDonate(user);
    fireEvent.press(preset(10));
    fireEvent.press(screen.getByTestId('platform-pay-button'));
    await act(async () => {});
    return routes;
  }

  test('two taps before the button redraws start one payment', async () => {
    payments.isPlatformPaySupported.mockResolvedValue(true);
    await openDonate();
    fireEvent.press(preset(10));
    // Both presses share one `act`, so no render happens between them and the button is not yet
    // disabled at the second. Only a guard that works without a render can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('platform-pay-button'));
      fireEvent.press(screen.getByTestId('platform-pay-button'));
    });
    expect(fetchParams).toHaveBeenCalledTimes(1);
  });

  test('success replaces the screen with the thanks', async () => {
    const { getPathname, store } = await payPlatform();
    // The payment request takes minor units: 10 dollars are sent as 1000 cents.
    expect(fetchParams).toHaveBeenCalledWith(1000, 'USD');
    expect(getPathname()).toBe('/donate-success');
    expect(store.getState().user.hasDonated).toBe(true);
  });

  test('cancelling keeps the screen ready and stores the billing details returned', async () => {
    // A cancelled payment arrives as an error with its own code and can still carry billing
    // details. It must open no error screen, and the details must reach the store, the phone under
    // `phoneNumber`.
    payments.confirmPlatformPayPayment.mockResolvedValue({
      error: { code: 'Canceled' },
      billingDetails: { email: 'ann@example.com', phone: '+1 555 0100', name: 'Ann' },
    });
    const { getPathname, store } = await payPlatform();
    expect(getPathname()).toBe('/donate');
    expect(screen.getByTestId('platform-pay-button')).toBeTruthy();
    expect(store.getState().user).toMatchObject({
      email: 'ann@example.com',
      phoneNumber: '+1 555 0100',
      name: 'Ann',
    });
  });

  // The attempt can fail at either of its two steps: the confirmation returns an error object,
  // while the request rejects. Both lead to the same screen, and its back button must reveal the
  // donate screen again.
  test.each([
    [
      'a declined payment',
      () => payments.confirmPlatformPayPayment.mockResolvedValue({ error: { code: 'Failed' } }),
    ],
    ['a server error', () => fetchParams.mockRejectedValue(new Error('Server error: 500'))],
  ])('%s opens the error screen over the donate screen', async (_case, arrange) => {
    arrange();
    const { getPathname } = await payPlatform();
    expect(getPathname()).toBe('/donate-error');
    fireEvent.press(screen.getByTestId('donate-error-back'));
    await act(async () => {});
    expect(getPathname()).toBe('/donate');
  });

  test('before the anonymous sign-in has stored a user id nothing happens', async () => {
    // The explicit undefined takes the place of the signed-in id. The button can still be pressed,
    // so the test shows that the press handler itself stops before any request.
    const { getPathname } = await payPlatform({ veskUserId: undefined });
    expect(fetchParams).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/donate');
  });

  test('while an attempt runs a spinner replaces the button and the card button is disabled', async () => {
    // This promise never settles, which holds the screen in its busy state for the assertions.
    fetchParams.mockReturnValue(new Promise(() => {}));
    await payPlatform();
    expect(screen.queryByTestId('platform-pay-button')).toBeNull();
    expect(screen.getByTestId('platform-pay-busy')).toBeTruthy();
    expect(isDisabled(cardButton())).toBe(true);
  });
});

describe('the registration footer', () => {
  const sample = 'Vesk Org is a registered non-profit in Somewhere. Tax ID: 11-2233445.';
  const footer = () => screen.queryByText(sample);

  test.each([
    ['unset: left out', '', false],
    ['set: shown in the kit font', sample, true],
  ])('%s', async (_case, statement, shown) => {
    // Replaced properties are put back by `restoreAllMocks` in `afterEach`, so the setting does
    // not leak into other tests.
    jest.replaceProperty(settings, 'donationRegistrationStatement', statement);
    await openDonate();
    expect(!!footer()).toBe(shown);
    if (shown) {
      // The style may be a nested array, so it is flattened before comparing. The font check
      // guards against a style that overrides the kit's own.
      expect(StyleSheet.flatten(footer()!.props.style)).toMatchObject({
        fontFamily: 'EudoxusSans-Regular',
        textAlign: 'center',
      });
    }
    expect(screen.queryByText(/\[State\]|00-0000000/)).toBeNull();
  });
});
