const REPLACEMENT = '\uFFFD';

/** Replaces every unpaired UTF-16 surrogate with U+FFFD; paired ones stay together. */
export function sanitizeUTF16(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : -1;
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += REPLACEMENT;
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += REPLACEMENT;
    } else {
      out += text[i];
    }
  }
  return out;
}

/** What `VeskText` draws for one text child: repaired, then trimmed of white space. */
export function cleanText(text: string): string {
  // `trim` removes spaces, tabs, line breaks, no-break spaces, the byte-order mark and the
  // other Unicode space separators.
  return sanitizeUTF16(text).trim();
}
