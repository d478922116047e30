/*
 * Tests the card payment screen, opened directly with an amount in the query or reached from the
 * donate screen. The payment layer, with its card field, and the payment request are fakes, so a
 * test decides whether the card is complete and how the payment ends. Paying needs a complete
 * card, a valid e-mail, a usable amount and a connection; the first group removes these one at a
 * time, the second follows a payment to its outcome. Locale and network are set before rendering,
 * since the screen takes its currency and state from them.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getLocales } from 'expo-localization';

import { borderRadius, fontSize } from '@/core/config/constants';
import { VeskIcon } from '@/kit/VeskIcon';
import { initialSettingsState } from '@/store/settings';
import { initialUserState, type UserState } from '@/store/user';

import { toStripeAmount } from './currency';
import { isDisabled, renderDonationRoutes } from './donationTestHarness';
import { DONATION_PRESETS } from './donations';
import { fetchPaymentSheetParams } from './paymentIntent';
import { deviceLocale, FakeCardField, type FakePaymentLayer } from './paymentFakes';
import { paymentLayer } from './payments';

const mockNet: { isConnected: boolean | null } = { isConnected: true };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));
jest.mock('./payments', () =>
  jest.requireActual<typeof import('./paymentFakes')>('./paymentFakes').fakePayments(),
);
jest.mock('./paymentIntent', () => ({ fetchPaymentSheetParams: jest.fn() }));

const payments = paymentLayer as unknown as FakePaymentLayer;
const fetchParams = jest.mocked(fetchPaymentSheetParams);
/**
 * Has everything that a valid form needs, so each test has to spoil only the one thing it is
 * about.
 */
const DONOR: Partial<UserState> = { veskUserId: 'user-1', email: 'ann@example.com', name: 'Ann' };

