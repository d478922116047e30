import type { UnknownAction } from '@reduxjs/toolkit';

import { ENGAGEMENT_SCORES } from '@/ground/config';
import {
  addBookmark,
  bookmarkIcons,
  removeBookmark,
  type Bookmark,
  type BookmarkIcon,
} from '@/store/bookmarks';
import { addEngagementScore } from '@/store/user';

export interface BadgeState {
  icon: BookmarkIcon;
  /** 1 to 5, for the screen reader. */
  position: number;
  /** The badge marks this lesson id, in whatever language it was set. */
  onThisLesson: boolean;
}

/** The five badges in order, each with whether it sits on the lesson. */
export function getBadgeStates(
  bookmarks: readonly Bookmark[],
  lessonId: string | undefined,
): BadgeState[] {
  return bookmarkIcons.map((icon, index) => {
    const holder = bookmarks.find((b) => b.icon === icon);
    return {
      icon,
      position: index + 1,
      onThisLesson: !!holder && lessonId !== undefined && holder.lessonId === lessonId,
    };
  });
}

/**
 * What a press on a badge does: takes it off a lesson it is on, else moves it to this lesson
 * (off any other) and adds the bookmark points. Nothing without a lesson.
 */
export function badgePressActions({
  icon,
  lessonId,
  bookmarks,
  meetLanguageId,
}: {
  icon: BookmarkIcon;
  lessonId: string | undefined;
  bookmarks: readonly Bookmark[];
  meetLanguageId: string;
}): UnknownAction[] {
  if (lessonId === undefined) return [];
  const onThisLesson = getBadgeStates(bookmarks, lessonId).find(
    (b) => b.icon === icon,
  )?.onThisLesson;
  if (onThisLesson) return [removeBookmark(icon)];
  return [
    addBookmark({ icon, languageId: meetLanguageId, lessonId }),
    addEngagementScore(ENGAGEMENT_SCORES.addedBookmark),
  ];
}
