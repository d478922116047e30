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

export type MeetLanguageInfo = LanguageInfo & {
  t: MeetTranslations;
  /** The screen reader's tag of each table's texts: the language they are shown in. */
  textTags: Record<keyof MeetTranslations, string | undefined>;
};
export type AppLanguageInfo = LanguageInfo & { t: AppTranslations };

/** The id when the table has an entry under it, else English. */
function entryLanguageId(table: Record<string, unknown>, id: string | null | undefined): string {
  return id != null && Object.prototype.hasOwnProperty.call(table, id) ? id : ENGLISH;
}

/** The language whose interface texts `getAppTranslations` gives for this one. */
export function appTranslationsLanguageId(languageId?: string | null): string {
  return entryLanguageId(translationsApp, languageId);
}

/** The interface texts of a language, English as a whole where the language has none. */
export function getAppTranslations(languageId?: string | null): AppTranslations {
  return translationsApp[appTranslationsLanguageId(languageId)];
}

/**
 * The language each table of `getMeetTranslations` shows for a language: titles may come from
 * its `titles` language and introductions from its bridge, while questions are always its own.
 * Each table falls back to English on its own.
 */
export function meetTranslationsLanguageIds(
  languageInfo: Pick<LanguageInfo, 'languageId' | 'titles' | 'introBridge'>,
): Record<keyof MeetTranslations, string> {
  const { languageId, titles, introBridge } = languageInfo;
  return {
    sets: entryLanguageId(translationsSet, titles || languageId),
    questions: entryLanguageId(translationsQuestion, languageId),
    questionsSpoken: entryLanguageId(translationsSpokenQuestion, languageId),
    ftbs: entryLanguageId(translationsFtb, languageId),
    introductions: entryLanguageId(translationsIntroduction, introBridge || titles || languageId),
  };
}

/** The content translations of a language, from the entries `meetTranslationsLanguageIds` names. */
export function getMeetTranslations(
  languageInfo: Pick<LanguageInfo, 'languageId' | 'titles' | 'introBridge'>,
): MeetTranslations {
  const ids = meetTranslationsLanguageIds(languageInfo);
  return {
    sets: translationsSet[ids.sets],
    questions: translationsQuestion[ids.questions],
    questionsSpoken: translationsSpokenQuestion[ids.questionsSpoken],
    ftbs: translationsFtb[ids.ftbs],
    introductions: translationsIntroduction[ids.introductions],
  };
}

/** What the set and lesson builders are given: meet content, then the interface texts. */
export function mergeTranslations(
  meet: MeetTranslations,
  app: AppTranslations,
): MergedTranslations {
  return { ...meet, ...app };
}
