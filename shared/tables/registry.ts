/*
 * Gathers the tables into one array, pairing each name with the schema exported by its table
 * module and the raw JSON of its data file. Nothing is validated in this module itself: a reader
 * walks the array and hands `name`, `schema` and `file` on, as tables.test.ts does with
 * `validateTable`. The name is also the key to the files around a table, because the `$schema`
 * reference and the schema path are both built from it. Name, schema and JSON import of an entry
 * therefore have to belong together. The schemas are imported as values, so importing the registry
 * runs those table modules too.
 */
import type { z } from 'zod';

import bibleAudiosFile from '@/shared/data/bibleAudios.json';
import bibleBooksFile from '@/shared/data/bibleBooks.json';
import bibleChaptersListFile from '@/shared/data/bibleChaptersList.json';
import bibleStatusesFile from '@/shared/data/bibleStatuses.json';
import bibleTextsFile from '@/shared/data/bibleTexts.json';
import countriesAndLanguagesFile from '@/shared/data/countriesAndLanguages.json';
import curriculumFoundationsFile from '@/shared/data/curriculumFoundations.json';
import curriculumQuestionsFile from '@/shared/data/curriculumQuestions.json';
import curriculumTopicsFile from '@/shared/data/curriculumTopics.json';
import languageAssetsFile from '@/shared/data/languageAssets.json';
import languagesFile from '@/shared/data/languages.json';
import mediaDurationsFile from '@/shared/data/mediaDurations.json';
import numeralMapsFile from '@/shared/data/numeralMaps.json';
import phoneLanguagesFile from '@/shared/data/phoneLanguages.json';
import questionsFile from '@/shared/data/questions.json';
import releaseNotesFile from '@/shared/data/releaseNotes.json';
import scriptsFile from '@/shared/data/scripts.json';
import setsFile from '@/shared/data/sets.json';
import specialIdsFile from '@/shared/data/specialIds.json';
import youtubeVideosFile from '@/shared/data/youtubeVideos.json';
import translationsAppFile from '@/shared/data/translationsApp.json';
import translationsSetFile from '@/shared/data/translationsSet.json';
import translationsQuestionFile from '@/shared/data/translationsQuestion.json';
import translationsSpokenQuestionFile from '@/shared/data/translationsSpokenQuestion.json';
import translationsFtbFile from '@/shared/data/translationsFtb.json';
import translationsIntroductionFile from '@/shared/data/translationsIntroduction.json';
import type { TableFile } from '@/shared/table';

import { BibleAudios } from './bibleAudios';
import { BibleBooks } from './bibleBooks';
import { BibleChaptersList } from './bibleChaptersList';
import { BibleStatuses } from './bibleStatuses';
import { BibleTexts } from './bibleTexts';
import { CountriesAndLanguages } from './countriesAndLanguages';
import { CurriculumFoundations } from './curriculumFoundations';
import { CurriculumQuestions } from './curriculumQuestions';
import { CurriculumTopics } from './curriculumTopics';
import { LanguageAssets } from './languageAssets';
import { Languages } from './languages';
import { MediaDurations } from './mediaDurations';
import { NumeralMaps } from './numeralMaps';
import { PhoneLanguages } from './phoneLanguages';
import { Questions } from './questions';
import { ReleaseNotes } from './releaseNotes';
import { Scripts } from './scripts';
import { Sets } from './sets';
import { SpecialIds } from './specialIds';
import { YoutubeVideos } from './youtubeVideos';
import { TranslationsApp } from './translationsApp';
import { TranslationsSet } from './translationsSet';
import { TranslationsQuestion } from './translationsQuestion';
import { TranslationsSpokenQuestion } from './translationsSpokenQuestion';
import { TranslationsFtb } from './translationsFtb';
import { TranslationsIntroduction } from './translationsIntroduction';

/**
 * An entry keeps the schema and the raw file side by side, not the parsed rows, so that a reader
 * can run the validation itself or turn the schema into text. `name` has to match what is on disk:
 * for `sets`, `schemaRef` gives `./sets.schema.json`, which the data file must carry as its
 * `$schema`, and `schemaFilePath` gives `shared/data/sets.schema.json`. Renaming an entry
 * therefore means renaming the schema file and changing that reference as well.
 */
export interface RegisteredTable {
  /** camelCase table name: data in `shared/data/<name>.json`, schema in `<name>.schema.json`. */
  name: string;
  /**
   * No output type is given, so values parsed through the registry come back as `unknown`. Code
   * that wants typed rows imports the table's own export, such as `sets`. The loose type is also
   * what lets different forms share one array: `Sets` is a list of rows, `SpecialIds` a single
   * object and `TranslationsApp` a record keyed by language id.
   */
  schema: z.ZodType;
  /**
   * The JSON as imported, before any parsing: `$schema` sits beside `data`, and keys that a
   * plain-record schema would drop can still be present. Read rows from a validated result when
   * that difference matters.
   */
  file: TableFile;
  /** The folder of the data file and its schema, when not the data folder (`shared/data`). */
  dir?: string;
}

/** Every shipped table. Append new tables here; the schema generator, tests and bench read it. */
export const registry: RegisteredTable[] = [
  { name: 'languages', schema: Languages, file: languagesFile },
  { name: 'scripts', schema: Scripts, file: scriptsFile },
  { name: 'numeralMaps', schema: NumeralMaps, file: numeralMapsFile },
  { name: 'curriculumFoundations', schema: CurriculumFoundations, file: curriculumFoundationsFile },
  { name: 'curriculumTopics', schema: CurriculumTopics, file: curriculumTopicsFile },
  { name: 'curriculumQuestions', schema: CurriculumQuestions, file: curriculumQuestionsFile },
  { name: 'specialIds', schema: SpecialIds, file: specialIdsFile },
  { name: 'sets', schema: Sets, file: setsFile },
  { name: 'questions', schema: Questions, file: questionsFile },
  { name: 'bibleTexts', schema: BibleTexts, file: bibleTextsFile },
  { name: 'bibleAudios', schema: BibleAudios, file: bibleAudiosFile },
  { name: 'bibleStatuses', schema: BibleStatuses, file: bibleStatusesFile },
  { name: 'bibleChaptersList', schema: BibleChaptersList, file: bibleChaptersListFile },
  { name: 'bibleBooks', schema: BibleBooks, file: bibleBooksFile },
  { name: 'releaseNotes', schema: ReleaseNotes, file: releaseNotesFile },
  { name: 'phoneLanguages', schema: PhoneLanguages, file: phoneLanguagesFile },
  { name: 'languageAssets', schema: LanguageAssets, file: languageAssetsFile },
  { name: 'mediaDurations', schema: MediaDurations, file: mediaDurationsFile },
  { name: 'youtubeVideos', schema: YoutubeVideos, file: youtubeVideosFile },
  { name: 'translationsApp', schema: TranslationsApp, file: translationsAppFile },
  { name: 'translationsSet', schema: TranslationsSet, file: translationsSetFile },
  { name: 'translationsQuestion', schema: TranslationsQuestion, file: translationsQuestionFile },
  {
    name: 'translationsSpokenQuestion',
    schema: TranslationsSpokenQuestion,
    file: translationsSpokenQuestionFile,
  },
  { name: 'translationsFtb', schema: TranslationsFtb, file: translationsFtbFile },
  {
    name: 'translationsIntroduction',
    schema: TranslationsIntroduction,
    file: translationsIntroductionFile,
  },
  {
    name: 'countriesAndLanguages',
    schema: CountriesAndLanguages,
    file: countriesAndLanguagesFile,
  },
];
