/** ISO 4217 codes whose amounts the payment provider takes without minor units. */
export const ZERO_DECIMAL_CURRENCIES: ReadonlySet<string> = new Set([
  'JPY',
  'KRW',
  'HUF',
  'IDR',
  'VND',
  'CLP',
  'COP',
  'BIF',
  'GNF',
  'MGA',
  'PYG',
  'RWF',
  'UGX',
  'XAF',
  'XOF',
]);

export function isZeroDecimalCurrency(currency: string): boolean {
  return ZERO_DECIMAL_CURRENCIES.has(currency.toUpperCase());
}

/** An amount in major units as the provider's whole minor units (10.55 USD → 1055). */
export function toStripeAmount(amount: number, currency: string): number {
  if (isZeroDecimalCurrency(currency)) return Math.round(amount);
  return Math.round(amount * 100);
}

/** Minor units back to major units. */
export function fromStripeAmount(amount: number, currency: string): number {
  return isZeroDecimalCurrency(currency) ? amount : amount / 100;
}

/** For the branch of a switch that a complete set of cases never reaches. */
export function exhaustiveMatchingGuard(value: never): never {
  throw new Error(`Should not have reached here.${String(value)}`);
}
