import { sp } from '@/core/config/constants';
import { Chapter, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';
import type { SectionTimings } from '@/shared/sectionTimings';

import { findSectionFromSeconds, getSnappedSeconds } from './sectionLookup';

// The scrubber's geometry. Everything but the width runs inside the gesture on the interface
// thread, so it takes its inputs as arguments.

export interface Insets {
  left: number;
  right: number;
}

/**
 * Portrait: the screen's width less the side spaces; landscape: half of what stays beside the
 * text. Never below 0.
 */
export function getScrubberWidth({
  landscape,
  width,
  insets,
}: {
  landscape: boolean;
  width: number;
  insets: Insets;
}): number {
  // A window narrower than the side spaces leaves no bar, never a negative width.
  if (!landscape) return Math.max(0, width - 2 * sp.xl - insets.left - insets.right);
  return Math.max(0, (width - insets.left - insets.right - 2 * sp.xl - sp.md) / 2);
}

export interface BarGeometry {
  /** The bar's width W. */
  width: number;
  /** The thumb's size T. */
  thumb: number;
  /** The media's length D in seconds, at least 0.1. */
  duration: number;
  isRtl: boolean;
}

/** The media's length as the bar uses it: never below 0.1 s, so nothing divides by zero. */
export function safeDuration(duration: number): number {
  'worklet';
  return Math.max(duration, 0.1);
}

/** Seconds under a touch at `x` from the bar's left edge, limited to the track. */
export function secondsAt(x: number, { width, thumb, duration, isRtl }: BarGeometry): number {
  'worklet';
  const travel = width - thumb;
  if (travel <= 0) return 0;
  const p = Math.min(Math.max(x - thumb / 2, 0), travel);
  return ((isRtl ? travel - p : p) / travel) * safeDuration(duration);
}

/** Offset of the thumb (and of the fill's end, less half a thumb) from the start edge. */
export function offsetOf(seconds: number, { width, thumb, duration }: BarGeometry): number {
  'worklet';
  return (seconds / safeDuration(duration)) * (width - thumb);
}

export interface TouchTime {
  seconds: number;
  isSnapped: boolean;
  /** The section at that time; absent where sections are off. */
  section?: LessonSection;
}

export interface SnapContext {
  thisLesson?: Pick<LessonInfo, 'type' | 'sections'>;
  sectionTimings?: SectionTimings;
  disableSections?: boolean;
}

/** The time a touch at `x` stands for, pulled onto a nearby section start in a story lesson. */
export function touchTime(x: number, bar: BarGeometry, context: SnapContext): TouchTime {
  'worklet';
  const raw = secondsAt(x, bar);
  const { thisLesson, sectionTimings, disableSections } = context;
  if (!thisLesson || thisLesson.sections.length === 0 || disableSections) {
    return { seconds: raw, isSnapped: false };
  }
  const snap = getSnappedSeconds(raw, thisLesson, sectionTimings);
  const section = findSectionFromSeconds(thisLesson.sections, snap.seconds, sectionTimings);
  return { seconds: snap.seconds, isSnapped: snap.isSnapped, section };
}

export interface SectionMark {
  id: string;
  /** From the start edge, inside the track: the dot's centre sits under the thumb's centre. */
  offset: number;
}

export const MARK_SIZE = 4;

/**
 * Dots at the starts of the questions and of the story (not of each passage), shown while
 * the user drags. None for evaluation lessons or without timings.
 */
export function getSectionMarks(bar: BarGeometry, context: SnapContext): SectionMark[] {
  const { thisLesson, sectionTimings, disableSections } = context;
  if (!thisLesson || thisLesson.type !== 'dbs' || disableSections || !sectionTimings) return [];
  const marks: SectionMark[] = [];
  for (const section of thisLesson.sections) {
    if (section.index === 0 || section.chapter === Chapter.INTRODUCTION) continue;
    if (section.chapter === Chapter.STORY && section.indexWithinChapter !== 0) continue;
    const start = sectionTimings[section.id];
    if (start === undefined) continue;
    marks.push({ id: section.id, offset: bar.thumb / 2 + offsetOf(start, bar) - MARK_SIZE / 2 });
  }
  return marks;
}
