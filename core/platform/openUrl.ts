import { Linking } from 'react-native';

/** Phones: hands a web address to the system, which opens it in the browser. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
