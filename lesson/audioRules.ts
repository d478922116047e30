import { Chapter, type LessonSection } from '@/shared/lessonInfo';

/**
 * The rate of what is heard: the story speed for audio without a lesson and for story and
 * introduction sections, the question speed for every other part of a lesson.
 */
export function getPlaybackRate(
  hasLesson: boolean,
  section: Pick<LessonSection, 'chapter'> | undefined,
  storyPlaybackSpeed: number,
  questionPlaybackSpeed: number,
): number {
  if (!hasLesson) return storyPlaybackSpeed;
  const chapter = section?.chapter;
  return chapter === Chapter.STORY || chapter === Chapter.INTRODUCTION
    ? storyPlaybackSpeed
    : questionPlaybackSpeed;
}

/** Completion counts at which the store-review prompt is offered, once each. */
export const REVIEW_COUNTS = [1, 5, 10, 15] as const;

export function reviewPopupId(count: number): string {
  return `appStoreReview${count}`;
}

/** Past this share of its length, audio that stops may bring the review prompt. */
export const REVIEW_SHARE = 0.95;

export interface StatusForReview {
  currentTime: number;
  duration: number;
  playing: boolean;
}

export function stoppedNearEnd({ currentTime, duration, playing }: StatusForReview): boolean {
  return !playing && currentTime / duration > REVIEW_SHARE;
}

/** The count to ask for now, or nothing when the user's count is not one of them or was asked. */
export function reviewCountToAsk(
  completionCount: number,
  persistedPopups: readonly string[],
): number | undefined {
  return REVIEW_COUNTS.find(
    (n) => n === completionCount && !persistedPopups.includes(reviewPopupId(n)),
  );
}
