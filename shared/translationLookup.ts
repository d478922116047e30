import type { LanguageInfo } from '@/shared/languageInfo';
import { translationsApp, type AppTranslations } from '@/shared/tables/translationsApp';
import { translationsFtb } from '@/shared/tables/translationsFtb';
import {
  translationsIntroduction,
  type IntroductionTranslation,
} from '@/shared/tables/translationsIntroduction';
import { translationsQuestion } from '@/shared/tables/translationsQuestion';
import { translationsSet, type SetTranslation } from '@/shared/tables/translationsSet';
import { translationsSpokenQuestion } from '@/shared/tables/translationsSpokenQuestion';

export type { AppTranslations, IntroductionTranslation, SetTranslation };

const ENGLISH = 'eng';

/** The content translations that belong to a meet language. */
export interface MeetTranslations {
  sets: SetTranslation[];
  questions: Record<string, string>;
  questionsSpoken: Record<string, string>;
  ftbs: Record<string, string>;
  introductions: IntroductionTranslation;
}

/** Meet-language content first, then every interface text over it; no key is shared. */
export type MergedTranslations = MeetTranslations & AppTranslations;

export type MeetLanguageInfo = LanguageInfo & { t: MeetTranslations };
export type AppLanguageInfo = LanguageInfo & { t: AppTranslations };

/** The entry under the id, else the whole English entry; own keys only. */
function entryOrEnglish<V>(table: Record<string, V>, id: string | null | undefined): V {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);
  return id != null && has(id) ? table[id] : table[ENGLISH];
}

/** The language whose interface texts `getAppTranslations` gives for this one. */
export function appTranslationsLanguageId(languageId?: string | null): string {
  return languageId != null && Object.prototype.hasOwnProperty.call(translationsApp, languageId)
    ? languageId
    : ENGLISH;
}

/** The interface texts of a language, English as a whole where the language has none. */
export function getAppTranslations(languageId?: string | null): AppTranslations {
  return translationsApp[appTranslationsLanguageId(languageId)];
}

/**
 * The content translations of a language: titles may come from its `titles` language and
 * introductions from its bridge, while questions are always its own. Each table falls back to
 * English on its own.
 */
export function getMeetTranslations(
  languageInfo: Pick<LanguageInfo, 'languageId' | 'titles' | 'introBridge'>,
): MeetTranslations {
  const { languageId, titles, introBridge } = languageInfo;
  return {
    sets: entryOrEnglish(translationsSet, titles || languageId),
    questions: entryOrEnglish(translationsQuestion, languageId),
    questionsSpoken: entryOrEnglish(translationsSpokenQuestion, languageId),
    ftbs: entryOrEnglish(translationsFtb, languageId),
    introductions: entryOrEnglish(translationsIntroduction, introBridge || titles || languageId),
  };
}

/** What the set and lesson builders are given: meet content, then the interface texts. */
export function mergeTranslations(
  meet: MeetTranslations,
  app: AppTranslations,
): MergedTranslations {
  return { ...meet, ...app };
}
