/*
 * Drives copyToClipboard with a mocked clipboard module that answers true or false, and checks
 * that false turns into a rejection while the text is handed over unchanged in both cases.
 */
import * as Clipboard from 'expo-clipboard';

import { copyToClipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

test.each([
  ['taken', true, undefined],
  ['refused without an error (the web fallback)', false, 'The clipboard did not take the text'],
])('a text the clipboard %s', async (_case, answer, error) => {
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(answer);
  const copying = copyToClipboard('6.6.0 (1)');
  if (error) await expect(copying).rejects.toThrow(error);
  else await expect(copying).resolves.toBeUndefined();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('6.6.0 (1)');
});
