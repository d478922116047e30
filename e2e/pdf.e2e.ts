import { passage, pdfLesson, ENGLISH_CONTEXT } from '../lesson/pdf/pdfFixtures';
import { getLessonMarkdown } from '../lesson/pdf/pdfMarkdown';
import { makePdfPage } from '../lesson/pdf/pdfPage';

import { expect, test } from './fixtures';
import { pdfText } from './pdfText';

const SCRIPTURE = [
  passage('Genesis 3: 1-2', [
    ['GEN.3.1', 'Now the serpent was more crafty than any beast.'],
    ['GEN.3.2', 'The woman answered the serpent.'],
  ]),
];

const squeeze = (text: string) => text.replace(/\s+/g, '');

test('a lesson document prints with Chromium and its text reads back in order', async ({
  page,
}) => {
  const lesson = pdfLesson({ lessonTitle: 'Sin <b>Enters</b> & Spreads' });
  const html = makePdfPage(
    getLessonMarkdown(lesson, SCRIPTURE, ENGLISH_CONTEXT),
    false,
    lesson.icon,
  );
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.setContent(html);
  const pdf = await page.pdf();
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');

  const text = squeeze(pdfText(pdf).join('\n'));
  const expected = [
    '3. Sin <b>Enters</b> & Spreads',
    'Foundations 1: Creation',
    'Fellowship',
    'What are you thankful for?',
    'What is a need you have?',
    'Story',
    'Genesis 3: 1-2',
    'Now the serpent was more crafty than any beast.',
    'The woman answered the serpent.',
    'Text © Bible SocietyAudio © Recording Group',
    'Application',
    'Who will you tell?',
  ].map(squeeze);
  let from = 0;
  for (const part of expected) {
    const at = text.indexOf(part, from);
    expect(at, `"${part}" after position ${from}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
  // Only the page itself: no fetch of any other address.
  expect(requests.filter((url) => !url.startsWith('data:') && url !== 'about:blank')).toEqual([]);
});
