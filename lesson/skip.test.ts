/*
 * Checks where a skip press lands, with the lesson and its timings map built from the same rows.
 * Many cases let findSectionFromSeconds choose the section for the position; others name it by
 * hand to reach states the lookup would not give, such as the first of two sections at one start
 * or a section that no longer fits the position. The expected value is a section start, a 10 s
 * step, or null where the press does nothing.
 */
import {
  FIXTURE_DURATION,
  makeLesson,
  makeSections,
  makeTimings,
  FIXTURE_ROWS,
  NO_DURATION_ROWS,
  type Row,
} from './lessonFixture';
import { findSectionFromSeconds, SECTION_TOLERANCE_S } from './sectionLookup';
import { getSkipTarget, type SkipDirection } from './skip';

/**
 * Used by the cases that build their own input; skipFrom makes a fresh lesson and map from its
 * rows.
 */
const lesson = makeLesson();
const timings = makeTimings();

/** Two application questions at one start, the first of them of no length. */
const SHARED_START: Row[] = [
  ['title', null, 0],
  ['f.001', 'f', 0],
  ['f.002', 'f', 30],
  ['s.1', 's', 60],
  ['a.001', 'a', 500],
  ['a.002', 'a', 500],
  ['a.003', 'a', 560],
];

/** Skips from `progress`, with the section the poll would have found there. */
function skipFrom(
  progress: number,
  direction: SkipDirection,
  rows: Row[] = FIXTURE_ROWS,
  duration = FIXTURE_DURATION,
) {
  // Lesson and map must come from the same rows: a section whose id the map lacks would count as
  // starting at 0 and change the target.
  const given = makeLesson(rows);
  const map = makeTimings(rows);
  return getSkipTarget({
    direction,
    progress,
    section: findSectionFromSeconds(given.sections, progress, map),
    sectionTimings: map,
    thisLesson: given,
    duration,
  });
}

