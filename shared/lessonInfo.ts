/*
 * Turns a lesson id into the model that screens play and show. getLessonInfo finds the set and the
 * lesson, lets lessonTitleOf and buildSections supply the texts and the ordered sections, and then
 * picks the type, which decides the media files attached. Nothing is kept between calls, so the
 * result depends on the arguments, the tables and the settings. Texts without a translation are
 * mostly left out as keys, so readers have to expect them to be absent.
 */
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';
import type { LanguageInfo } from '@/shared/languageInfo';
import {
  courseVideoFile,
  evaluationFile,
  SIGN_LANGUAGE_ID,
  signLanguageVideoFile,
  storyCastFile,
  storyLessonFile,
  trainingVideoFile,
  type MediaFileName,
} from '@/shared/mediaNames';
import { getDownloadUrl } from '@/shared/objectStore';
import { getPassagesString } from '@/shared/scripture';
import { getCanonicalSet, getSetInfo, type SetInfo } from '@/shared/setInfo';
import { questions } from '@/shared/tables/questions';
import type { SetLesson } from '@/shared/tables/sets';
import { specialIds } from '@/shared/tables/specialIds';
import { youtubeVideos } from '@/shared/tables/youtubeVideos';
import type { MergedTranslations, SetTranslation } from '@/shared/translationLookup';

/** The kind of a section. */
export enum Chapter {
  FELLOWSHIP = 'f',
  INTRODUCTION = 'i',
  STORY = 's',
  APPLICATION = 'a',
}

/** "dbs" a story recording, "video" a course or sign-language video, "eq" an evaluation recording. */
export type LessonType = 'dbs' | 'video' | 'eq';

export interface LessonSection {
  /** "title", a question id ("a.video" too), "eq", "introduction" or a passage id. */
  id: string;
  /** True for the first section of the fellowship, story and application chapters. */
  isChapter: boolean;
  /**
   * Null for questions after the first of their chapter and for the evaluation section. Each
   * passage has its own header.
   */
  header: string | null;
  /**
   * Position in the whole lesson, from 0, set after all sections are collected.
   */
  index: number;
  chapter: Chapter | null;
  /**
   * Starts again at 0 in each chapter.
   */
  indexWithinChapter: number;
  text?: string;
  hasBeep: boolean;
}

export interface MediaFile extends MediaFileName {
  url: string;
}

type LessonCommon = SetInfo &
  SetLesson & {
    lessonIntroduction: string;
    lessonLink: string;
    /** The third segment of the lesson id as written ("001"). */
    lessonNumber: string;
    /**
     * The key is missing when no translation has a title, so it can be tested with "in".
     */
    lessonTitle?: string;
    sections: LessonSection[];
  };

export type EqLessonInfo = { type: 'eq' } & LessonCommon & { eq: MediaFile };
export type DbsLessonInfo = { type: 'dbs' } & LessonCommon & {
    full: MediaFile;
    dbsCast: { remoteFileName: string; url: string };
    passagesString: string;
  };
export type VideoLessonInfo = { type: 'video' } & LessonCommon & {
    lessonSectionHeader?: string;
    lessonSectionBody?: string;
    video: MediaFile;
    /** Absent for sign language. */
    trainingVideo?: MediaFile;
    youtubeLink?: string;
    passagesString: string;
  };
/**
 * Check "type" before reading eq, full or video, since each exists on one member only.
 */
export type LessonInfo = EqLessonInfo | DbsLessonInfo | VideoLessonInfo;

export interface LessonInfoArgs {
  lessonId?: string | null;
  meetLanguageInfo: LanguageInfo;
  /**
   * Saves the lookup when the caller already has the set. It is not compared with the id: a set
   * that does not hold the lesson gives undefined.
   */
  setInfo?: SetInfo;
  t: MergedTranslations;
  /** Question texts worded for listening; no screen asks for them. */
  useSpokenQuestions?: boolean;
}

function withUrl(file: MediaFileName): MediaFile {
  return { ...file, url: getDownloadUrl(file.path) };
}

/**
 * An id without a row in the questions table counts as having no beep.
 */
function hasBeep(questionId: string): boolean {
  return questions.find((q) => q.questionId === questionId)?.hasBeep ?? false;
}

/**
 * A lesson without a question set, or with one the language lacks, gives an empty list. That
 * chapter then has no sections and no chapter start.
 */
function questionIdsOf(languageInfo: LanguageInfo, questionSetId: string | undefined): string[] {
  if (questionSetId === undefined) return [];
  return (
    languageInfo.questionSets.find((qs) => qs.questionSetId === questionSetId)?.questions ?? []
  );
}

