import { log } from '@/ground/log';
import { getBibleInfo, type BibleInfo } from '@/shared/bibleInfo';
import { getIsRtl } from '@/shared/numerals';
import { bibleAudios } from '@/shared/tables/bibleAudios';
import { bibleTexts } from '@/shared/tables/bibleTexts';
import { curriculumFoundations } from '@/shared/tables/curriculumFoundations';
import { curriculumQuestions, type QuestionSet } from '@/shared/tables/curriculumQuestions';
import { curriculumTopics } from '@/shared/tables/curriculumTopics';
import { languages, type Language, type LanguageStatus } from '@/shared/tables/languages';
import { scripts } from '@/shared/tables/scripts';
import { specialIds } from '@/shared/tables/specialIds';

/** A language joined with its script, curricula, course statuses and Bibles. */
export type LanguageInfo = Omit<Language, 'bible' | 'bibleFallback'> & {
  isRtl: boolean;
  /** The sets the language offers, in display order. */
  setIds: string[];
  questionSets: QuestionSet[];
  bible: BibleInfo;
  bibleFallback?: BibleInfo;
  /** The language whose course videos this one plays; "" only in the placeholder. */
  trainingVideoLanguage: string;
  fontFamily: string;
};

export interface LanguageInfoOptions {
  /** Offer courses still in progress as if launched; no screen of the app asks for it. */
  includeInProgressDmcSets?: boolean;
}

/** The family of the "latin" script, used by the placeholder. */
const PLACEHOLDER_FONT_FAMILY = 'EudoxusSans';

/** Only launched languages count, and testing ones where the caller admits them. */
export function isLanguageAvailable(status: LanguageStatus, includeTesting = false): boolean {
  return status === 'launched' || (includeTesting && status === 'testing');
}

function isOffered(status: LanguageStatus, includeInProgress: boolean): boolean {
  return (
    status === 'launched' || status === 'testing' || (includeInProgress && status === 'inProgress')
  );
}

/** A Bible without chapters, made from the first text and audio records. */
export function getPlaceholderBible(): BibleInfo {
  return {
    ...bibleTexts[0],
    ...bibleAudios[0],
    language: languages[0],
    availableTextChapters: [],
    availableAudioChapters: [],
    bookNames: {},
    fullCopyright: '',
  };
}

/** What screens get for a language that the tables cannot describe: the first row, on English sets. */
export function getPlaceholderLanguageInfo(): LanguageInfo {
  const { bible: _bible, bibleFallback: _fallback, ...row } = languages[0];
  return {
    ...row,
    isRtl: false,
    setIds: [...(curriculumFoundations[0]?.sets ?? [])],
    questionSets: curriculumQuestions[0]?.questionSets ?? [],
    bible: getPlaceholderBible(),
    trainingVideoLanguage: '',
    fontFamily: PLACEHOLDER_FONT_FAMILY,
  };
}

/** The sets a language offers, in display order. */
export function getLanguageSetIds(language: Language, options: LanguageInfoOptions = {}): string[] {
  const inProgress = options.includeInProgressDmcSets === true;
  const { foundations, topics } = language.curriculum;
  const ids: string[] = [];
  const foundationsRow = curriculumFoundations.find((c) => c.curriculumId === foundations);
  if (foundationsRow) ids.push(...foundationsRow.sets);
  const topicsRow =
    topics === null ? undefined : curriculumTopics.find((c) => c.curriculumId === topics);
  if (topicsRow) ids.push(...topicsRow.sets);
  if (isOffered(language.dmCourseStatus, inProgress) || !!language.videoBridgeLanguage) {
    ids.push(specialIds.dmCourseSetId);
  }
  if (isOffered(language.gdmcStatus, inProgress)) ids.push(...specialIds.growingAsDmcSetIds);
  const unsupported = language.unsupportedDbsSets;
  return unsupported ? ids.filter((id) => !unsupported.includes(id)) : ids;
}

/**
 * The info of a language id. Never throws: an unknown language, or one whose script has no
 * row, is logged and answered with the placeholder so that screens can go on.
 */
export function getLanguageInfo(
  languageId?: string | null,
  options: LanguageInfoOptions = {},
): LanguageInfo {
  const language = languages.find((l) => l.languageId === languageId);
  if (!language) {
    log.error(`Can't find language with id ${languageId}`);
    return getPlaceholderLanguageInfo();
  }
  const script = scripts.find((s) => s.name === language.script);
  if (!script) {
    log.error(`Can't find script with name ${language.script}`);
    return getPlaceholderLanguageInfo();
  }
  const questions = curriculumQuestions.find(
    (c) => c.curriculumId === language.curriculum.questions,
  );
  const { bible, bibleFallback, ...row } = language;
  const fallbackInfo = getBibleInfo(bibleFallback);
  return {
    ...row,
    isRtl: getIsRtl(language.script),
    setIds: getLanguageSetIds(language, options),
    questionSets: questions?.questionSets ?? curriculumQuestions[0]?.questionSets ?? [],
    bible: getBibleInfo(bible) ?? getPlaceholderBible(),
    ...(fallbackInfo ? { bibleFallback: fallbackInfo } : {}),
    trainingVideoLanguage: language.videoBridgeLanguage || language.languageId,
    fontFamily: script.fontFamily,
  };
}