beforeEach(() => {
  mockNet.isConnected = true;
  jest.mocked(getLocales).mockReturnValue([deviceLocale('en-US', 'USD')]);
  // An empty result is a successful confirmation; tests for a declined or cancelled card replace
  // it with an `error`.
  payments.confirmCardPayment.mockReset().mockResolvedValue({});
  fetchParams.mockReset().mockResolvedValue({ clientSecret: 'pi_1_secret' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stack is the one a donor builds up by walking there, with the donate screen directly below
 * the card screen.
 */
function openCard(query: string, user: Partial<UserState> = DONOR) {
  return renderDonationRoutes(['/more', '/donate', `/donate-card${query}`], {
    user: { ...initialUserState, ...user },
  });
}

const payButton = () => screen.getByTestId('submit-card-payment');
/**
 * The fake card field offers buttons that report its state, in place of typing a card number.
 */
const completeCard = () => fireEvent.press(screen.getByTestId('fake-card-complete'));

/**
 * The empty async `act` lets the request, the confirmation and the navigation after them finish
 * before the caller asserts.
 */
async function pay() {
  fireEvent.press(payButton());
  await act(async () => {});
}

describe('the pay button', () => {
  // A missing or non-numeric amount leaves the label without a price. The yen row expects the
  // full-width sign that Japanese formatting uses, and two decimals: 500 reads `￥500.00`.
  test.each<[string, string, string, string, string]>([
    ['dollars with cents', '?amount=10.5', 'en-US', 'USD', 'Donate $10.50'],
    ['yen with two decimals', '?amount=500', 'ja-JP', 'JPY', 'Donate ￥500.00'],
    ['no amount', '', 'en-US', 'USD', 'Donate '],
    ['an amount that is no number', '?amount=ten', 'en-US', 'USD', 'Donate '],
    ['a large amount from a link', '?amount=99999999', 'en-US', 'USD', 'Donate $99,999,999.00'],
  ])('%s reads %p', async (_case, query, tag, currency, label) => {
    jest.mocked(getLocales).mockReturnValue([deviceLocale(tag, currency)]);
    await openCard(query);
    completeCard();
    expect(screen.getByText(label)).toBeTruthy();
    // The card is complete and the donor valid in every row, so the amount alone decides: the
    // button is disabled exactly where the label has no price.
    expect(isDisabled(payButton())).toBe(label === 'Donate ');
  });

  const incomplete = () => fireEvent.press(screen.getByTestId('fake-card-incomplete'));
  // `card` lists the presses on the fake field in order. The optional keys default to a connected
  // device, the standard donor and an e-mail that is not flagged.
  type Case = {
    card: (() => void)[];
    user?: Partial<UserState>;
    connected?: boolean;
    emailFlagged?: boolean;
  };
  test.each<[string, Case]>([
    ['the card is not complete', { card: [] }],
    ['the card became incomplete again', { card: [completeCard, incomplete] }],
    ['the e-mail is empty (not flagged)', { card: [completeCard], user: { email: undefined } }],
    [
      'the e-mail is invalid (flagged)',
      { card: [completeCard], user: { email: 'ann@' }, emailFlagged: true },
    ],
    ['there is no connection', { card: [completeCard], connected: false }],
  ])('disabled when %s', async (_case, { card, user, connected = true, emailFlagged = false }) => {
    mockNet.isConnected = connected;
    // Spreading over `DONOR` lets a row with `email: undefined` remove the e-mail, because a key
    // that is present overrides even when its value is undefined.
    await openCard('?amount=10', { ...DONOR, ...user });
    // The steps run in order, so a card that was complete and then became incomplete must disable
    // the button again.
    for (const step of card) step();
    expect(isDisabled(payButton())).toBe(true);
    // The `close` icon marks an invalid field. An empty e-mail blocks payment as well but shows no
    // mark, so a donor who has not typed yet sees no error.
    const marks = screen.UNSAFE_queryAllByType(VeskIcon).filter((i) => i.props.name === 'close');
    expect(marks).toHaveLength(emailFlagged ? 1 : 0);
  });

  test("the card field takes the screen's look, its text scaled by the font setting", async () => {
    // Renders the routes directly because `openCard` sets only the user state, and this test also
    // needs a font multiplier.
    await renderDonationRoutes(['/more', '/donate', '/donate-card?amount=10'], {
      user: { ...initialUserState, ...DONOR },
      settings: { ...initialSettingsState, fontMultiplier: 1.5 },
    });
    // The card field gets its look as plain values, so the font multiplier has to be worked into
    // the size: the medium size times 1.5.
    expect(screen.UNSAFE_getByType(FakeCardField).props.look).toMatchObject({
      fontSize: fontSize.md * 1.5,
      fontFamily: 'EudoxusSans-Regular',
      borderRadius: borderRadius.md,
    });
  });

  test('offline it shows the offline icon', async () => {
    mockNet.isConnected = false;
    await openCard('?amount=10');
    const icons = screen.UNSAFE_queryAllByType(VeskIcon).map((i) => i.props.name as string);
    expect(icons).toContain('cloud-offline-outline');
  });
});

describe('paying', () => {
  // Turns the table of presets into one currency and amount pair per test. It is built while the
  // tests are being defined, as `test.each` requires, and a preset added to the table is covered
  // without a change here.
  const everyPreset = Object.entries(DONATION_PRESETS).flatMap(([currency, presets]) =>
    presets.map((preset) => [currency, preset] as const),
  );
  test.each(everyPreset)(
    'the %s preset %p chosen on the donate screen is paid by card',
    async (currency, preset) => {
      // Only the currency varies; the language tag stays `en-US`, so a currency does not depend on
      // its home region.
      jest.mocked(getLocales).mockReturnValue([deviceLocale('en-US', currency)]);
      // `beforeEach` in this file does not set the support check, and the donate screen calls it
      // on mounting, so it needs an answer here.
      payments.isPlatformPaySupported.mockResolvedValue(false);
      const { getPathname } = await renderDonationRoutes(['/more', '/donate'], {
        user: { ...initialUserState, ...DONOR },
      });
      fireEvent.press(screen.getByTestId(`card-select-button-donate-amount-${preset}`));
      fireEvent.press(screen.getByTestId('donate-card'));
      await act(async () => {});
      expect(getPathname()).toBe('/donate-card');
      completeCard();
      // Each amount offered on the donate screen must also be accepted by the card screen;
      // otherwise the donor would end at a dead button.
      expect(isDisabled(payButton())).toBe(false);
      await pay();
      // The expected value uses the same conversion helper, so this proves that amount and
      // currency survive the route change. The conversion itself is pinned by literal numbers in
      // the tests below.
      expect(fetchParams).toHaveBeenCalledWith(toStripeAmount(preset, currency), currency);
    },
  );

  test('stores the trimmed billing details, pays the amount in minor units, then thanks', async () => {
    const { getPathname, store } = await openCard('?amount=10.5');
    // The spaces around the name must be gone in the store, which expects `Ann Lee`.
    fireEvent.changeText(screen.getByTestId('donate-card-name'), ' Ann Lee ');
    fireEvent.changeText(screen.getByTestId('donate-card-email'), 'ann@example.com');
    completeCard();
    await pay();
    expect(store.getState().user).toMatchObject({ name: 'Ann Lee', email: 'ann@example.com' });
    // 10.5 dollars become 1050 cents, so a fraction in the query must survive until the
    // conversion.
    expect(fetchParams).toHaveBeenCalledWith(1050, 'USD');
    // The secret returned by the payment request is what ties the confirmation to it, so the
    // request has to come first.
    expect(payments.confirmCardPayment).toHaveBeenCalledWith('pi_1_secret', 'ann@example.com');
    expect(getPathname()).toBe('/donate-success');
  });

  test('a currency without presets is charged in dollars, as the donate screen offered it', async () => {
    // The card screen receives only an amount, not a currency, and must work out the currency just
    // as the donate screen does. For UGX that is dollars, so 5 is charged as 500 cents.
    jest.mocked(getLocales).mockReturnValue([deviceLocale('en-UG', 'UGX')]);
    await openCard('?amount=5');
    completeCard();
    await pay();
    expect(fetchParams).toHaveBeenCalledWith(500, 'USD');
  });

  test('a cancelled confirmation leaves the screen open and ready', async () => {
    // Cancelling comes back as an error object too, but its code must be told apart from a
    // failure: no error screen, and the button is ready again.
    payments.confirmCardPayment.mockResolvedValue({ error: { code: 'Canceled' } });
    const { getPathname } = await openCard('?amount=10');
    completeCard();
    await pay();
    expect(getPathname()).toBe('/donate-card');
    expect(isDisabled(payButton())).toBe(false);
  });

  // One case fails in the confirmation, the other before it in the request; the donor must end on
  // the same error screen.
  test.each([
    [
      'a declined card',
      () => payments.confirmCardPayment.mockResolvedValue({ error: { code: 'Failed' } }),
    ],
    ['a failed request', () => fetchParams.mockRejectedValue(new Error('Network request failed'))],
  ])(
    '%s pushes the error screen; trying again opens a fresh donate screen',
    async (_case, arrange) => {
      arrange();
      const { getPathname, store } = await openCard('?amount=10');
      completeCard();
      await pay();
      expect(getPathname()).toBe('/donate-error');
      expect(store.getState().user.email).toBe('ann@example.com');
      fireEvent.press(screen.getByTestId('donate-error-back'));
      await act(async () => {});
      // Going back skips the card screen that lies under the error and lands on the donate screen,
      // so the amount is chosen again.
      expect(getPathname()).toBe('/donate');
    },
  );

  test('without a stored user id nothing is sent', async () => {
    // The e-mail and name stay valid and the amount is good, so the missing id is the only reason
    // for the press to have no effect.
    await openCard('?amount=10', { ...DONOR, veskUserId: undefined });
    completeCard();
    await pay();
    expect(fetchParams).not.toHaveBeenCalled();
  });

  test('two taps before the button redraws start one payment', async () => {
    await openCard('?amount=10');
    completeCard();
    // With both presses in one `act`, the second arrives before the disabled button is rendered,
    // so the screen needs a guard that works immediately.
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    expect(fetchParams).toHaveBeenCalledTimes(1);
    // The confirmation is counted as well, since this is the step that charges the card.
    expect(payments.confirmCardPayment).toHaveBeenCalledTimes(1);
  });

  test('while a payment runs the fields are disabled and the button shows a spinner', async () => {
    // A request that never settles keeps the payment running while the locked fields and the
    // spinner are checked.
    fetchParams.mockReturnValue(new Promise(() => {}));
    await openCard('?amount=10');
    completeCard();
    await pay();
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('donate-card-email').props.editable).toBe(false);
  });
});