describe('the skip rule', () => {
  // Restart or previous section depends on the share played. f.002 runs from 30 to 60: at 40 it is
  // 10 / 30 = 0.33, over the limit of 0.3, so it restarts at 30; at 35 it is 5 / 30 = 0.17, so the
  // press goes to the start before, 0. The last section has no next start and ends at the
  // duration: at 590 it is 60 / 70.
  test.each<[string, number, SkipDirection, number | null]>([
    ['second question, 33 % played: restart it', 40, 'backward', 30],
    ['second question, 17 % played: previous start', 35, 'backward', 0],
    ['second question: forward to the passages', 40, 'forward', 60],
    ['first question: back goes to 0 (restart)', 20, 'backward', 0],
    ['first question, little played: back still goes to 0', 5, 'backward', 0],
    ['first question at its very start: back goes to 0, not -10', 0, 'backward', 0],
    ['last question: forward does nothing', 560, 'forward', null],
    ['last question, 60 of 70 s: restart it', 590, 'backward', 530],
    ['first application question, 33 %: restart it', 510, 'backward', 500],
    ['first application question, 17 %: the start of the passages', 505, 'backward', 60],
    ['first application question: forward to the next', 505, 'forward', 530],
    ['in the story: 10 s forward', 70, 'forward', 80],
    ['in the story: 10 s back', 70, 'backward', 60],
  ])('%s', (_, progress, direction, target) => {
    expect(skipFrom(progress, direction)).toBe(target);
  });

  // These steps are returned without limits, hence -5. Only the step that replaces an unusable
  // section start is kept between 0 and the duration.
  test.each<[string, Partial<Parameters<typeof getSkipTarget>[0]>, number]>([
    ['no timings: forward', { sectionTimings: {}, progress: 12, direction: 'forward' }, 22],
    ['no timings: back below 0', { sectionTimings: {}, progress: 5, direction: 'backward' }, -5],
    ['no section', { section: undefined, progress: 12, direction: 'forward' }, 22],
    ['no lesson', { thisLesson: undefined, progress: 12, direction: 'backward' }, 2],
  ])('10 s steps with %s', (_, overrides, target) => {
    // The overrides are spread last, so they win over the defaults. With the defaults whole,
    // forward from 12 in the second question would go to 60, so 22 shows that the missing part
    // switched the press to 10 s steps.
    expect(
      getSkipTarget({
        direction: 'forward',
        progress: 0,
        section: lesson.sections[2],
        sectionTimings: timings,
        thisLesson: lesson,
        duration: FIXTURE_DURATION,
        ...overrides,
      }),
    ).toBe(target);
  });

  test('an introduction section moves by 10 s even with timings', () => {
    const rows = [
      ['title', null, 0],
      ['f.001', 'f', 0],
      ['introduction', 'i', 30],
      ['s.1', 's', 30],
      ['a.001', 'a', 300],
    ] as Row[];
    const given = makeLesson(rows);
    // The section is named by hand because the introduction and s.1 share the start 30: the lookup
    // at 31 would answer with s.1.
    expect(
      getSkipTarget({
        direction: 'forward',
        progress: 31,
        section: given.sections[2],
        sectionTimings: makeTimings(rows),
        thisLesson: given,
        duration: 400,
      }),
    ).toBe(41);
  });

  test('the title does nothing backward', () => {
    // The title is passed directly, since the lookup answers position 0 with the first question.
    // Its index 0 returns null before any previous section is read.
    expect(
      getSkipTarget({
        direction: 'backward',
        progress: 0,
        section: lesson.sections[0],
        sectionTimings: timings,
        thisLesson: lesson,
        duration: FIXTURE_DURATION,
      }),
    ).toBeNull();
  });

  describe('sections sharing a start (no question durations)', () => {
    // In these rows everything before the application questions starts at 0, and both application
    // questions start at 300.
    const flat = NO_DURATION_ROWS;

    test.each<[string, number, SkipDirection, number]>([
      ['forward from the first question steps 10 s, not over the story', 0, 'forward', 10],
      ['back from the end steps 10 s, not over the story', 300, 'backward', 290],
      ['back in the first question goes to the title start, 0', 0, 'backward', 0],
    ])('%s', (_, progress, direction, target) => {
      // Forward from 0, the next start is also 0 and so not ahead, which leaves the step to 10.
      // Back from 300, the last section has no length and the start before it is 300 too, which
      // leaves 290. Back from 0, the step to -10 is raised to 0.
      expect(skipFrom(progress, direction, flat, 300)).toBe(target);
    });

    test.each<[string, Row[], string, number, SkipDirection, number]>([
      [
        'back from the second of two questions at one start goes to the first',
        SHARED_START,
        'a.002',
        505,
        'backward',
        500,
      ],
      [
        'back from a question of no length at 0 stays at 0, not -10',
        [
          ['title', null, 0],
          ['f.001', 'f', 0],
          ['f.002', 'f', 0],
          ['s.1', 's', 0],
          ['a.001', 'a', 300],
        ],
        'f.002',
        0,
        'backward',
        0,
      ],
    ])('%s', (_, rows, sectionId, progress, direction, target) => {
      const given = makeLesson(rows);
      // In the first row 5 of 60 s have played, too little for a restart, so the target is the
      // previous section's start, also 500, and it lies far enough behind 505 to stand. In the
      // second row the previous start 0 is no move from 0, and the step to -10 is raised to 0.
      expect(
        getSkipTarget({
          direction,
          progress,
          section: given.sections.find((s) => s.id === sectionId),
          sectionTimings: makeTimings(rows),
          thisLesson: given,
          duration: 600,
        }),
      ).toBe(target);
    });

    test('forward in the first of two application questions at the end stops at the end', () => {
      const given = makeLesson(flat);
      // The next question also starts at 300, so the press falls back to a step; 310 is then cut
      // to the duration, 300.
      expect(
        getSkipTarget({
          direction: 'forward',
          progress: 300,
          section: given.sections[5],
          sectionTimings: makeTimings(flat),
          thisLesson: given,
          duration: 300,
        }),
      ).toBe(300);
    });

    test('back in the first question goes to 0 from anywhere in it', () => {
      const given = makeLesson(flat);
      // The three positions reach 0 by different ways. At 3 the restart target 0 lies far enough
      // behind to be used; at 0 and 0.05 it does not, and the 10 s step back is raised to 0.
      for (const progress of [0, 0.05, 3]) {
        expect(
          getSkipTarget({
            direction: 'backward',
            progress,
            section: given.sections[1],
            sectionTimings: makeTimings(flat),
            thisLesson: given,
            duration: 300,
          }),
        ).toBe(0);
      }
    });
  });

  // In the first case the position is 299.95 and the lookup already answers with the later
  // question at 300. Nothing of it has played, so the target is the start before, also 300. That
  // lies ahead of a backward press, so it becomes a step to 289.95.
  describe('a section target on the wrong side of the position, or about on it, steps 10 s', () => {
    // Half the tolerance, 0.05 s: a start this near counts as where the press already is.
    const near = SECTION_TOLERANCE_S / 2;
    // Twice the tolerance, 0.2 s: a start this far off is a real move and is kept as the target.
    const beyond = SECTION_TOLERANCE_S * 2;
    // The section is the one the poll finds at the position, or the one named (a stale one).
    test.each<[string, Row[], string | null, number, SkipDirection, number, number]>([
      [
        'back from a question of no length, the position snapped into the later of two at one start',
        NO_DURATION_ROWS,
        null,
        300 - near,
        'backward',
        300,
        290 - near,
      ],
      ['forward from a section behind the position', FIXTURE_ROWS, 'f.001', 45, 'forward', 600, 55],
      [
        'back from a section ahead of the position',
        FIXTURE_ROWS,
        'a.002',
        495,
        'backward',
        600,
        485,
      ],
      [
        'forward to a start just ahead',
        FIXTURE_ROWS,
        'f.001',
        30 - near,
        'forward',
        600,
        40 - near,
      ],
      [
        'back to a shared start just behind',
        SHARED_START,
        null,
        500 + near,
        'backward',
        600,
        490 + near,
      ],
      [
        'back to a shared start exactly the tolerance behind',
        SHARED_START,
        null,
        500 + SECTION_TOLERANCE_S,
        'backward',
        600,
        490 + SECTION_TOLERANCE_S,
      ],
      [
        'forward to a start exactly the tolerance ahead',
        FIXTURE_ROWS,
        'f.001',
        30 - SECTION_TOLERANCE_S,
        'forward',
        600,
        40 - SECTION_TOLERANCE_S,
      ],
      [
        'back to a shared start beyond the tolerance keeps it',
        SHARED_START,
        null,
        500 + beyond,
        'backward',
        600,
        500,
      ],
    ])('%s', (_, rows, sectionId, progress, direction, duration, target) => {
      const given = makeLesson(rows);
      const map = makeTimings(rows);
      const section =
        sectionId === null
          ? findSectionFromSeconds(given.sections, progress, map)
          : given.sections.find((s) => s.id === sectionId);
      // The limit itself still counts as being on the start: back from 500.1, 500 + 0.1 is not
      // less than 500.1, so the press steps to 490.1. From 500.2 the comparison holds and 500
      // stands.
      const result = getSkipTarget({
        direction,
        progress,
        section,
        sectionTimings: map,
        thisLesson: given,
        duration,
      });
      // Sums with 0.05 and 0.1 are not exact in binary, so the result is compared to nine decimals
      // rather than for equality.
      expect(result).toBeCloseTo(target, 9);
    });
  });

  test('a lesson of the title and one question never divides by zero', () => {
    const rows = [
      ['title', null, 0],
      ['f.001', 'f', 0],
    ] as Row[];
    const sections = makeSections(rows);
    // The question is the last section, so its end is the duration, 0, and its span is 0 - 0. The
    // share played is not computed for such a span.
    const result = getSkipTarget({
      direction: 'backward',
      progress: 0,
      section: sections[1],
      sectionTimings: makeTimings(rows),
      thisLesson: { sections },
      duration: 0,
    });
    // Number.isFinite is false for null as well as NaN, so this also shows that the press gives a
    // real position.
    expect(Number.isFinite(result)).toBe(true);
  });
});
