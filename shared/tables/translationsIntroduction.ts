import { z } from 'zod';

import translationsIntroductionFile from '@/shared/data/translationsIntroduction.json';
import { loadTable } from '@/shared/table';

const lessonNumbers = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(3, '0'));

/** The lessons with an introduction (001-012 of each training set) and "eq", the evaluation text. */
const INTRODUCTION_KEYS = [
  ...['03.005', '03.006', '03.007'].flatMap((set) => lessonNumbers.map((n) => `${set}.${n}`)),
  'eq',
];

const introText = z.string().min(1);

export const IntroductionTranslationSchema = z.strictObject({
  introduction: z
    .string()
    .describe('The word for introduction; empty hides the training sets in the language.'),
  // Plain: another lesson id inside is dropped, not an error.
  introductions: z.object(Object.fromEntries(INTRODUCTION_KEYS.map((key) => [key, introText]))),
});

export const TranslationsIntroduction = z.record(z.string(), IntroductionTranslationSchema);

export type IntroductionTranslation = {
  introduction: string;
  introductions: Record<string, string>;
};

export const translationsIntroduction: Record<string, IntroductionTranslation> = loadTable(
  'translationsIntroduction',
  TranslationsIntroduction,
  translationsIntroductionFile,
);
