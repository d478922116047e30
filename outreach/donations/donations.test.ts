/*
 * Pins the donation rules at their edges: when the banner may ask, which typed amounts count,
 * which currency and presets a device gets, and how amounts convert to minor units and back. The
 * cases are tables of plain inputs and expected results, and the current time is passed in as an
 * argument, so nothing depends on the real clock.
 */
import { exhaustiveMatchingGuard, fromStripeAmount, toStripeAmount } from './currency';
import {
  DONATION_ASK_COOLDOWN_MS,
  DONATION_PRESETS,
  getDonationOffer,
  isValidDonationAmount,
  shouldShowDonationBanner,
  type DonationAskInputs,
} from './donations';

/**
 * A fixed present, so that cooldown cases can be written as offsets from it.
 */
const NOW = 1_700_000_000_000;

/**
 * Meets every condition for a first ask, with the score exactly on the 150 limit. Each case below
 * overrides just the fields it is about, so a false result comes from that change.
 */
const base: DonationAskInputs = {
  hasDonated: false,
  engagementScore: 150,
  numberOfDonationAsks: 0,
  appLanguageId: 'eng',
  meetLanguageId: 'eng',
  isConnected: true,
};

describe('shouldShowDonationBanner', () => {
  // The score needed rises with the asks already made: 150 is enough for the first, 299 is too
  // little for the second, and 4000 is enough for the fifth. After five asks no score helps, not
  // even 1e9. The cooldown end is inclusive, while one millisecond after the last ask is still
  // inside it.
  test.each<[string, Partial<DonationAskInputs>, boolean]>([
    ['first ask at exactly 150 points', {}, true],
    ['first ask at 149 points', { engagementScore: 149 }, false],
    ['network state not yet known', { isConnected: null }, false],
    ['offline', { isConnected: false }, false],
    ['meet language not English', { meetLanguageId: 'spa' }, false],
    ['interface language not English', { appLanguageId: 'spa' }, false],
    ['has donated', { hasDonated: true, engagementScore: 10000 }, false],
    ['no score stored', { engagementScore: undefined }, false],
    ['asks never counted, enough points', { numberOfDonationAsks: undefined }, true],
    [
      'second ask inside the cooldown',
      { numberOfDonationAsks: 1, engagementScore: 1000, lastDonationAsk: NOW - 1 },
      false,
    ],
    [
      'second ask exactly at the end of the cooldown',
      {
        numberOfDonationAsks: 1,
        engagementScore: 1000,
        lastDonationAsk: NOW - DONATION_ASK_COOLDOWN_MS,
      },
      true,
    ],
    [
      'second ask after the cooldown with 299 points',
      { numberOfDonationAsks: 1, engagementScore: 299, lastDonationAsk: 0 },
      false,
    ],
    [
      'fifth ask at 4000 points',
      { numberOfDonationAsks: 4, engagementScore: 4000, lastDonationAsk: 0 },
      true,
    ],
    [
      'after five asks',
      { numberOfDonationAsks: 5, engagementScore: 1e9, lastDonationAsk: 0 },
      false,
    ],
    [
      'last ask in the future (clock set back)',
      { numberOfDonationAsks: 1, engagementScore: 1000, lastDonationAsk: NOW + 1000 },
      false,
    ],
  ])('%s', (_, change, expected) => {
    expect(shouldShowDonationBanner({ ...base, ...change }, NOW)).toBe(expected);
  });

  // The cooldown counts from the stored time even when that lies ahead of the clock. Here the last
  // ask is NOW + 1000, so the banner returns at NOW + 1000 plus the cooldown, not at NOW plus the
  // cooldown.
  test('a future last ask is honoured until 14 days after it', () => {
    const inputs = { ...base, numberOfDonationAsks: 1, engagementScore: 1000 };
    const last = NOW + 1000;
    expect(
      shouldShowDonationBanner(
        { ...inputs, lastDonationAsk: last },
        last + DONATION_ASK_COOLDOWN_MS,
      ),
    ).toBe(true);
  });
});

describe('isValidDonationAmount', () => {
  // Both limits are inclusive: 1 and 99999 pass, 0.99 and 100000 do not. '12.5abc' passes because
  // the leading number counts, and `donationAmount` reads the same text with `parseFloat` as 12.5.
  test.each([
    ['', false],
    ['0.5', false],
    ['0.99', false],
    ['100000', false],
    ['abc', false],
    ['1', true],
    ['99999', true],
    ['5.', true],
    ['12.5abc', true],
  ])('%j → %s', (text, expected) => {
    expect(isValidDonationAmount(text)).toBe(expected);
  });
});

describe('getDonationOffer', () => {
  // 'constructor' is a name that plain objects inherit, so a bare property lookup would find
  // something there; it must fall back to dollars like any unknown code. The currency changes
  // together with the presets, so an amount is never paired with the wrong one.
  test.each([
    ['CHF', 'CHF', [5, 10, 25]],
    ['VND', 'VND', [100000, 250000]],
    ['JPY', 'JPY', [500, 1000, 2500]],
    // A currency without presets is offered and charged in dollars, not 5 shillings.
    ['UGX', 'USD', [5, 10, 25]],
    ['constructor', 'USD', [5, 10, 25]],
    ['', 'USD', [5, 10, 25]],
  ])('%s → %s %j', (device, currency, presets) => {
    expect(getDonationOffer(device)).toEqual({ currency, presets });
  });

  // The fixed count makes adding or dropping a currency row a conscious change: this number has to
  // be updated with the table.
  test('every preset row has two or three amounts, and 37 currencies have rows', () => {
    expect(Object.keys(DONATION_PRESETS)).toHaveLength(37);
    for (const row of Object.values(DONATION_PRESETS)) {
      expect([2, 3]).toContain(row.length);
    }
  });
});

describe('minor units', () => {
  // 0.1 + 0.2 is slightly more than 0.3 in floating point, so multiplying by 100 gives no whole
  // number; rounding brings it to 30. BIF has no minor units here, so 5 stays 5.
  test.each([
    [10.55, 'USD', 1055],
    [10.55, 'usd', 1055],
    [500, 'JPY', 500],
    [500, 'jpy', 500],
    [5, 'BIF', 5],
    [0.1 + 0.2, 'EUR', 30],
  ])('toStripeAmount(%s, %s) = %s', (amount, currency, expected) => {
    expect(toStripeAmount(amount, currency)).toBe(expected);
  });

  test.each([
    [1055, 'USD', 10.55],
    [500, 'JPY', 500],
  ])('fromStripeAmount(%s, %s) = %s', (amount, currency, expected) => {
    expect(fromStripeAmount(amount, currency)).toBe(expected);
  });

  test('exhaustiveMatchingGuard names the value right after the point', () => {
    // Given an Error object, `toThrow` compares the whole message, so an added space after the
    // point would fail, which a substring check for the first part would miss.
    expect(() => exhaustiveMatchingGuard('x' as never)).toThrow(
      new Error('Should not have reached here.x'),
    );
  });
});
