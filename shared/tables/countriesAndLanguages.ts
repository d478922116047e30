/*
 * Defines the shape of a country row with the languages spoken there, and loads the JSON table
 * through that schema when the module is first imported. The TypeScript types are inferred from
 * the schemas, so a field is changed in one place.
 */
import { z } from 'zod';

import countriesAndLanguagesFile from '@/shared/data/countriesAndLanguages.json';
import { loadTable } from '@/shared/table';

/**
 * Strict: an unknown field such as `rank` fails the row instead of being dropped.
 */
export const SpokenLanguageSchema = z.strictObject({
  languageId: z
    .string()
    .regex(/^[a-z]{3}$/)
    .describe('Three-letter ISO 639-3 language code'),
  languageName: z.string().describe('English name of the language'),
  numSpeakers: z.number().describe('Number of speakers of this language in this country'),
});

/**
 * Population may be left out but not set to null, and an empty languages array passes.
 */
export const CountryLanguagesSchema = z.strictObject({
  countryCode: z
    .string()
    .regex(/^[A-Z]{2}$/)
    .describe('Two-letter ISO 3166-1 alpha-2 country code'),
  countryName: z.string().describe('English name of the country'),
  languages: z.array(SpokenLanguageSchema).describe('Languages spoken in this country'),
  population: z.number().optional().describe('Total population of the country'),
});

/** One row per country, by English country name; a row's languages in priority order. */
export const CountriesAndLanguages = z.array(CountryLanguagesSchema);

export type SpokenLanguage = z.infer<typeof SpokenLanguageSchema>;
export type CountryLanguages = z.infer<typeof CountryLanguagesSchema>;

export const countriesAndLanguages: readonly CountryLanguages[] = loadTable(
  'countriesAndLanguages',
  CountriesAndLanguages,
  countriesAndLanguagesFile,
);
