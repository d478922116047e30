/*
 * Pins the playback speed choice and the two halves of the review rule, whether audio stopped
 * close enough to its end and whether this completion count is still to be asked, as tables of
 * plain inputs and results.
 */
import { Chapter } from '@/shared/lessonInfo';

import { getPlaybackRate, reviewCountToAsk, stoppedNearEnd } from './audioRules';

describe('getPlaybackRate', () => {
  // Two different speeds, so each result shows which one was picked.
  const STORY = 1.25;
  const QUESTION = 0.8;
  test.each([
    ['no lesson (Bible, articles)', false, undefined, STORY],
    ['no lesson, whatever the section', false, { chapter: Chapter.FELLOWSHIP }, STORY],
    ['a story section', true, { chapter: Chapter.STORY }, STORY],
    ['an introduction section', true, { chapter: Chapter.INTRODUCTION }, STORY],
    ['a fellowship question', true, { chapter: Chapter.FELLOWSHIP }, QUESTION],
    ['an application question', true, { chapter: Chapter.APPLICATION }, QUESTION],
    ['the title', true, { chapter: null as Chapter | null }, QUESTION],
    ['a lesson without a current section', true, undefined, QUESTION],
  ])('%s', (_, hasLesson, section, rate) => {
    expect(getPlaybackRate(hasLesson, section, STORY, QUESTION)).toBe(rate);
  });
});

describe('the review rule', () => {
  // An id blocks only its own count: at 10, the ids for 1 and 5 do not matter, while at 5 the id
  // appStoreReview5 does.
  test.each([
    [1, [], 1],
    [5, [], 5],
    [10, ['appStoreReview1', 'appStoreReview5'], 10],
    [15, [], 15],
    [5, ['appStoreReview5'], undefined],
    [6, [], undefined],
    [0, [], undefined],
    [16, [], undefined],
  ])('%i completions with %j asked gives %s', (count, asked, expected) => {
    expect(reviewCountToAsk(count, asked)).toBe(expected);
  });

  // The comparison is strict, so 95 / 100 is not past 0.95. With no length yet, 0 / 0 is NaN,
  // which compares false.
  test.each([
    ['paused at 96 %', { currentTime: 96, duration: 100, playing: false }, true],
    ['paused at exactly 95 %', { currentTime: 95, duration: 100, playing: false }, false],
    ['still playing at 99 %', { currentTime: 99, duration: 100, playing: true }, false],
    ['paused early', { currentTime: 10, duration: 100, playing: false }, false],
    ['no length yet', { currentTime: 0, duration: 0, playing: false }, false],
  ])('%s', (_, status, expected) => {
    expect(stoppedNearEnd(status)).toBe(expected);
  });
});
