const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Opens a web page in a new browser tab. Only http and https addresses: a "javascript:"
 * address would run in a tab that this page opened, with this page's origin.
 */
export async function openUrl(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (!WEB_SCHEMES.has(protocol)) throw new Error(`Not a web address: ${url}`);
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error(`The browser did not open ${url}`);
  // The page opened must not be able to steer this one.
  tab.opener = null;
}
