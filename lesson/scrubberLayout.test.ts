/*
 * Tests the scrubber's arithmetic without drawing anything: bar width from the window, time from a
 * finger position, snapping to section starts, and the dots shown for them. The shared bar makes
 * one point equal one second, so expected times can be read straight from the touch position.
 * Touches go through secondsAt first, and touchTime then snaps the result and finds the section.
 */
import { FIXTURE_DURATION, makeLesson, makeTimings } from './lessonFixture';
import {
  getScrubberWidth,
  getSectionMarks,
  offsetOf,
  secondsAt,
  touchTime,
  type BarGeometry,
} from './scrubberLayout';

const lesson = makeLesson();
const sectionTimings = makeTimings();
// A travel of 600 points over 600 s: one point per second, past half a thumb.
const bar: BarGeometry = { width: 636, thumb: 36, duration: FIXTURE_DURATION, isRtl: false };
/**
 * The layout takes half the 36-point thumb off a touch before scaling it, so at(300) is 318, which
 * leaves 300 of 600 points and gives 300 s.
 */
const at = (seconds: number) => seconds + 18;

// The expected widths follow from the spacing: 390 less two side spaces of 28 is 334, and (844 -
// 94 - 56 - 14) / 2 is 340. The last two windows would come out negative and are held at 0.
test.each([
  ['portrait phone', { landscape: false, width: 390, insets: { left: 0, right: 0 } }, 334],
  ['landscape phone', { landscape: true, width: 844, insets: { left: 47, right: 47 } }, 340],
  ['a 40 pt portrait window', { landscape: false, width: 40, insets: { left: 0, right: 0 } }, 0],
  ['a narrow landscape window', { landscape: true, width: 80, insets: { left: 47, right: 47 } }, 0],
])('getScrubberWidth: %s', (_, input, width) => {
  expect(getScrubberWidth(input)).toBe(width);
});

describe('finger to time', () => {
  test.each([
    ['the left end', 0, false, 0],
    ['beyond the left end', -50, false, 0],
    ['the middle', at(300), false, 300],
    ['beyond the right end', 2000, false, 600],
    ['the right end in right-to-left layout', 636, true, 0],
    ['the left end in right-to-left layout', 0, true, 600],
  ])('%s', (_, x, isRtl, seconds) => {
    expect(secondsAt(x, { ...bar, isRtl })).toBeCloseTo(seconds);
  });

  test('before a length is known times run against 1 s; a length of 0 against 0.1 s', () => {
    expect(secondsAt(636, { ...bar, duration: 1 })).toBe(1);
    expect(secondsAt(636, { ...bar, duration: 0 })).toBeCloseTo(0.1);
    // Unlike secondsAt, offsetOf does not limit its result to the track: 5 / 0.1 is 50, times 600
    // points of travel.
    expect(offsetOf(5, { ...bar, duration: 0 })).toBe(30000);
  });

  // With starts at 30 and 60, 45 s is 15 away from both and takes the earlier, while 46 s is
  // nearer to 60. An unsnapped touch such as 90 s still reports the section it falls in.
  test.each([
    ['45 s snaps to the earlier of two equal starts', at(45), 30, true, 'f.002'],
    ['46 s snaps to the later', at(46), 60, true, 'GEN.1.11-GEN.1.20'],
    ['90 s is too far from any start', at(90), 90, false, 'GEN.1.11-GEN.1.20'],
    ['a tap near the first application start', at(512), 500, true, 'a.001'],
  ])('story lesson: %s', (_, x, seconds, isSnapped, id) => {
    const time = touchTime(x, bar, { thisLesson: lesson, sectionTimings });
    expect(time.seconds).toBeCloseTo(seconds);
    expect(time.isSnapped).toBe(isSnapped);
    expect(time.section?.id).toBe(id);
  });

  test('dragging past the end snaps back to a last start within 20 s of it', () => {
    // The travel is 545 points for 545 s, so the far touch is limited to 545 s, 15 s past the
    // start at 530.
    const short = { ...bar, duration: 545, width: 545 + 36 };
    expect(touchTime(5000, short, { thisLesson: lesson, sectionTimings })).toMatchObject({
      seconds: 530,
      isSnapped: true,
    });
  });

  // An evaluation lesson still gets its section looked up from the raw time; the other two return
  // before any lookup.
  test.each([
    ['an evaluation lesson', { thisLesson: makeLesson(undefined, 'eq'), sectionTimings }, true],
    ['sections turned off', { thisLesson: lesson, sectionTimings, disableSections: true }, false],
    ['no lesson', {}, false],
  ])('%s: the raw time, not snapped', (_, context, hasSection) => {
    const time = touchTime(at(45), bar, context);
    expect(time.isSnapped).toBe(false);
    expect(time.seconds).toBeCloseTo(45);
    expect(time.section !== undefined).toBe(hasSection);
  });
});

describe('section marks', () => {
  test('one per question and one for the story, centred under the thumb at that start', () => {
    const marks = getSectionMarks(bar, { thisLesson: lesson, sectionTimings });
    expect(marks.map((m) => m.id)).toEqual(['f.001', 'f.002', 'GEN.1.1-GEN.1.5', 'a.001', 'a.002']);
    // Thumb centre at 30 s: 18 + 30; the 4-point dot starts 2 before it.
    expect(marks[1].offset).toBe(46);
  });

  test.each([
    ['an evaluation lesson', { thisLesson: makeLesson(undefined, 'eq'), sectionTimings }],
    ['sections turned off', { thisLesson: lesson, sectionTimings, disableSections: true }],
    ['no timings', { thisLesson: lesson }],
  ])('none for %s', (_, context) => {
    expect(getSectionMarks(bar, context)).toEqual([]);
  });

  test('sections without a timing have no mark', () => {
    // Taking one key out leaves the other starts in place. A section without a start has to be
    // skipped, because its offset would be NaN.
    const { 'f.002': _dropped, ...partial } = sectionTimings;
    expect(
      getSectionMarks(bar, { thisLesson: lesson, sectionTimings: partial }).map((m) => m.id),
    ).not.toContain('f.002');
  });
});
