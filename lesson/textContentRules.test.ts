/*
 * Checks the plain rules behind a lesson's text list: the pills under a row, spoken labels,
 * picture size, scrolling, the top bar's title and its language, and the completion measures. The
 * rules are called directly with values, so no component is rendered. Most of the row cases share
 * one lesson built from ROWS and pick a row by its index through a small helper. Inserting or
 * moving a row therefore shifts the indexes named in the case tables, and also which row is last
 * but one.
 */
import { log } from '@/ground/log';
import { Chapter } from '@/shared/lessonInfo';

import { isAudioFacilitator, mediaProgress, sectionProgress } from './lessonCompletion';
import { makeLesson, makeSections, makeTimings, type Row } from './lessonFixture';
import {
  autoScrollIndex,
  headerTitleForFirstVisible,
  headerTitleTag,
  scrollBarHeight,
} from './lessonScrollRules';
import {
  firstPassageStart,
  nextSectionHasHeader,
  readSpecialThanks,
  rowPills,
  sectionAccessibilityLabel,
  titleIconSize,
  type PillKind,
} from './textContentRules';

// Title, fellowship (the second is a question under which earlier notes are offered), three
// passages, application (the first one takes a note), and a last question.
const ROWS: Row[] = [
  ['title', null, 0],
  ['f.001', 'f', 0],
  ['f.005', 'f', 30],
  ['GEN.1.1-GEN.1.5', 's', 60],
  ['GEN.1.6-GEN.1.10', 's', 60],
  ['GEN.1.11-GEN.1.20', 's', 60],
  ['a.004', 'a', 500],
  ['a.002', 'a', 530],
];
/**
 * rowPills takes the number of passages from s, not from the rows, so the three passages are
 * listed here too; the last one is then the row with index 2 within its chapter.
 */
const lesson = {
  ...makeLesson(ROWS),
  s: ['GEN.1.1-GEN.1.5', 'GEN.1.6-GEN.1.10', 'GEN.1.11-GEN.1.20'],
};
const at = (index: number) => lesson.sections[index];

describe('rowPills', () => {
  // Both note flags start false and the player and thanks start present, so a case names only what
  // it changes.
  const base = {
    thisLesson: lesson,
    hasPlayer: true,
    hasSpecialThanks: true,
    visitHasNote: false,
    anyNote: false,
  };
  // Row 6 gathers several pills at once: it is the first application question, it is last but one
  // (8 rows - 2 = 6), and its id is one that takes a note.
  test.each<[string, number, Partial<typeof base>, PillKind[]]>([
    ['the first passage of three', 3, {}, []],
    ['the last passage, with special thanks', 5, {}, ['special-thanks']],
    ['the last passage, without special thanks', 5, { hasSpecialThanks: false }, []],
    [
      'the first application question (takes a note)',
      6,
      {},
      ['listen-to-story-again', 'share-app', 'make-note'],
    ],
    [
      'the same with a note of this visit',
      6,
      { visitHasNote: true },
      ['listen-to-story-again', 'share-app', 'make-note', 'share-note'],
    ],
    ['the same without a player', 6, { hasPlayer: false }, ['share-app', 'make-note']],
    ['the last question', 7, {}, []],
    ['the earlier-notes question with no note stored', 2, {}, []],
    ['the earlier-notes question with a note of any lesson', 2, { anyNote: true }, ['view-notes']],
  ])('%s', (_, index, context, pills) => {
    // The context is spread after the base so that it wins. toEqual compares arrays in order, so
    // the sequence of the pills is checked as well.
    expect(rowPills({ ...base, ...context, section: at(index) })).toEqual(pills);
  });

  test('a lesson of one passage has the thanks under that passage', () => {
    // Four rows put the passage at index 2 = 4 - 2, so the share pill lands under it together with
    // the thanks.
    const one = { ...makeLesson([ROWS[0], ROWS[1], ROWS[3], ROWS[6]]), s: ['GEN.1.1-GEN.1.5'] };
    expect(rowPills({ ...base, thisLesson: one, section: one.sections[2] })).toEqual([
      'special-thanks',
      'share-app',
    ]);
  });

  test('a passage row of a lesson that lists no passages has no thanks', () => {
    // Without s the passage count falls back to 0, and the thanks need a count above 0. Row 5 is
    // not last but one either, which leaves the list empty.
    const none = { ...lesson, s: undefined };
    expect(rowPills({ ...base, thisLesson: none, section: at(5) })).toEqual([]);
  });
});

