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

/** The header title and the chapter of the row it came from (none: the lesson's own title). */
export interface HeaderTitle {
  title: string;
  chapter?: LessonSection['chapter'];
}

/**
 * The header title once this row is the first in view, with the chapter of its row; rows
 * without a header keep the old one.
 */
export function headerTitleForFirstVisible(
  section: Pick<LessonSection, 'header' | 'chapter'> | undefined,
  current: HeaderTitle,
): HeaderTitle {
  return section?.header ? { title: section.header, chapter: section.chapter } : current;
}

/**
 * The screen reader's language of the header title: the lesson's title is a set text and an
 * introduction's heading an introduction text, each maybe shown from another language's table;
 * any other heading is the meet language's own (or the interface's), as its row says.
 */
export function headerTitleTag(
  { title, chapter }: HeaderTitle,
  lessonTitle: string | undefined,
  textTags: { sets?: string; introductions?: string },
): string | undefined {
  if (title === lessonTitle) return textTags.sets;
  return chapter === Chapter.INTRODUCTION ? textTags.introductions : undefined;
}
