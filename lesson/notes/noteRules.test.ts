/*
 * Checks the plain functions of noteRules with small notes made by hand, without a screen or a
 * store. The save cases first build an editor start from one stored note, then ask planNoteSave
 * what would happen to a given text. The list cases compare ids in order, and the last ones use
 * the real translations and date formats.
 */
import { log } from '@/ground/log';
import {
  mergeTranslations,
  getAppTranslations,
  getMeetTranslations,
} from '@/shared/translationLookup';
import { getLanguageInfo } from '@/shared/languageInfo';
import type { Note } from '@/store/notes';

import {
  filterNotes,
  formatNoteDate,
  noteLesson,
  planNoteSave,
  startNoteEditor,
} from './noteRules';

// Keeps info lines out of the test output.
jest.spyOn(log, 'info').mockImplementation(() => {});

/**
 * The content defaults to a filler for the cases where only ids, language or time count.
 */
const note = (
  sessionId: string,
  lessonId: string,
  languageId: string,
  createdAt: number,
  content = 'x',
): Note => ({
  sessionId,
  lessonId,
  languageId,
  createdAt,
  content,
});

/**
 * 'visit-1' therefore stands for editing a stored note, and another visit id for a new one.
 */
const STORED = [note('visit-1', '01.001.001', 'eng', 10, 'Call my brother')];
/**
 * Validity is passed in and not looked up, so the '99.1' case fails on its false flag, not on the
 * id.
 */
const start = (sessionId: string | undefined, lessonId = '01.001.001', valid = true) =>
  startNoteEditor(STORED, { sessionId, lessonId }, 'eng', valid);

describe('saving a note on leaving', () => {
  // The columns are the case name, the editor start, the text in the field, the content last saved
  // by this editor, whether points were already given, and the expected plan. In the first row the
  // blanks around 'Pray daily' are trimmed away, which leaves 4 + 1 + 5 = 10 characters.
  test.each<[string, ReturnType<typeof start>, string, string | undefined, boolean, unknown]>([
    [
      'a new note: stored with points',
      start('visit-2'),
      '  Pray daily  ',
      undefined,
      false,
      { save: true, awardPoints: true, length: 10 },
    ],
    [
      'no visit id',
      start(undefined),
      'Pray',
      undefined,
      false,
      { save: false, reason: 'noSession' },
    ],
    ['only blanks', start('visit-2'), '   ', undefined, false, { save: false, reason: 'empty' }],
    [
      'an existing note cleared keeps its old content',
      start('visit-1'),
      '',
      undefined,
      false,
      { save: false, reason: 'empty' },
    ],
    [
      'the same text after trimming',
      start('visit-1'),
      ' Call my brother ',
      undefined,
      false,
      { save: false, reason: 'unchanged' },
    ],
    [
      'an edited note: stored without points',
      start('visit-1'),
      'Call my sister',
      undefined,
      false,
      { save: true, awardPoints: false },
    ],
    [
      'no lesson id',
      start('visit-2', ''),
      'Pray',
      undefined,
      false,
      { save: false, reason: 'invalidLesson' },
    ],
    [
      'a lesson id the catalogue lacks',
      start('visit-2', '99.1', false),
      'Pray',
      undefined,
      false,
      { save: false, reason: 'invalidLesson' },
    ],
    [
      'after a save in the background, the same text again',
      start('visit-2'),
      'Pray',
      'Pray',
      true,
      { save: false, reason: 'unchanged' },
    ],
    [
      'after a save in the background, more text: no second points',
      start('visit-2'),
      'Pray more',
      'Pray',
      true,
      { save: true, awardPoints: false },
    ],
  ])('%s', (_case, editor, text, lastSaved, pointsAwarded, expected) => {
    // Only the keys a row names are compared, so a row can leave out the note or the length.
    expect(planNoteSave(text, editor, lastSaved, pointsAwarded)).toMatchObject(expected as object);
  });

  test('the stored note carries the visit, the lesson and the meet language', () => {
    expect(planNoteSave('Pray', start('visit-2'), undefined, false)).toMatchObject({
      note: { content: 'Pray', sessionId: 'visit-2', lessonId: '01.001.001', languageId: 'eng' },
    });
  });

  test('length counts UTF-16 code units', () => {
    // The emoji takes two units, the blank one and the letter one, which makes 4.
    expect(planNoteSave('😀 a', start('visit-2'), undefined, false)).toMatchObject({ length: 4 });
  });

  test('the editor starts new when the stored note is only blanks', () => {
    // Blanks count as no note, so filling such a note in can still earn points.
    expect(
      startNoteEditor([note('v', 'l', 'eng', 1, '  ')], { sessionId: 'v' }, 'eng', true).isNew,
    ).toBe(true);
    expect(start('visit-1').isNew).toBe(false);
  });
});

describe('the notes list', () => {
  // Stored oldest first, so each expected order with more than one id proves the sorting.
  const notes = [
    note('a', '01.001.001', 'eng', 1),
    note('b', '01.001.001', 'fra', 2),
    note('c', '01.001.001', 'eng', 3),
    note('d', '01.001.002', 'eng', 4),
  ];
  // In the last row the lesson alone would give only 'd'; 'c' and 'a' appear because the lesson is
  // ignored once a language is given.
  test.each([
    ['no filter: every language, newest first', {}, ['d', 'c', 'b', 'a']],
    ['a language', { languageId: 'fra' }, ['b']],
    ['a lesson: in the meet language only', { lessonId: '01.001.001' }, ['c', 'a']],
    [
      'the language wins over the lesson',
      { languageId: 'eng', lessonId: '01.001.002' },
      ['d', 'c', 'a'],
    ],
  ])('%s', (_case, filter, expected) => {
    expect(filterNotes(notes, filter, 'eng').map((n) => n.sessionId)).toEqual(expected);
  });

  test("a note's lesson uses the current translations; a lesson gone from the catalogue gives none", () => {
    const eng = getLanguageInfo('eng');
    const t = mergeTranslations(getMeetTranslations(eng), getAppTranslations('eng'));
    expect(noteLesson(note('a', '01.001.001', 'eng', 1), t)?.lessonTitle).toBe('Creation');
    // An unknown lesson id gives undefined rather than an error, which is what lets the list leave
    // such a note out.
    expect(noteLesson(note('a', '42.001.001', 'eng', 1), t)).toBeUndefined();
  });

  // 'xyz' has no locale of its own, so format runs without options and falls back to English month
  // names.
  test.each([
    ['eng', 'Mar 5, 2024 14:07'],
    ['fra', 'mars 5, 2024 14:07'],
    ['xyz', 'Mar 5, 2024 14:07'],
  ])('dates in the interface language %s', (languageId, expected) => {
    // Month 2 is March, as months count from zero. The date is built in local time and formatted
    // in local time, so the result doesn't depend on the machine's time zone.
    expect(formatNoteDate(new Date(2024, 2, 5, 14, 7).getTime(), languageId)).toBe(expected);
  });
});
