import { Linking } from 'react-native';

import { linkTarget, openAppLink } from './appLinks';

/**
 * The one way the app opens an address. Phones: the app's own links open in the app, web, mail,
 * phone and text-message addresses go to the system; any other is refused.
 */
export async function openUrl(url: string): Promise<void> {
  const target = linkTarget(url);
  if (target === null) throw new Error(`Not a web or app address: ${url}`);
  if (target.kind === 'app') openAppLink(target.link);
  else await Linking.openURL(target.url);
}
