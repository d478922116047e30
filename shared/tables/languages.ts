/*
 * Defines what a language row may hold and loads the language table through that schema at import.
 * Small enums for status, script, question source and store locale feed the row schema, along with
 * nested objects for curriculum and web entry. Many fields are ids that point to other languages
 * or tables; they are plain strings here, so this schema does not check that the target exists.
 * The exported types are inferred from the schemas and change with them.
 */
import { z } from 'zod';

import languagesFile from '@/shared/data/languages.json';
import { loadTable } from '@/shared/table';

/**
 * Shared by four separate fields: the language itself, its two course statuses and its web entry.
 * They move independently, so a launched language may have a course still in progress, as "arz"
 * does.
 */
export const LanguageStatusSchema = z.enum(['notStarted', 'inProgress', 'testing', 'launched']);

/**
 * A closed list: a language in a new script fails to load until the script is added here. A
 * language in use also needs a matching entry in the scripts table, which languages.test.ts
 * checks.
 */
export const ScriptNameSchema = z.enum([
  'arabic',
  'bengali',
  'burmese',
  'chinese',
  'cyrillic',
  'devanagari',
  'geez',
  'georgian',
  'greek',
  'gujarati',
  'gurmukhi',
  'hebrew',
  'japanese',
  'kannada',
  'khmer',
  'korean',
  'latin',
  'malayalam',
  'tamil',
  'telugu',
  'thai',
  'uyghur',
]);

/**
 * Each row must give a source, since the field is not optional; "unknown" is an accepted value,
 * leaving the key out is not.
 */
export const QuestionSourceSchema = z.enum(['recorded', 'mms', 'elevenLabs', 'unknown']);

// Listing locales of the two app stores, in the stores' own order.
export const StoreIdAndroidSchema = z.enum([
  ...['af', 'sq', 'am', 'ar', 'hy-AM', 'az-AZ', 'bn-BD', 'eu-ES', 'be', 'bg', 'my-MM', 'ca'],
  ...['zh-HK', 'zh-CN', 'zh-TW', 'hr', 'cs-CZ', 'da-DK', 'nl-NL', 'en-AU', 'en-CA', 'en-GB'],
  ...['en-IN', 'en-SG', 'en-US', 'en-ZA', 'et', 'fil', 'fi-FI', 'fr-CA', 'fr-FR', 'gl-ES'],
  ...['ka-GE', 'de-DE', 'el-GR', 'gu', 'iw-IL', 'hi-IN', 'hu-HU', 'is-IS', 'id', 'it-IT'],
  ...['ja-JP', 'kn-IN', 'kk', 'km-KH', 'ko-KR', 'ky-KG', 'lo-LA', 'lv', 'lt', 'mk-MK', 'ms-MY'],
  ...['ms', 'ml-IN', 'mr-IN', 'mn-MN', 'ne-NP', 'no-NO', 'fa', 'fa-AE', 'fa-AF', 'fa-IR'],
  ...['pl-PL', 'pt-BR', 'pt-PT', 'pa', 'ro', 'rm', 'ru-RU', 'sr', 'si-LK', 'sk', 'sl'],
  ...['es-419', 'es-ES', 'es-US', 'sw', 'sv-SE', 'ta-IN', 'te-IN', 'th', 'tr-TR', 'uk', 'ur'],
  ...['vi', 'zu'],
] as [string, ...string[]]);

/**
 * The codes differ between the stores, for instance "he" here and "iw-IL" for Android, so one
 * field cannot be copied to the other. The cast gives z.enum the non-empty tuple type it asks for
 * and widens the members to string: the compiler accepts any string in these two fields, while
 * parsing still allows only the listed codes.
 */
export const StoreIdIosSchema = z.enum([
  ...['ar-SA', 'ca', 'cs', 'da', 'de-DE', 'el', 'en-AU', 'en-CA', 'en-GB', 'en-US', 'es-ES'],
  ...['es-MX', 'fi', 'fr-CA', 'fr-FR', 'he', 'hi', 'hr', 'hu', 'id', 'it', 'ja', 'ko', 'ms'],
  ...['nl-NL', 'no', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'uk', 'vi'],
  ...['zh-Hans', 'zh-Hant'],
] as [string, ...string[]]);

/**
 * Topics may be null but must be present: a row without the key fails, so having no Topics sets
 * has to be written out.
 */
