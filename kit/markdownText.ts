/**
 * Text preparation of the markdown view. Pure, so it is tested as a table.
 */

/** Every heading becomes level 1 (the app's largest text), and outer white space goes. */
export function prepareMarkdown(text: string): string {
  return text.replace(/^#+/gm, '#').trim();
}
