/** The engagement score needed before each ask, indexed by the asks already recorded. */
export const DONATION_ASK_THRESHOLDS: readonly number[] = [150, 300, 500, 1500, 4000];

/** The least time between two asks: 14 days. */
export const DONATION_ASK_COOLDOWN_MS = 1209600000;

/** Preset amounts in major units per ISO 4217 code. */
export const DONATION_PRESETS: Readonly<Record<string, readonly number[]>> = {
  USD: [5, 10, 25],
  CAD: [5, 10, 25],
  MXN: [50, 100, 250],
  EUR: [5, 10, 25],
  GBP: [5, 10, 25],
  CHF: [5, 10, 25],
  SEK: [50, 100, 250],
  NOK: [50, 100, 250],
  DKK: [50, 100, 250],
  PLN: [20, 50, 100],
  CZK: [100, 250, 500],
  HUF: [1000, 2000, 5000],
  RON: [25, 50, 100],
  JPY: [500, 1000, 2500],
  CNY: [35, 70, 175],
  HKD: [40, 80, 200],
  SGD: [7, 15, 35],
  AUD: [5, 10, 25],
  NZD: [8, 15, 30],
  KRW: [5000, 10000, 25000],
  INR: [100, 250, 500],
  IDR: [25000, 50000, 150000],
  MYR: [20, 45, 110],
  THB: [150, 350, 850],
  PHP: [250, 500, 1250],
  VND: [100000, 250000],
  TWD: [150, 300, 750],
  AED: [20, 35, 90],
  SAR: [20, 40, 95],
  ILS: [20, 35, 90],
  ZAR: [90, 180, 450],
  NGN: [2000, 5000],
  BRL: [25, 50, 125],
  ARS: [1000, 2500, 5000],
  CLP: [2500, 5000, 12500],
  COP: [10000, 25000, 50000],
  PEN: [20, 40, 100],
};

export const DEFAULT_DONATION_CURRENCY = 'USD';

export interface DonationOffer {
  /** The currency every amount is shown and charged in. */
  currency: string;
  presets: readonly number[];
}

/**
 * The presets for the device currency. A currency without a row is offered in US dollars:
 * the USD amounts are only meaningful in USD, and 5 of a currency worth a fraction of a cent
 * would be charged otherwise.
 */
export function getDonationOffer(deviceCurrency: string): DonationOffer {
  const presets = Object.prototype.hasOwnProperty.call(DONATION_PRESETS, deviceCurrency)
    ? DONATION_PRESETS[deviceCurrency]
    : undefined;
  if (presets) return { currency: deviceCurrency, presets };
  return { currency: DEFAULT_DONATION_CURRENCY, presets: DONATION_PRESETS.USD };
}

/** A typed amount, read as a decimal number from its start, between 1 and 99999. */
export function isValidDonationAmount(text: string): boolean {
  const amount = parseFloat(text);
  return !Number.isNaN(amount) && amount >= 1 && amount <= 99999;
}

export interface DonationAskInputs {
  hasDonated: boolean;
  engagementScore?: number;
  lastDonationAsk?: number;
  numberOfDonationAsks?: number;
  appLanguageId: string;
  meetLanguageId: string;
  /** `null` while the network state is not yet known. */
  isConnected: boolean | null | undefined;
}

/** Whether the in-app donation banner may show now. */
export function shouldShowDonationBanner(
  {
    hasDonated,
    engagementScore,
    lastDonationAsk,
    numberOfDonationAsks,
    appLanguageId,
    meetLanguageId,
    isConnected,
  }: DonationAskInputs,
  now: number = Date.now(),
): boolean {
  if (isConnected !== true) return false;
  // The flow's texts exist only in English.
  if (meetLanguageId !== 'eng' || appLanguageId !== 'eng') return false;
  if (hasDonated) return false;
  const asks = numberOfDonationAsks ?? 0;
  if (asks >= DONATION_ASK_THRESHOLDS.length) return false;
  if ((engagementScore ?? 0) < DONATION_ASK_THRESHOLDS[asks]) return false;
  if (lastDonationAsk === undefined) return true;
  return now - lastDonationAsk >= DONATION_ASK_COOLDOWN_MS;
}
