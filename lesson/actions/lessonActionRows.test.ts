/*
 * Checks the pure helpers behind the lesson actions sheet, without rendering anything. Tables of
 * cases cover which rows are offered and in what order, which notes count for a lesson, how the
 * count enters the title, and which share state follows from download and connection.
 */
import { passage } from '../pdf/pdfFixtures';

import {
  getLessonActionRows,
  getMediaShareState,
  lessonNotes,
  viewNotesTitle,
  type LessonActionRowsInput,
} from './lessonActionRows';

const READ = [passage('Genesis 1: 1', [['GEN.1.1', 'In the beginning']])];
/**
 * The common starting point: a story lesson on the lesson screen with its scripture read. A case
 * states just the fields that differ.
 */
const base: LessonActionRowsInput = {
  lesson: { type: 'dbs', category: 'Foundations' },
  pathname: '/lesson',
  scripture: READ,
  isClone: false,
  hasAccessCode: true,
  canOpenBookmarks: false,
  noteCount: 0,
};

describe('rows of the lesson actions sheet', () => {
  // Scripture has three distinct cases: undefined is not read yet, a list with a gap lacks a
  // passage, and an empty list is a lesson without passages. The first two hide the text row; the
  // last keeps it. The access code is present in the base input, yet the Foundations cases show no
  // passcode row, so the category must allow it as well.
  test.each<[string, Partial<LessonActionRowsInput>, string[]]>([
    [
      'lesson screen, story lesson of a Foundations set',
      {},
      ['shareMedia', 'shareLessonText', 'shareLessonLink'],
    ],
    [
      'lesson screen with notes: no notes row there',
      { noteCount: 2 },
      ['shareMedia', 'shareLessonText', 'shareLessonLink'],
    ],
    [
      'scripture not read yet: no lesson-text row',
      { scripture: undefined },
      ['shareMedia', 'shareLessonLink'],
    ],
    [
      'a passage missing: no lesson-text row',
      { scripture: [READ[0], undefined] },
      ['shareMedia', 'shareLessonLink'],
    ],
    [
      'a lesson without passages offers the text',
      { scripture: [] },
      ['shareMedia', 'shareLessonText', 'shareLessonLink'],
    ],
    [
      'video lesson: never the text row',
      { lesson: { type: 'video', category: 'VeskTraining' } },
      ['shareMedia', 'sharePasscode', 'shareLessonLink'],
    ],
    [
      'training set: the passcode row',
      { lesson: { type: 'eq', category: 'VeskTraining' } },
      ['shareMedia', 'sharePasscode', 'shareLessonText', 'shareLessonLink'],
    ],
    [
      'training set in a build without an access code: no passcode row',
      { lesson: { type: 'eq', category: 'VeskTraining' }, hasAccessCode: false },
      ['shareMedia', 'shareLessonText', 'shareLessonLink'],
    ],
    ['clone build: no link row', { isClone: true }, ['shareMedia', 'shareLessonText']],
    [
      'set screen without a bookmarks sheet',
      { pathname: '/set' },
      ['shareMedia', 'shareLessonText', 'shareLessonLink', 'download', 'markComplete'],
    ],
    [
      'set screen with bookmarks and notes',
      { pathname: '/set', canOpenBookmarks: true, noteCount: 2 },
      [
        'shareMedia',
        'shareLessonText',
        'shareLessonLink',
        'download',
        'markComplete',
        'bookmarks',
        'viewNotes',
      ],
    ],
    [
      'another screen with notes: only the notes row added',
      { pathname: '/search', noteCount: 1 },
      ['shareMedia', 'shareLessonText', 'shareLessonLink', 'viewNotes'],
    ],
  ])('%s', (_case, overrides, expected) => {
    // The merge is shallow, so a case that overrides `lesson` has to give both type and category.
    // `toEqual` on the arrays checks the order along with the contents.
    expect(getLessonActionRows({ ...base, ...overrides })).toEqual(expected);
  });
});

test('notes of the lesson in the meet language only', () => {
  const note = (sessionId: string, lessonId: string, languageId: string) => ({
    sessionId,
    lessonId,
    languageId,
    content: 'x',
    createdAt: 1,
  });
  // Note `c` differs in language alone and `d` in lesson alone, so dropping either condition from
  // the filter would let one of them through.
  const notes = [
    note('a', '01.001.001', 'eng'),
    note('b', '01.001.001', 'eng'),
    note('c', '01.001.001', 'fra'),
    note('d', '01.001.002', 'eng'),
  ];
  expect(lessonNotes(notes, '01.001.001', 'eng').map((n) => n.sessionId)).toEqual(['a', 'b']);
});

// Only the first `{number}` is filled in: with 12, the second template becomes "12 / {number}".
// The last case shows that `$&`, which has a special meaning in a replacement string, stays plain
// text when it stands in the template.
test.each([
  ['View Lesson Notes ({number})', 2, 'View Lesson Notes (2)'],
  ['{number} / {number}', 12, '12 / {number}'],
  ['$& {number}', 3, '$& 3'],
])('notes title %s', (template, count, expected) => {
  expect(viewNotesTitle(template, count)).toBe(expected);
});

// The first two cases show that a running download decides the state whatever the other flags say.
// The next two show that either a file or a connection is enough for `readyToDownload`.
test.each([
  [true, true, true, 'downloadingNotGenerating'],
  [true, false, false, 'downloadingNotGenerating'],
  [false, true, false, 'readyToDownload'],
  [false, false, true, 'readyToDownload'],
  [false, false, false, 'offline'],
] as const)(
  'media share: downloading %s, downloaded %s, online %s → %s',
  (isDownloading, isDownloaded, connected, expected) => {
    expect(getMediaShareState({ isDownloading, isDownloaded, connected })).toBe(expected);
  },
);
