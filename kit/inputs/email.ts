/**
 * A blank address counts as valid: forms that need one test separately that it is not blank.
 * Name, domain and ending are each runs of anything but white space and "@", so name and
 * domain may hold dots.
 */
export function isValidEmail(text: string): boolean {
  if (text.trim() === '') return true;
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
