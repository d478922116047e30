/** A placeholder is a name of Latin letters in braces, as "{app}" or "{iosLink}". */
const PLACEHOLDER = /\{[A-Za-z]+\}/g;

/** The placeholders a text holds, in order of appearance. */
export function placeholdersOf(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

/**
 * Replaces, in the order of `values`, the first "{name}" of each name, exactly and
 * case-sensitively; others stay. Values go in as they stand: a replacer function keeps "$&" or
 * "$1" in a lesson title from being read as a replacement pattern.
 */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    result = result.replace(`{${name}}`, () => String(value));
  }
  return result;
}
