import { Chapter, type LessonSection } from '@/shared/lessonInfo';

export interface ScrollMetrics {
  /** The list's vertical scroll offset. */
  offset: number;
  contentHeight: number;
  /** The height of the list's visible part. */
  visibleHeight: number;
}

/**
 * The scroll bar's height: the offset mapped from 0 … (content − visible) onto 0 … visible,
 * clamped, so the bar fills the list's height at the end of the text. Text that fits on the
 * screen has nothing to scroll and shows no bar.
 */
export function scrollBarHeight({ offset, contentHeight, visibleHeight }: ScrollMetrics): number {
  const range = contentHeight - visibleHeight;
  if (!(range > 0) || !(visibleHeight > 0)) return 0;
  const height = (offset / range) * visibleHeight;
  return Math.min(visibleHeight, Math.max(0, height));
}

/**
 * The row the list follows for the section being played: its own, but the first passage's
 * for any passage, so the whole story stays in view from its start.
 */
export function autoScrollIndex(
  section: Pick<LessonSection, 'index' | 'chapter' | 'indexWithinChapter'>,
): number {
  return section.chapter === Chapter.STORY
    ? section.index - section.indexWithinChapter
    : section.index;
}

/** The header title once this row is the first in view; rows without a header keep the old one. */
export function titleForFirstVisible(
  section: Pick<LessonSection, 'header'> | undefined,
  current: string,
): string {
  return section?.header ? section.header : current;
}
