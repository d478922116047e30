import { Chapter, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';
import type { SectionTimings } from '@/shared/sectionTimings';

import { SECTION_TOLERANCE_S } from './sectionLookup';

export type SkipDirection = 'forward' | 'backward';

export const SKIP_STEP_S = 10;
/** Past this share of the current section, "backward" restarts it instead of going back one. */
export const RESTART_SHARE = 0.3;

export interface SkipInput {
  direction: SkipDirection;
  /** The last polled or scrubbed position, seconds. */
  progress: number;
  section: LessonSection | undefined;
  sectionTimings: SectionTimings;
  thisLesson: Pick<LessonInfo, 'sections'> | undefined;
  /** The player's length in seconds. */
  duration: number;
}

function isEmpty(map: SectionTimings): boolean {
  for (const key in map) if (Object.prototype.hasOwnProperty.call(map, key)) return false;
  return true;
}

/**
 * Where a skip goes, or null when it does nothing (forward in the last section, backward in
 * the title). 10 s steps in story and introduction sections and while no timings are known;
 * elsewhere from section start to section start. Targets are not limited to the media.
 *
 * Sections can share a start (a language without question durations gives several questions
 * the start 0), and the section lookup counts a position just before a start as inside it. So
 * a section start can lie behind the position for "forward", ahead of it for "backward", or
 * about where the press already is; the press would then go the wrong way or do nothing, so it
 * moves 10 s instead, kept within the media.
 */
export function getSkipTarget({
  direction,
  progress,
  section,
  sectionTimings,
  thisLesson,
  duration,
}: SkipInput): number | null {
  const step = direction === 'forward' ? SKIP_STEP_S : -SKIP_STEP_S;
  if (
    !thisLesson ||
    !section ||
    isEmpty(sectionTimings) ||
    section.chapter === Chapter.STORY ||
    section.chapter === Chapter.INTRODUCTION
  ) {
    return progress + step;
  }
  const target = sectionTarget(direction, progress, section, sectionTimings, thisLesson, duration);
  if (target === null || movesAway(direction, progress, target)) return target;
  return Math.min(Math.max(progress + step, 0), Math.max(duration, 0));
}

/**
 * Whether `target` lies beyond the lookup's tolerance of `progress`, on the press's side. As in
 * the lookup, the tolerance is added to the earlier time and compared with the later one: a
 * difference of the two would round a gap of exactly the tolerance to just over it.
 */
function movesAway(direction: SkipDirection, progress: number, target: number): boolean {
  return direction === 'forward'
    ? target > progress + SECTION_TOLERANCE_S
    : target + SECTION_TOLERANCE_S < progress;
}

function sectionTarget(
  direction: SkipDirection,
  progress: number,
  section: LessonSection,
  sectionTimings: SectionTimings,
  { sections }: Pick<LessonInfo, 'sections'>,
  duration: number,
): number | null {
  const startOf = (s: LessonSection) => sectionTimings[s.id] ?? 0;
  const start = startOf(section);
  const { index } = section;

  if (direction === 'forward') {
    if (index >= sections.length - 1) return null;
    return startOf(sections[index + 1]);
  }

  if (index === 0) return null;
  const nextStart =
    index + 1 < sections.length ? sectionTimings[sections[index + 1].id] : undefined;
  const end = nextStart ?? duration;
  const played = progress - start;
  const span = end - start;
  // A section of no length counts as begun again once anything of it has played.
  const restart = span > 0 ? played / span > RESTART_SHARE : played > 0;
  return restart ? start : startOf(sections[index - 1]);
}