/**
 * Spreading the result adds the key only when there is a value. An empty string is a value and is
 * kept.
 */
function optional<K extends string>(key: K, value: string | undefined): Partial<Record<K, string>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, string>);
}

interface SectionInput {
  lessonId: string;
  setId: string;
  lesson: SetLesson;
  title: string | undefined;
  languageInfo: LanguageInfo;
  t: MergedTranslations;
  useSpokenQuestions: boolean;
}

/**
 * The order of the pushes is the order of the recording: title, fellowship, introduction if there
 * is one, story, application. Section timings are laid out on this list, so moving a block moves
 * its sections in time.
 */
function buildSections(input: SectionInput): LessonSection[] {
  const { lessonId, setId, lesson, title, languageInfo, t } = input;
  // One table is chosen for the whole lesson. A question missing from the spoken texts gets no
  // text, even if a written one exists.
  const texts = input.useSpokenQuestions ? t.questionsSpoken : t.questions;
  const sections: Omit<LessonSection, 'index'>[] = [];
  sections.push({
    id: 'title',
    isChapter: false,
    header: title ?? '',
    chapter: null,
    indexWithinChapter: 0,
    text: title ?? '',
    hasBeep: false,
  });
  questionIdsOf(languageInfo, lesson.f).forEach((id, i) =>
    sections.push({
      id,
      isChapter: i === 0,
      header: i === 0 ? t.fellowship : null,
      chapter: Chapter.FELLOWSHIP,
      indexWithinChapter: i,
      ...optional('text', texts[id]),
      hasBeep: hasBeep(id),
    }),
  );
  // Has to come before the set check: 03.005.013 is an evaluation lesson inside a training set,
  // and the other order would give it an "introduction" section instead of "eq".
  if (specialIds.evaluationQuestionLessonIds.includes(lessonId)) {
    sections.push({
      id: 'eq',
      isChapter: false,
      header: null,
      chapter: Chapter.INTRODUCTION,
      indexWithinChapter: 0,
      ...optional('text', t.introductions.introductions.eq),
      hasBeep: false,
    });
  } else if (specialIds.growingAsDmcSetIds.includes(setId)) {
    sections.push({
      id: 'introduction',
      isChapter: false,
      header: t.introductions.introduction,
      chapter: Chapter.INTRODUCTION,
      indexWithinChapter: 0,
      ...optional('text', t.introductions.introductions[lessonId]),
      hasBeep: false,
    });
  }
  (lesson.s ?? []).forEach((passageId, i) =>
    sections.push({
      id: passageId,
      isChapter: i === 0,
      header: getPassagesString([passageId], languageInfo),
      chapter: Chapter.STORY,
      indexWithinChapter: i,
      text: '',
      hasBeep: false,
    }),
  );
  // An id containing "video", such as "a.video", has no question text of its own and takes the
  // training video label.
  questionIdsOf(languageInfo, lesson.a).forEach((id, i) =>
    sections.push({
      id,
      isChapter: i === 0,
      header: i === 0 ? t.application : null,
      chapter: Chapter.APPLICATION,
      indexWithinChapter: i,
      ...optional('text', id.includes('video') ? t.training_video : texts[id]),
      hasBeep: hasBeep(id),
    }),
  );
  // Numbered last because the number of questions, passages and introductions varies from lesson
  // to lesson.
  return sections.map((section, index) => ({ ...section, index }));
}

function lessonTitleOf(
  setInfo: SetInfo,
  lessonId: string,
  lessonNumber: string,
  languageId: string,
  t: MergedTranslations,
): { translation?: SetTranslation; title?: string } {
  // Sign-language sets borrow titles from their canonical set, keeping the lesson number:
  // 01.011.003 is looked up as 01.002.003. Without a canonical set there is neither a title nor a
  // translation.
  if (languageId === SIGN_LANGUAGE_ID) {
    const canonical = getCanonicalSet(setInfo);
    if (!canonical) return {};
    const translation = t.sets.find((entry) => entry.setId === canonical.setId);
    return { translation, title: translation?.lessonTitles[`${canonical.setId}.${lessonNumber}`] };
  }
  const translation = t.sets.find((entry) => entry.setId === setInfo.setId);
  return { translation, title: translation?.lessonTitles[lessonId] };
}

/**
 * The lesson model: type, sections in recording order and media files. Nothing for an id
 * that is not three segments, a set the table lacks (logged) or a lesson the set lacks.
 */
