import { isLanguageAvailable } from '@/shared/languageInfo';
import { languages } from '@/shared/tables/languages';
import { phoneLanguages } from '@/shared/tables/phoneLanguages';

const FALLBACK_INTERFACE_LANGUAGE = 'eng';

function isUsableInterfaceLanguage(languageId: string): boolean {
  const language = languages.find((l) => l.languageId === languageId);
  return !!language && isLanguageAvailable(language.status) && language.appInterface;
}

/**
 * The first launched interface language that the phone's own languages lead to, most
 * preferred code first; "eng" when none does. A code is looked up by its first two letters.
 */
export function getInitialAppInterfaceLanguage(
  codes: readonly (string | null | undefined)[],
): string {
  for (const code of codes) {
    if (!code) continue;
    const row = phoneLanguages.find((p) => p.twoLetterId === code.slice(0, 2));
    const match = row?.alternatives.find((a) => isUsableInterfaceLanguage(a.threeLetterId));
    if (match) return match.threeLetterId;
  }
  return FALLBACK_INTERFACE_LANGUAGE;
}