export const LanguageCurriculumSchema = z.strictObject({
  foundations: z.string().describe('curriculumId of a curriculumFoundations row.'),
  questions: z.string().describe('curriculumId of a curriculumQuestions row.'),
  topics: z
    .string()
    .nullable()
    .describe('curriculumId of a curriculumTopics row; null: the language has no Topics sets.'),
});

/**
 * When a row has a web entry, all three of its fields are required; a language without one omits
 * the whole object.
 */
export const LanguageWebSchema = z.strictObject({
  name: z.string().describe("Label in the web site's language menu."),
  code: z.string().describe('HTML language code, as in "en".'),
  status: LanguageStatusSchema,
});

/**
 * Strict, so a misspelt optional field fails instead of being silently ignored. Optional fields
 * are left out when there is no value, as null is refused. The endonym pattern needs at least one
 * character and rejects any line break. specialThanks accepts any value at all, so code reading it
 * must check the shape itself.
 */
export const LanguageSchema = z.strictObject({
  languageId: z.string().describe('Three lower-case letters, unique in the table.'),
  exonym: z.string().describe('The English name, as in "Catalan".'),
  appInterface: z.boolean().describe('May be chosen as the app-interface language.'),
  bcpLanguageId: z.string().optional().describe('BCP 47 tag given to the screen reader.'),
  bible: z.string().optional().describe('bibleTextId of the main Bible translation.'),
  bibleFallback: z
    .string()
    .optional()
    .describe('bibleTextId used where chapters or book names of `bible` are missing.'),
  countries: z
    .array(z.string())
    .optional()
    .describe('ISO 3166-1 alpha-2 codes; the first is read.'),
  crowdinId: z.string().optional().describe('Code at the translation platform.'),
  curriculum: LanguageCurriculumSchema,
  dmCourseStatus: LanguageStatusSchema.describe('Status of the disciple-making course set.'),
  endonym: z
    .string()
    .regex(/^[^\r\n]+$/)
    .optional()
    .describe('The name in the language itself; one line.'),
  gdmcStatus: LanguageStatusSchema.describe('Status of the three training sets.'),
  givingId: z.string().optional().describe('Designation id at the donation service; empty = none.'),
  hideDonateButton: z.boolean().optional(),
  introBridge: z
    .string()
    .optional()
    .describe('Language whose introductions and evaluation recordings this one uses.'),
  likelyAppInterfacePair: z.string().optional(),
  mmsLanguageId: z.string().optional().describe('Code of the audio alignment pipeline.'),
  notes: z.string().optional(),
  pm: z.string().optional().describe('Content team contact, by role.'),
  questionSource: QuestionSourceSchema.describe('How the question recordings were made.'),
  script: ScriptNameSchema,
  speakersPrimary: z.number().optional(),
  speakersSecondary: z.number().optional(),
  speakersTotal: z.number().optional(),
  specialThanks: z
    .unknown()
    .optional()
    .describe('Acknowledgement in the player: a record of optional text, imageUrl and url.'),
  status: LanguageStatusSchema,
  storeIdAndroid: StoreIdAndroidSchema.optional(),
  storeIdIos: StoreIdIosSchema.optional(),
  supportsSolarSpeakers: z.boolean().optional(),
  titles: z.string().optional().describe('Language whose set and lesson titles this one uses.'),
  unsupportedDbsSets: z
    .array(z.string())
    .optional()
    .describe('Set ids removed from the language’s set list.'),
  uuid: z.string(),
  videoBridgeLanguage: z
    .string()
    .optional()
    .describe('Language whose course videos stand in; also offers the course set.'),
  web: LanguageWebSchema.optional().describe('Entry on the web site; its presence fetches a feed.'),
});

/**
 * Rows are checked one by one; that ids are unique and ascending is held by languages.test.ts
 * instead.
 */
export const Languages = z.array(LanguageSchema);

export type LanguageStatus = z.infer<typeof LanguageStatusSchema>;
export type ScriptName = z.infer<typeof ScriptNameSchema>;
export type QuestionSource = z.infer<typeof QuestionSourceSchema>;
export type LanguageCurriculum = z.infer<typeof LanguageCurriculumSchema>;
/**
 * The store locale fields come out as plain string here, because of the cast on their enums,
 * whereas status, script and questionSource keep their exact literals.
 */
export type Language = z.infer<typeof LanguageSchema>;

/**
 * Rows keep the order of the JSON file, which the tests require to be ascending by languageId.
 */
export const languages = loadTable('languages', Languages, languagesFile);