describe('sectionAccessibilityLabel', () => {
  // The label names each placeholder twice, to pin that only the first occurrence is filled and
  // the second stays as written.
  const t = {
    fellowship: 'Fellowship',
    application: 'Application',
    a11y_lesson_question_label: '{chapter} Question {number} ({chapter}, {number})',
  };
  const sections = makeSections([
    ['title', null, 0],
    ['f.001', 'f', 0],
    ['f.002', 'f', 0],
    ['introduction', 'i', 0],
    ['GEN.1.1-GEN.1.5', 's', 0],
    ['a.001', 'a', 0],
  ]);
  // A passage is read out by its header alone, so the header is set here to the text the case
  // expects.
  sections[4].header = 'Genesis 1: 1-5';
  test.each([
    [
      'the second fellowship question; placeholders once each',
      2,
      'Fellowship Question 2 ({chapter}, {number})',
    ],
    ['the introduction', 3, 'Introduction word'],
    ['a passage', 4, 'Genesis 1: 1-5'],
    ['an application question', 5, 'Application Question 1 ({chapter}, {number})'],
  ])('%s', (_, index, label) => {
    expect(sectionAccessibilityLabel(sections[index], t, 'Introduction word')).toBe(label);
  });
});

describe('row sizes and starts', () => {
  // Half the shorter side, whichever way the screen is turned: 390 / 2 = 195. For 1200 × 1000 the
  // half is 500, which the limit cuts to 400.
  test.each([
    [390, 844, 195],
    [844, 390, 195],
    [1200, 1000, 400],
  ])('the set picture at %i × %i is %i', (width, height, size) => {
    expect(titleIconSize(width, height)).toBe(size);
  });

  test('the listen-again start is the first passage’s, else the beginning', () => {
    expect(firstPassageStart(lesson, makeTimings(ROWS))).toBe(60);
    expect(firstPassageStart(lesson, undefined)).toBe(0);
    // The timings do hold a passage start of 60, but this lesson has only the title and one
    // question, so there is no passage to look up and the result is 0.
    expect(firstPassageStart(makeLesson([ROWS[0], ROWS[1]]), makeTimings(ROWS))).toBe(0);
  });

  test('a row before a header has more room', () => {
    // Only row 6 gets a header, so row 5 is the one row before a header. Row 7 is the last: the
    // lookup past the end must give false, not throw.
    const sections = lesson.sections.map((s) => ({ ...s, header: s.id === 'a.004' ? 'A' : null }));
    const withHeader = { ...lesson, sections };
    expect(nextSectionHasHeader(withHeader, at(5))).toBe(true);
    expect(nextSectionHasHeader(withHeader, at(6))).toBe(false);
    expect(nextSectionHasHeader(withHeader, at(7))).toBe(false);
  });
});

