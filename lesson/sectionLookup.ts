import type { LessonInfo, LessonSection } from '@/shared/lessonInfo';
import type { SectionTimings } from '@/shared/sectionTimings';

// Both functions run in the audio poll and inside the scrubber's gesture on the interface
// thread, so they take everything as arguments and do nothing but arithmetic.

/** A position this close before a start already belongs to the section that starts there. */
export const SECTION_TOLERANCE_S = 0.1;
/** The scrubber pulls a chosen time onto a section start at most this far away. */
export const SNAP_REACH_S = 20;

export interface SnapResult {
  seconds: number;
  isSnapped: boolean;
}

function hasTimings(
  sectionTimings: SectionTimings | undefined,
  sections: readonly LessonSection[],
): sectionTimings is SectionTimings {
  'worklet';
  if (!sectionTimings) return false;
  // Made timings hold the title and the last section: two look-ups answer without walking
  // the map, which costs more than the whole search.
  const n = sections.length;
  if (
    n > 0 &&
    (sectionTimings[sections[0].id] !== undefined ||
      sectionTimings[sections[n - 1].id] !== undefined)
  ) {
    return true;
  }
  for (const key in sectionTimings) {
    if (Object.prototype.hasOwnProperty.call(sectionTimings, key)) return true;
  }
  return false;
}

/**
 * The section heard at `targetSeconds`. Without timings, and at or before 0, it is the first
 * section after the title. Where several sections share a start, the last of them answers
 * (so the story part answers with its last passage).
 */
export function findSectionFromSeconds(
  sections: readonly LessonSection[],
  targetSeconds: number,
  sectionTimings?: SectionTimings,
): LessonSection {
  'worklet';
  const n = sections.length;
  const first = sections[Math.min(1, n - 1)];
  if (!hasTimings(sectionTimings, sections) || !(targetSeconds > 0)) return first;
  // Starts are looked up in place: a helper closure made per call costs more than the search.
  if (targetSeconds >= (sectionTimings[sections[n - 1].id] ?? 0)) return sections[n - 1];
  const t = targetSeconds + SECTION_TOLERANCE_S;
  // Upper bound: the first position whose start lies past t; the answer is the one before.
  let low = 0;
  let high = n;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if ((sectionTimings[sections[mid].id] ?? 0) <= t) low = mid + 1;
    else high = mid;
  }
  return sections[Math.max(low - 1, 0)];
}

/**
 * Pulls a time chosen on the scrubber onto the nearest section start within 20 s (the earlier
 * start on a tie). A time already on a start is not a snap. Evaluation lessons never snap.
 */
export function getSnappedSeconds(
  inputSeconds: number,
  thisLesson: Pick<LessonInfo, 'type' | 'sections'>,
  sectionTimings?: SectionTimings,
): SnapResult {
  'worklet';
  const raw = { seconds: inputSeconds, isSnapped: false };
  if (thisLesson.type === 'eq' || thisLesson.sections.length === 0) return raw;
  if (!hasTimings(sectionTimings, thisLesson.sections)) return raw;
  const starts: number[] = [];
  for (const section of thisLesson.sections) {
    const s = sectionTimings[section.id];
    if (s !== undefined) starts.push(s);
  }
  if (starts.length === 0 || starts.includes(inputSeconds)) return raw;
  const within = (start: number) => Math.abs(inputSeconds - start) <= SNAP_REACH_S;
  const firstStart = starts[0];
  const lastStart = starts[starts.length - 1];
  if (inputSeconds <= firstStart) {
    return within(firstStart) ? { seconds: firstStart, isSnapped: true } : raw;
  }
  if (inputSeconds >= lastStart) {
    return within(lastStart) ? { seconds: lastStart, isSnapped: true } : raw;
  }
  let left = 0;
  let right = starts.length - 1;
  while (right - left > 1) {
    const mid = Math.floor((left + right) / 2);
    if (starts[mid] < inputSeconds) left = mid;
    else right = mid;
  }
  const dLeft = Math.abs(inputSeconds - starts[left]);
  const dRight = Math.abs(inputSeconds - starts[right]);
  if (dLeft <= dRight && dLeft <= SNAP_REACH_S) return { seconds: starts[left], isSnapped: true };
  if (dRight <= SNAP_REACH_S) return { seconds: starts[right], isSnapped: true };
  return raw;
}
