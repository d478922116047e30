/*
 * Pins down what a lesson row shows: its number, detail line, completions, bookmarks and label.
 * Lessons for the detail line come from the sample catalogue through sampleSet, so those
 * expectations depend on its data and lesson order. The other helpers get small literals whose
 * results can be traced by eye.
 */
import type { Completion } from '@/store/completions';

import { sampleSet } from './fixtures';
import {
  fillLessonLabel,
  getDetailParts,
  getLessonBookmarks,
  getLessonCompletions,
  getMeetings,
  getRowNumber,
} from './lessonRowRules';

const minutes = (n: number) => `${n} minutes`;

// In 03.009 the index is shown unchanged, so index 2 reads 2, while 01.001 adds one and reads 3.
test.each<[number, string, number]>([
  [0, '01.001', 1],
  [2, '01.001', 3],
  [0, '03.009', 0],
  [2, '03.009', 2],
])('row %d of %s shows %d', (index, setId, shown) => {
  expect(getRowNumber(index, setId)).toBe(shown);
});

describe('detail line', () => {
  // Built in the describe body, not in a hook, because test.each needs its table before any test
  // runs.
  const stories = sampleSet('01.001').lessons;
  const course = sampleSet('03.009').lessons;
  const evaluation = sampleSet('03.005').lessons.find((l) => l.type === 'eq');

  test.each([
    [
      'a story lesson shows its passages',
      stories[0],
      [{ kind: 'text', text: stories[0].type === 'dbs' ? stories[0].passagesString : '' }],
    ],
    ['an evaluation lesson has none', evaluation!, []],
    [
      'the course trailer: camera, "Trailer", 5 minutes',
      course[0],
      [
        { kind: 'videoIcon' },
        { kind: 'text', text: 'Trailer' },
        { kind: 'text', text: '5 minutes' },
      ],
    ],
    [
      'a week video: camera, 90 minutes',
      course[1],
      [{ kind: 'videoIcon' }, { kind: 'text', text: '90 minutes' }],
    ],
    [
      'a later video: 60 minutes',
      course[5],
      [{ kind: 'videoIcon' }, { kind: 'text', text: '60 minutes' }],
    ],
  ])('%s', (_, lesson, parts) => {
    expect(getDetailParts(lesson, 'Trailer', minutes)).toEqual(parts);
  });

  test('a sign-language video shows its passages instead of a length', () => {
    // The sign-language branch comes before the duration lookup, so no minutes part can follow the
    // passages.
    const video = { ...course[3], meetLanguageId: 'ase', passagesString: 'John 3: 16' };
    expect(getDetailParts(video, 'Trailer', minutes)).toEqual([
      { kind: 'videoIcon' },
      { kind: 'text', text: 'John 3: 16' },
    ]);
  });
});

test('completions and bookmarks of a row are those of its lesson in its language', () => {
  const records: Completion[] = [
    { lessonId: '01.001.001', meetLanguageId: 'eng', time: 30 },
    { lessonId: '01.001.001', meetLanguageId: 'arz', time: 20 },
    { lessonId: '01.001.002', meetLanguageId: 'eng', time: 15 },
    { lessonId: '01.001.001', meetLanguageId: 'eng', time: 10 },
    { lessonId: '01.001.001', meetLanguageId: 'eng', time: 25 },
  ];
  const lesson = { lessonId: '01.001.001', meetLanguageId: 'eng' };
  // The "arz" record and the one for 01.001.002 drop out and the rest keep list order: 30, 10, 25.
  // getMeetings sorts that filtered copy by time, so the list it was given stays as it was.
  expect(getLessonCompletions(records, lesson).map((c) => c.time)).toEqual([30, 10, 25]);
  expect(getMeetings(records, '01.001.001', 'eng').map((c) => c.time)).toEqual([10, 25, 30]);
  expect(
    getLessonBookmarks(
      [
        { icon: 'sunny', languageId: 'eng', lessonId: '01.001.001' },
        { icon: 'leaf', languageId: 'arz', lessonId: '01.001.001' },
        { icon: 'fish', languageId: 'eng', lessonId: '01.001.001' },
      ],
      '01.001.001',
      'eng',
    ).map((b) => b.icon),
  ).toEqual(['sunny', 'fish']);
});

// Base 10 parsing turns "007" into 7, and a missing title becomes empty text, which leaves the
// space after the colon. In the last case "$&" and "$1" must come out as typed.
test.each([
  [
    'Lesson {number}: {title}',
    { lessonNumber: '007', lessonTitle: 'God Calls Moses' },
    'Lesson 7: God Calls Moses',
  ],
  ['Lesson {number}: {title}', { lessonNumber: '013', lessonTitle: undefined }, 'Lesson 13: '],
  ['{title} $& {number}', { lessonNumber: '001', lessonTitle: 'A $1 title' }, 'A $1 title $& 1'],
])('%p with %p reads %p', (template, lesson, expected) => {
  expect(fillLessonLabel(template, lesson)).toBe(expected);
});