describe('readSpecialThanks', () => {
  test.each([
    ['absent', undefined, undefined],
    [
      'a record',
      { text: 'Thanks', url: 'https://example.org' },
      { text: 'Thanks', url: 'https://example.org' },
    ],
    ['text only', { text: 'Thanks' }, { text: 'Thanks' }],
  ])('%s', (_, entry, expected) => {
    expect(readSpecialThanks(entry)).toEqual(expected);
  });

  test('an entry that is not a record counts as none, with a warning', () => {
    // The spy keeps the warning out of the test output and is restored below, because the log
    // object is shared with the other tests.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    expect(readSpecialThanks('yes')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('list rules', () => {
  // The list can scroll 1800 - 800 = 1000, and the bar grows to the visible 800 over that
  // distance: offset 500 gives 400. Offsets outside 0 to 1000 are held at the ends.
  test.each([
    ['at the top', 0, 0],
    ['half way', 500, 400],
    ['at the end', 1000, 800],
    ['bouncing above the top', -40, 0],
    ['past the end', 1100, 800],
  ])('the scroll bar %s', (_, offset, height) => {
    expect(scrollBarHeight({ offset, contentHeight: 1800, visibleHeight: 800 })).toBe(height);
  });

  test('text that fits on the screen shows no bar', () => {
    // toBe tells 0 from -0, so a bare 0 / (500 - 800) would not pass here.
    expect(scrollBarHeight({ offset: 0, contentHeight: 500, visibleHeight: 800 })).toBe(0);
  });

  test.each([
    ['a question follows its own row', 2, 2],
    ['the third passage follows the first passage', 5, 3],
    ['an application question its own', 6, 6],
  ])('%s', (_, index, target) => {
    // Row 5 is the third passage and maps to row 3, where the passages begin, so the list stays
    // put while the story moves from passage to passage.
    expect(autoScrollIndex(at(index))).toBe(target);
  });

  test('rows without a header keep the title and the chapter it came from', () => {
    const kept = { title: 'Introduction', chapter: Chapter.INTRODUCTION };
    expect(
      headerTitleForFirstVisible({ header: 'Fellowship', chapter: Chapter.FELLOWSHIP }, kept),
    ).toEqual({ title: 'Fellowship', chapter: Chapter.FELLOWSHIP });
    // toBe asks for the very same object, not an equal copy; a null header and an empty one both
    // count as no header.
    expect(headerTitleForFirstVisible({ header: null, chapter: Chapter.STORY }, kept)).toBe(kept);
    expect(headerTitleForFirstVisible({ header: '', chapter: Chapter.STORY }, kept)).toBe(kept);
  });

  // Titles from the English sets table, introductions from a bridge language.
  const tags = { sets: 'en-US', introductions: 'fr-FR' };
  // The lesson's own title is recognised by its text, whatever the chapter. Otherwise the
  // introduction chapter has its own tag, and other headings get none.
  test.each([
    ["the lesson's own title", { title: 'Creation' }, 'en-US'],
    ['the same title, scrolled back to', { title: 'Creation', chapter: Chapter.STORY }, 'en-US'],
    [
      "an introduction's heading",
      { title: 'Introduction', chapter: Chapter.INTRODUCTION },
      'fr-FR',
    ],
    [
      'a passage heading, the meet language’s own',
      { title: 'Genèse 1', chapter: Chapter.STORY },
      undefined,
    ],
    [
      'a question heading, as its row',
      { title: 'Communion', chapter: Chapter.FELLOWSHIP },
      undefined,
    ],
  ])('the top bar reads %s in its language', (_, header, tag) => {
    expect(headerTitleTag(header, 'Creation', tags)).toBe(tag);
  });
});

describe('completion measures', () => {
  // Dividing by a length of 0 or NaN would give Infinity or NaN, so an unusable length has to
  // count as no progress.
  test.each([
    ['half of a 60-minute video', 1800, 3600, 0.5],
    ['a length not known yet', 100, 0, 0],
    ['a length that is not a number', 100, NaN, 0],
    ['a live stream of no end', 100, Infinity, 0],
  ])('media progress: %s', (_, time, duration, progress) => {
    expect(mediaProgress(time, duration)).toBe(progress);
  });

  test.each([
    [undefined, 8, 0],
    [4, 8, 0.5],
    [3, 0, 0],
  ])('section %s of %i sections is %f', (index, count, progress) => {
    expect(sectionProgress(index, count)).toBe(progress);
  });

  // Five and six are the two sides of the limit: five presses are not yet enough.
  test('more than five presses make an audio facilitator', () => {
    expect([5, 6].map(isAudioFacilitator)).toEqual([false, true]);
  });
});
