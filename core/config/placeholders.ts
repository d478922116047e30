import { appName } from '@/ground/config';
import { fillPlaceholders } from '@/shared/translations/placeholders';

/** Fills a text's placeholders; "{app}" always reads the app's name. */
export function fillAppText(text: string, values: Record<string, string | number> = {}): string {
  return fillPlaceholders(text, { app: appName, ...values });
}
