import * as Crypto from 'expo-crypto';

import { cacheFs } from '@/ground/files/fileSystem';
import { untilOpen } from '@/core/lock/lockGate';

/**
 * Browsers cannot write a PDF file themselves: the printed document kept in the cache store
 * is the page, and the browser's print dialog makes the PDF (or the paper copy) from it.
 */
export async function printToFile(html: string): Promise<string> {
  const path = `Print/${Crypto.randomUUID()}.pdf`;
  await cacheFs.makeDirectory('Print');
  await cacheFs.writeText(path, html);
  return path;
}

/**
 * Opens the browser's print dialog for a printed document of the cache store; one made under
 * the lock waits for the app to open, as the dialog would stand over the disguise.
 */
export async function sharePdf(path: string): Promise<void> {
  const html = await cacheFs.readText(path);
  await untilOpen();
  await new Promise<void>((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.setAttribute('aria-hidden', 'true');
    frame.onload = () => {
      try {
        // The dialog holds the call until the user closes it.
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error);
      } finally {
        frame.remove();
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
