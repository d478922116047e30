/*
 * Checks the pure rules of the paged form on plain data, without rendering: which page the walk
 * goes to next, whether the active page lets the user continue, and how the progress bar divides.
 * The walk and the gate draw on the page fixtures at the top, which are only read, so no case
 * depends on another having run first. The tables hand their rows straight to the functions, so a
 * new rule usually needs just one more row.
 */
import {
  continueGate,
  nextPageIndex,
  previousPageIndex,
  type ContinueGate,
  type PageAnswer,
} from './pageWalk';
import { progressWeights } from './progress';
import type { PageContent } from './types';

// The form only hands a reminder back to its owner: any value stands for one.
const reminder = { remindIn: 5 };

const info: PageContent = { children: 'Welcome' };
const skipped: PageContent = { children: 'Hidden', skip: true };
/**
 * One option with a reminder is enough to make this a reminder page; the plain "no" beside it does
 * not change that.
 */
const reminderPage: PageContent = {
  children: 'Remind you?',
  radioInputProps: [{ name: 'yes-remind-me', notification: reminder }, { name: 'no' }],
};

describe('the page walk', () => {
  // info, skipped, info, reminder, info
  const pages = [info, skipped, info, reminderPage, info];
  // Pages are addressed by index. With asking impossible, index 3 counts as skipped, so next from
  // 2 gives 4 and previous from 4 gives 2.
  test.each([
    ['next passes over a skipped page', 'next', 0, false, 2],
    ['next reaches the reminder page while asking is possible', 'next', 2, false, 3],
    ['next passes over the reminder page once asking is impossible', 'next', 2, true, 4],
    ['no next after the last page', 'next', 4, false, undefined],
    ['previous passes over the reminder page once asking is impossible', 'previous', 4, true, 2],
    ['previous passes over a skipped page', 'previous', 2, false, 0],
    ['no previous before the first page', 'previous', 0, false, undefined],
  ])('%s', (_label, way, from, cannotAsk, expected) => {
    const step = way === 'next' ? nextPageIndex : previousPageIndex;
    expect(step(pages, from, cannotAsk)).toBe(expected);
  });

  test.each([
    ['next', nextPageIndex],
    ['previous', previousPageIndex],
  ])('%s in an empty form is none', (_label, step) => {
    // Neither loop runs on an empty list: next starts at 1, past the length of 0, and previous
    // starts at -1.
    expect(step([], 0, false)).toBeUndefined();
  });

  test('a skipped last page makes the page before it the last one', () => {
    // Index 1 is the last page here although the list has three entries, so being last depends on
    // the walk finding nothing further, not on the list's length.
    expect(nextPageIndex([info, info, skipped], 1, false)).toBeUndefined();
  });
});

describe('the continue gate', () => {
  const radio: PageContent = {
    children: 'Pick',
    radioInputProps: [{ name: 'ok' }, { name: 'bad', invalidMessage: 'Pick another one' }],
  };
  const check: PageContent = { children: 'Pick some', checkInputProps: { options: [{}, {}] } };
  const text: PageContent = { children: 'Write', textInputProps: {} };
  const checkAndText: PageContent = { ...check, textInputProps: {} };
  const passage: PageContent = { children: 'Read', passageId: 'LUK.10.25-LUK.10.37' };

  // Choices are indexes, so `radio: 0` is a real answer and must not be taken for a missing one.
  // An empty check list counts as unanswered, and text is not trimmed, so spaces alone pass.
  test.each<[string, PageContent | undefined, PageAnswer, boolean, ContinueGate]>([
    ['no page at all', undefined, {}, true, { enabled: true }],
    ['an information page', info, {}, true, { enabled: true }],
    ['a passage page not read to its end', passage, {}, false, { enabled: false }],
    ['a passage page read to its end', passage, {}, true, { enabled: true }],
    ['a radio page without a choice', radio, {}, true, { enabled: false }],
    ['a radio page with a choice', radio, { radio: 0 }, true, { enabled: true }],
    [
      'a choice with an invalid message',
      radio,
      { radio: 1 },
      true,
      { enabled: false, message: 'Pick another one' },
    ],
    ['a check page without a choice', check, { check: [] }, true, { enabled: false }],
    ['a check page with a choice', check, { check: [1] }, true, { enabled: true }],
    ['a text page left empty', text, { text: '' }, true, { enabled: false }],
    ['a text answer of spaces only', text, { text: '   ' }, true, { enabled: true }],
    ['check and text: the text answers it', checkAndText, { text: 'x' }, true, { enabled: true }],
    ['check and text: a choice answers it', checkAndText, { check: [0] }, true, { enabled: true }],
  ])('%s', (_label, page, answer, passageRead, expected) => {
    expect(continueGate(page, answer, passageRead)).toEqual(expected);
  });
});

describe('progressWeights', () => {
  // Shares are filled / (filled + empty). For the last of four, filled is 1 + 3 = 4 and empty is 3
  // * (1 - 3/4) = 0.75, about 0.84 of the bar.
  test.each([
    ['first of four fills a quarter', 0, 4, 1 / 4],
    ['last of four is not full', 3, 4, 4 / (4 + 0.75)],
    ['a single page is full', 0, 1, 1],
    ['no pages: an empty track', 0, 0, 0],
  ])('%s', (_label, progress, total, share) => {
    const { filled, empty } = progressWeights(progress, total);
    // Without its early return for no pages, the function would divide 0 by 0 and give NaN as a
    // weight.
    expect(Number.isFinite(filled) && Number.isFinite(empty)).toBe(true);
    expect(filled / (filled + empty)).toBeCloseTo(share);
  });
});
