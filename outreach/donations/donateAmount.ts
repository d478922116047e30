import { isValidDonationAmount } from './donations';
import { isZeroDecimalCurrency } from './currency';

/** What the custom-amount field keeps of a typed text. */
export function filterCustomAmount(text: string, currency: string): string {
  if (isZeroDecimalCurrency(currency)) return text.replace(/[^0-9]/g, '');
  const [whole, ...rest] = text.replace(/[^0-9.]/g, '').split('.');
  if (rest.length === 0) return whole;
  return `${whole}.${rest.join('').slice(0, 2)}`;
}

/** The amount to give: the chosen preset, else a custom amount the check accepts, else none. */
export function donationAmount(
  selectedPreset: number | undefined,
  customText: string,
): number | undefined {
  if (selectedPreset !== undefined) return selectedPreset;
  return isValidDonationAmount(customText) ? parseFloat(customText) : undefined;
}

/**
 * The `amount` route parameter: a decimal number, 0 when missing or not a number. The donate
 * screen's presets go beyond the typed-amount range (dong, rupiah), so no range applies here.
 */
export function readAmountParam(param: string | string[] | undefined): number {
  const text = Array.isArray(param) ? param[0] : param;
  const amount = parseFloat(text ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

/** Major units as the decimal text the platform sheet takes: 10.55 as "10.55", 5 as "5". */
export function decimalText(amount: number): string {
  return String(amount);
}

/** The presets' picture and line, by position. */
export const PRESET_LOOKS = [
  { icon: 'person_heart', body: 'Helps 1 person' },
  { icon: '2-people-holding-hands-drawn', body: 'Helps 2 people' },
  { icon: 'people_heart', body: 'Helps a family' },
] as const;
