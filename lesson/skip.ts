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
 * A neighbour that starts where the current section starts (a language without question
 * durations gives several questions and the story the start 0) is not jumped over: that
 * would cross the whole story. The press moves 10 s instead, except back from the first
 * question, which always lands on the title's start.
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
  const sections = thisLesson.sections;
  const startOf = (s: LessonSection) => sectionTimings[s.id] ?? 0;
  const start = startOf(section);
  const index = section.index;

  if (direction === 'forward') {
    if (index >= sections.length - 1) return null;
    const next = startOf(sections[index + 1]);
    return next !== start ? next : progress + step;
  }

  if (index === 0) return null;
  // The share played is measured up to the next start that differs, so a section of no
  // length never divides by zero.
  let end = duration;
  for (let i = index + 1; i < sections.length; i++) {
    const next = sectionTimings[sections[i].id];
    if (next !== undefined && next !== start) {
      end = next;
      break;
    }
  }
  const played = progress - start;
  const span = end - start;
  const restart = span > 0 ? played / span > RESTART_SHARE : played > SECTION_TOLERANCE_S;
  if (restart) return start;
  const previous = startOf(sections[index - 1]);
  if (index === 1 || previous !== start) return previous;
  return progress + step;
}