export function getLessonInfo({
  lessonId,
  meetLanguageInfo,
  setInfo: givenSetInfo,
  t,
  useSpokenQuestions = false,
}: LessonInfoArgs): LessonInfo | undefined {
  if (!lessonId) return undefined;
  const segments = lessonId.split('.');
  if (segments.length !== 3) return undefined;
  const lessonNumber = segments[2];
  const languageId = meetLanguageInfo.languageId;
  const setInfo =
    givenSetInfo ??
    getSetInfo({
      setId: `${segments[0]}.${segments[1]}`,
      meetLanguageId: languageId,
      setIds: meetLanguageInfo.setIds,
      t,
    });
  // Logged because the id has a valid form, unlike the silent returns above.
  if (!setInfo) {
    log.info('Missing set info for lesson:', lessonId);
    return undefined;
  }
  const setId = setInfo.setId;
  const lesson = setInfo.lessons.find((l) => l.lessonId === lessonId);
  if (!lesson) return undefined;

  const { translation, title } = lessonTitleOf(setInfo, lessonId, lessonNumber, languageId, t);
  const sections = buildSections({
    lessonId,
    setId,
    lesson,
    title,
    languageInfo: meetLanguageInfo,
    t,
    useSpokenQuestions,
  });
  // setInfo and lesson are spread last, so their fields win over an earlier key of the same name.
  const common = {
    lessonIntroduction: t.introductions.introduction,
    lessonLink: `${settings.webAppRoot}/lesson?lesson-id=${lessonId}&meet-language=${languageId}`,
    lessonNumber,
    ...optional('lessonTitle', title),
    sections,
    ...setInfo,
    ...lesson,
  };
  // With || an empty bridge also falls back to the meet language.
  const bridge = meetLanguageInfo.introBridge || languageId;

  // Decided before the other types, because an evaluation lesson lies outside the course set and
  // would otherwise become a story lesson. This holds for sign language too.
  if (specialIds.evaluationQuestionLessonIds.includes(lessonId)) {
    return { type: 'eq', ...common, eq: withUrl(evaluationFile(bridge)) };
  }
  const passagesString = getPassagesString(lesson.s ?? [], meetLanguageInfo);
  // A story recording needs both conditions. Course lessons in any language and the remaining
  // sign-language lessons go on to the video branch.
  if (setId !== specialIds.dmCourseSetId && languageId !== SIGN_LANGUAGE_ID) {
    const cast = storyCastFile(languageId, setId, lessonId);
    return {
      type: 'dbs',
      ...common,
      full: withUrl(storyLessonFile(languageId, setId, lessonId)),
      dbsCast: { remoteFileName: cast.remoteFileName, url: getDownloadUrl(cast.path) },
      passagesString,
    };
  }
  const videoLanguage = meetLanguageInfo.trainingVideoLanguage;
  const video =
    languageId === SIGN_LANGUAGE_ID
      ? signLanguageVideoFile(setId, lessonId)
      : courseVideoFile(languageId, videoLanguage, setId, lessonId);
  // Asks for an own key, so that a name also found on Object.prototype cannot return an inherited
  // member as a video id.
  const youtubeId = Object.prototype.hasOwnProperty.call(youtubeVideos, video.remoteFileName)
    ? youtubeVideos[video.remoteFileName]
    : undefined;
  return {
    type: 'video',
    ...common,
    ...optional('lessonSectionHeader', translation?.sectionHeaders?.[lessonId]),
    ...optional('lessonSectionBody', translation?.sectionBodies?.[lessonId]),
    video: withUrl(video),
    ...(languageId === SIGN_LANGUAGE_ID
      ? {}
      : { trainingVideo: withUrl(trainingVideoFile(videoLanguage, lessonId)) }),
    ...optional(
      'youtubeLink',
      youtubeId === undefined ? undefined : `${settings.videoSiteRoot}/watch?v=${youtubeId}`,
    ),
    passagesString,
  };
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Seconds as a clock text: "mm:ss" below an hour, else "hh:mm:ss"; "00:00" for no length. */
export function convertSToString(seconds: number): string {
  // A length the player could not read (NaN, Infinity) must not print as a clock.
  if (!(seconds > 0) || !Number.isFinite(seconds)) return '00:00';
  const secs = Math.floor(seconds % 60);
  // Below an hour the minutes need no remainder: 61 gives 1 minute and 1 second, "01:01".
  if (seconds < 3600) return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(secs)}`;
  const hours = Math.floor(seconds / 3600);
  // The whole hours are taken off first: 3723 % 3600 = 123, which is 2 minutes, and with 1 hour
  // and 3 seconds the text is "01:02:03".
  const minutes = Math.floor((seconds % 3600) / 60);
  // Padding never shortens, so 100 hours print with three digits.
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`;
}
