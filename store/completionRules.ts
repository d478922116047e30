/*
 * Decides how far a set is done, which set to offer next and when a lesson counts as completed.
 * The set functions are pure: `getActiveSet` finds the newest matching completion, measures its
 * set with `getSetProgress` and moves on through `getNextSet` when it is full. They rely on
 * completions being newest first, the order in which `addCompletion` stores them.
 * `potentiallyComplete` is the writing side: it records a completion and its points through the
 * dispatch it is given.
 */
import { ENGAGEMENT_SCORES } from '@/ground/config';
import { log } from '@/ground/log';
import { getSetInfo, type SetCategory, type SetInfo } from '@/shared/setInfo';
import { specialIds } from '@/shared/tables/specialIds';
import type { MergedTranslations } from '@/shared/translationLookup';

import { addCompletion, withoutAbsent, type Completion } from './completions';
import type { LogRemoteEvent } from './analyticsEvent';
import { addEngagementScore } from './user';
import type { UserLocation } from './user';

export interface SetProgress {
  /** This set's completions in this language, in list order. */
  completionEvents: Completion[];
  /** Of those, the first (newest) record of each lesson. */
  uniqueCompletions: Completion[];
  total: number;
  progress: number;
  /**
   * Whole number from `progress`; both can pass 1 and 100 when completions name lessons the row
   * doesn't list.
   */
  percent: number;
}

/**
 * Cuts a lesson id to its set: 01.003.002 becomes 01.003.
 */
const setIdOf = (lessonId: string) => lessonId.split('.').slice(0, 2).join('.');
/**
 * Works on set and lesson ids alike, as both start with the category part.
 */
const categoryPartOf = (id: string) => id.split('.')[0];

export function getSetProgress(
  completions: readonly Completion[],
  setInfo: Pick<SetInfo, 'setId' | 'meetLanguageId' | 'lessons'> | undefined,
): SetProgress {
  // Total is 1 rather than 0, so a reader may divide by it.
  if (!setInfo)
    return { completionEvents: [], uniqueCompletions: [], total: 1, progress: 0, percent: 0 };
  const completionEvents = completions.filter(
    (c) => setIdOf(c.lessonId) === setInfo.setId && c.meetLanguageId === setInfo.meetLanguageId,
  );
  // Keeping the first record of each lesson keeps the newest only because the list is newest
  // first.
  const seen = new Set<string>();
  const uniqueCompletions = completionEvents.filter((c) => {
    if (seen.has(c.lessonId)) return false;
    seen.add(c.lessonId);
    return true;
  });
  const total = setInfo.lessons.length;
  const progress = uniqueCompletions.length / total;
  // Halves round up: 1 of 8 lessons shows 13 %.
  const percent = Math.round(progress * 100);
  return { completionEvents, uniqueCompletions, total, progress, percent };
}

/** The set after `currentSetId` in its category, among the language's set ids. */
export function getNextSet(
  currentSetId: string,
  meetLanguageId: string,
  t: MergedTranslations,
  setIds: readonly string[],
): SetInfo | undefined {
  const part = categoryPartOf(currentSetId);
  if (part === '02') return undefined;
  const sameCategory = setIds.filter((id) => categoryPartOf(id) === part);
  // An id not in the list gives -1, so the set after it is the first of its category. After the
  // last one, `next` is undefined.
  const index = sameCategory.indexOf(currentSetId);
  const next = sameCategory[index + 1];
  return next === undefined ? undefined : getSetInfo({ setId: next, meetLanguageId, setIds, t });
}

/**
 * Topics has no entry, which makes `getActiveSet` skip the completions and return the default set
 * for it.
 */
const CATEGORY_PART: Partial<Record<SetCategory, string>> = {
  Foundations: '01',
  VeskTraining: '03',
};

