/*
 * Pins down which section a playback time belongs to and when a scrubbed time is pulled onto a
 * section start. The lesson, sections and timings are built once and only read, so the cases do
 * not depend on their order. The expected values rest on starts at 0, 30, 60, 500 and 530, where
 * the title shares 0 with the first question and the story passages share 60.
 */
import { makeLesson, makeSections, makeTimings, NO_DURATION_ROWS } from './lessonFixture';
import { findSectionFromSeconds, getSnappedSeconds } from './sectionLookup';

const sections = makeSections();
const timings = makeTimings();
const lesson = makeLesson();

describe('findSectionFromSeconds', () => {
  test.each([
    ['at 0 the first question, not the title', 0, 'f.001'],
    ['below 0 the first question', -5, 'f.001'],
    ['just before the second question', 29.85, 'f.001'],
    ['within the tolerance of the second question', 29.95, 'f.002'],
    ['in the story: the last passage of the shared start', 70, 'GEN.1.11-GEN.1.20'],
    ['exactly on the shared story start', 60, 'GEN.1.11-GEN.1.20'],
    ['in the first application question', 510, 'a.001'],
    ['on the last start', 530, 'a.002'],
    ['past the end', 600, 'a.002'],
  ])('%s', (_, seconds, id) => {
    expect(findSectionFromSeconds(sections, seconds, timings).id).toBe(id);
  });

  test.each([
    ['no timings', undefined],
    ['an empty map', {}],
  ])('with %s it always gives position 1', (_, given) => {
    // With the fixture's timings, 45 would give f.002 and 590 would give a.002, so position 1 for
    // all three shows that the time is ignored.
    for (const s of [0, 45, 590]) {
      expect(findSectionFromSeconds(sections, s, given).index).toBe(1);
    }
  });

  test('a lesson of the title alone gives the title', () => {
    const titleOnly = makeSections([['title', null, 0]]);
    expect(findSectionFromSeconds(titleOnly, 12, { title: 0 }).id).toBe('title');
    expect(findSectionFromSeconds(titleOnly, 12).id).toBe('title');
  });

  test('equal starts after the middle of the list still give the last of them', () => {
    const flat = makeSections(NO_DURATION_ROWS);
    const flatTimings = makeTimings(NO_DURATION_ROWS);
    expect(findSectionFromSeconds(flat, 10, flatTimings).id).toBe('s.2');
    // 299.95 lies below the last start, 300, so the search runs; with the tolerance it looks for
    // 300.05, which takes in both sections at 300.
    expect(findSectionFromSeconds(flat, 299.95, flatTimings).id).toBe('a.002');
  });

  test('a section the map lacks counts as starting at 0', () => {
    // The rest pattern makes a new map, so the shared timings keep f.002 for the other tests.
    const { 'f.002': _dropped, ...partial } = timings;
    // f.002 now "starts" at 0 with the others before it, so it is the last start at or before 40.
    expect(findSectionFromSeconds(sections, 40, partial).id).toBe('f.002');
  });
});

describe('getSnappedSeconds', () => {
  test.each([
    ['a tie goes to the earlier start', 45, 30, true],
    ['far from every start', 100, 100, false],
    ['15 s before a start', 485, 500, true],
    ['15 s after the start before the last', 515, 500, true],
    ['exactly on a start is not a snap', 30, 30, false],
    ['exactly on the last start', 530, 530, false],
    ['within 20 s after the last start', 549, 530, true],
    ['more than 20 s after the last start', 551, 551, false],
    ['exactly 20 s from a start', 80, 60, true],
    ['before the first start', -3, 0, true],
  ])('%s', (_, input, seconds, isSnapped) => {
    expect(getSnappedSeconds(input, lesson, timings)).toEqual({ seconds, isSnapped });
  });

  test.each([
    ['an evaluation lesson', makeLesson(undefined, 'eq'), timings],
    ['no timings', lesson, undefined],
    ['empty timings', lesson, {}],
    ['no sections', { ...lesson, sections: [] }, timings],
  ])('%s never snaps', (_, given, map) => {
    // In the ordinary lesson 45 snaps to 30, so an unchanged 45 shows that an early return was
    // taken.
    expect(getSnappedSeconds(45, given, map)).toEqual({ seconds: 45, isSnapped: false });
  });

  test('sections without a timing are left out of the starts', () => {
    expect(getSnappedSeconds(45, lesson, { title: 0, 'a.001': 500 })).toEqual({
      seconds: 45,
      isSnapped: false,
    });
    // Only 0 and 500 are left as starts. 45 is out of reach of both, while 15 lies within 20 s of
    // 0.
    expect(getSnappedSeconds(15, lesson, { title: 0, 'a.001': 500 })).toEqual({
      seconds: 0,
      isSnapped: true,
    });
  });
});
