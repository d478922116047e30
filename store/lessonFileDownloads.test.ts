/*
 * Runs the reducer once per row and compares the whole map, so an entry that should not be there
 * fails the row as well.
 */
import {
  addLessonFileDownload,
  lessonFileDownloadsReducer,
  removeLessonFileDownload,
  updateLessonFileDownload,
  type LessonFileDownloadsState,
} from './lessonFileDownloads';

/**
 * Serves as input and as expected result in several rows, which works because the reducer leaves
 * its input unmodified.
 */
const running: LessonFileDownloadsState = { 'eng.01.001.001': { progress: 0.4 } };

test.each<
  [
    string,
    LessonFileDownloadsState,
    Parameters<typeof lessonFileDownloadsReducer>[1],
    LessonFileDownloadsState,
  ]
>([
  [
    'a registration starts at 0 and keeps no title',
    {},
    addLessonFileDownload({ id: 'a', title: 'T' }),
    { a: { progress: 0 } },
  ],
  [
    'a second registration of one id starts it over',
    running,
    addLessonFileDownload({ id: 'eng.01.001.001', title: '' }),
    { 'eng.01.001.001': { progress: 0 } },
  ],
  [
    'progress of a running download',
    running,
    updateLessonFileDownload({ id: 'eng.01.001.001', progress: 0.9 }),
    { 'eng.01.001.001': { progress: 0.9 } },
  ],
  [
    'progress of an id without entry is ignored',
    running,
    updateLessonFileDownload({ id: 'x', progress: 0.9 }),
    running,
  ],
  ['removal', running, removeLessonFileDownload('eng.01.001.001'), {}],
  ['removal of an absent id changes nothing', running, removeLessonFileDownload('x'), running],
])('%s', (_, before, action, after) => {
  // The rows for unknown ids expect equal content; they do not ask for the same object back.
  expect(lessonFileDownloadsReducer(before, action)).toEqual(after);
});
