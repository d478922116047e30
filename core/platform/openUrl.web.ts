import { linkTarget, openAppLink } from './appLinks';

/**
 * The one way the app opens an address. The web: the app's own links open in the app, web, mail,
 * phone and text-message addresses in a new tab, which hands the last three to their apps; any
 * other is refused, as a "javascript:" address would run in a
 * tab that this page opened, with this page's origin.
 */
export async function openUrl(url: string): Promise<void> {
  const target = linkTarget(url);
  if (target === null) throw new Error(`Not a web or app address: ${url}`);
  if (target.kind === 'app') {
    openAppLink(target.link);
    return;
  }
  const tab = window.open(target.url, '_blank');
  if (!tab) throw new Error(`The browser did not open ${target.url}`);
  // The page opened must not be able to steer this one.
  tab.opener = null;
}
