/**
 * The filter a `category-id` parameter asks for: its value decoded once more (an encoded
 * blank is a blank); nothing when that is empty. Text that is not valid encoding is taken
 * as it stands.
 */
export function categoryFromParam(value: string): string | undefined {
  let decoded = value;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    // Kept as given: a "%" in a category name is not an encoding.
  }
  return decoded === '' ? undefined : decoded;
}
