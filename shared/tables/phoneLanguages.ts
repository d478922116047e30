/*
 * Declares the shape of a phone-language row, infers the row type from it, and passes the bundled
 * JSON to `loadTable` once, when the module is first imported. Both objects are strict, so an
 * unknown key is an issue instead of being dropped.
 */
import { z } from 'zod';

import phoneLanguagesFile from '@/shared/data/phoneLanguages.json';
import { loadTable } from '@/shared/table';

export const PhoneLanguageAlternativeSchema = z.strictObject({
  exonym: z.string().describe('English name of the app language.'),
  threeLetterId: z.string().describe('ISO 639-3 code, matched against languageId.'),
});

export const PhoneLanguageSchema = z.strictObject({
  twoLetterId: z
    .string()
    .describe('Code the phone reports: ISO 639-1, except the one row "fil". Unique.'),
  exonym: z.string().describe('English name of the phone language.'),
  alternatives: z
    .array(PhoneLanguageAlternativeSchema)
    .describe('App languages that may stand for it, most preferred first.'),
});

export const PhoneLanguages = z.array(PhoneLanguageSchema);

export type PhoneLanguage = z.infer<typeof PhoneLanguageSchema>;

export const phoneLanguages = loadTable('phoneLanguages', PhoneLanguages, phoneLanguagesFile);
