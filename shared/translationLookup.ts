import type { LanguageInfo } from '@/shared/languageInfo';

// The value types of the translation tables, as the builders read them.
export interface SetTranslation {
  setId: string;
  lessonTitles: Record<string, string>;
  pauseAndDiscuss?: string;
  sectionBodies?: Record<string, string>;
  sectionHeaders?: Record<string, string>;
  setDescription?: string;
  setTag?: string;
  setTitle: string;
}

export interface IntroductionTranslation {
  introduction: string;
  introductions: Record<string, string>;
}

export interface AppTranslations {
  language_names: Record<string, string>;
  foundations: string;
  topics: string;
  training: string;
  fellowship: string;
  application: string;
  training_video: string;
}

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
