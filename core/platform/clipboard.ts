import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard (the browser's on the web). Fails when the platform
 * refused it: the web module answers false instead of failing when even its fallback fails.
 */
export async function copyToClipboard(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error('The clipboard did not take the text');
}
