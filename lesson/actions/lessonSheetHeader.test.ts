/*
 * Compares the whole header object for three lessons, so an extra or missing defined field fails
 * too.
 */
import { pdfLesson } from '../pdf/pdfFixtures';

import { lessonSheetHeader } from './lessonSheetHeader';

test.each([
  ['a story lesson: title, passages, set art', pdfLesson(), 'Genesis 3: 1-2', 'bricks'],
  ['an evaluation lesson: no passages line', pdfLesson({ type: 'eq' }), undefined, 'bricks'],
  [
    'a lesson without set art: the globe',
    pdfLesson({ icon: undefined }),
    'Genesis 3: 1-2',
    'globe',
  ],
])('%s', (_case, lesson, body, icon) => {
  // The two language arguments differ on purpose: 'eng' must reach both overrides, 'en-US' only
  // the title's accessibility language.
  expect(lessonSheetHeader(lesson, 'eng', 'en-US')).toEqual({
    children: 'Sin Enters',
    body,
    iconProps: { name: icon, rounded: true },
    iconInRow: true,
    overrideLanguages: { header: 'eng', body: 'eng' },
    accessibilityLanguages: { header: 'en-US' },
  });
});
