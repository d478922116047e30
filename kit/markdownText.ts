/**
 * Text preparation and link rules of the markdown view. Pure, so they are tested as tables.
 */

/** Every heading becomes level 1 (the app's largest text), and outer white space goes. */
export function prepareMarkdown(text: string): string {
  return text.replace(/^#+/gm, '#').trim();
}

export type MarkdownLinkTarget =
  { kind: 'external'; url: string } | { kind: 'route'; path: string } | null;

const EXTERNAL_SCHEMES = new Set(['http', 'https', 'mailto']);

/**
 * Where a tapped link may go: web and mail addresses to the system opener, the app's own
 * routes (its scheme or a root path) to the router; anything else (`javascript:`, `file:`,
 * `intent:`, `data:`, a protocol-relative address…) nowhere.
 */
export function markdownLinkTarget(url: string, appScheme: string): MarkdownLinkTarget {
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme !== undefined) {
    if (EXTERNAL_SCHEMES.has(scheme)) return { kind: 'external', url: trimmed };
    if (scheme === appScheme.toLowerCase()) {
      const rest = trimmed.slice(scheme.length + 1).replace(/^\/+/, '');
      return { kind: 'route', path: '/' + rest };
    }
    return null;
  }
  if (trimmed.startsWith('/') && !trimmed.startsWith('//') && !trimmed.startsWith('/\\')) {
    return { kind: 'route', path: trimmed };
  }
  return null;
}