/** The set a page of the Meet tab offers to continue with. */
export function getActiveSet(
  completions: readonly Completion[],
  meetLanguageId: string,
  category: SetCategory,
  setIds: readonly string[],
  t: MergedTranslations,
): SetInfo | undefined {
  if (meetLanguageId === 'ara') return undefined;
  // Undefined when the language has no sets, except for training, whose default doesn't come from
  // the list.
  const defaultSetId = category === 'VeskTraining' ? specialIds.dmCourseSetId : setIds[0];
  const defaultSet = () =>
    defaultSetId === undefined
      ? undefined
      : getSetInfo({ setId: defaultSetId, meetLanguageId, setIds, t });

  const part = CATEGORY_PART[category];
  const latest =
    part === undefined
      ? undefined
      : completions.find(
          (c) => c.meetLanguageId === meetLanguageId && categoryPartOf(c.lessonId) === part,
        );
  if (!latest) return defaultSet();

  const setId = setIdOf(latest.lessonId);
  const setInfo = getSetInfo({ setId, meetLanguageId, setIds, t });
  // With the category's last set complete there is no next one, and the default set is offered
  // again.
  if (setInfo && getSetProgress(completions, setInfo).percent === 100) {
    return getNextSet(setId, meetLanguageId, t, setIds) ?? defaultSet();
  }
  // Undefined if the newest completion names a set that can't be found; the default is not used
  // then.
  return setInfo;
}

/** What the completion rule reads of a lesson. */
export interface CompletableLesson {
  lessonId: string;
  meetLanguageId: string;
  setId: string;
}

/**
 * Just the two actions the rule sends, so a caller can pass the store's own dispatch.
 */
type Dispatch = (
  action: ReturnType<typeof addCompletion> | ReturnType<typeof addEngagementScore>,
) => unknown;

export const COMPLETION_MIN_MS = 600000;
export const COMPLETION_MIN_PROGRESS = 0.5;

/**
 * The completion rule: once per visit, after more than 10 minutes on the lesson screen with
 * at least half of the lesson reached.
 */
export function potentiallyComplete({
  isComplete,
  startTime,
  progress,
  dispatch,
  logRemoteEvent,
  isAudioFacilitator,
  userLocation,
  lessonInfo,
}: {
  /**
   * Owned by the caller and set to true here. Keep one object for the whole visit and start a new
   * visit with a false one, or the rule fires twice or not at all.
   */
  isComplete: { current: boolean };
  /**
   * In ms on the `Date.now()` clock.
   */
  startTime: number;
  progress: number;
  dispatch: Dispatch;
  logRemoteEvent: LogRemoteEvent;
  isAudioFacilitator: boolean;
  userLocation?: UserLocation;
  lessonInfo: CompletableLesson;
}): void {
  const now = Date.now();
  // The negated comparison also turns away a NaN progress, which `progress <
  // COMPLETION_MIN_PROGRESS` would let through.
  if (
    isComplete.current ||
    now - startTime <= COMPLETION_MIN_MS ||
    !(progress >= COMPLETION_MIN_PROGRESS)
  ) {
    return;
  }
  // Set before anything is dispatched, so a call triggered by the store change already finds the
  // visit completed.
  isComplete.current = true;
  // Not awaited: the completion is stored even when logging fails, and the rejection ends as a
  // warning.
  logRemoteEvent({
    name: 'CompleteLesson',
    payload: { timeToCompletion: now - startTime, isAudioFacilitator },
  }).catch((e) => log.warn('Failed to log CompleteLesson:', e));
  dispatch(
    addCompletion(
      withoutAbsent({
        lessonId: lessonInfo.lessonId,
        meetLanguageId: lessonInfo.meetLanguageId,
        time: now,
        city: userLocation?.city,
        region: userLocation?.region,
        country: userLocation?.country,
        manual: false,
      }),
    ),
  );
  // Points depend on the `setId` passed in, not on one cut from the lesson id; the course set has
  // its own score.
  dispatch(
    addEngagementScore(
      lessonInfo.setId === specialIds.dmCourseSetId
        ? ENGAGEMENT_SCORES.completedDmcLesson
        : ENGAGEMENT_SCORES.completedDbsLesson,
    ),
  );
}
