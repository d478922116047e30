/*
 * Checks that lesson documents survive printing: each test has Chromium print HTML to a PDF, and
 * pdfText turns that back into text to compare. The first test builds its HTML from fixtures
 * through getLessonMarkdown and makePdfPage, without opening the app. The second drives the app's
 * share row, polls the IndexedDB store through storedText until the page is saved, then prints
 * that HTML in a separate browser page. Both sides of the text comparisons go through squeeze.
 */
import { passage, pdfLesson, ENGLISH_CONTEXT } from '../lesson/pdf/pdfFixtures';
import { getLessonMarkdown } from '../lesson/pdf/pdfMarkdown';
import { makePdfPage } from '../lesson/pdf/pdfPage';

import { expect, test, type Page } from './fixtures';
import { pdfText } from './pdfText';
import { ONBOARDED, seedPersistedState } from './state';

const LESSON = '01.001.001';

const SCRIPTURE = [
  passage('Genesis 3: 1-2', [
    ['GEN.3.1', 'Now the serpent was more crafty than any beast.'],
    ['GEN.3.2', 'The woman answered the serpent.'],
  ]),
];

/**
 * Line breaks and gaps between runs depend on layout, so text is compared with all whitespace
 * gone: "Who will you tell?" becomes "Whowillyoutell?".
 */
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
  // Listening starts before setContent, or requests made while the page loads would be missed.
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
  // Each search starts where the last match ended, so a part that appears only earlier gives -1
  // and fails; this is what checks the order.
  let from = 0;
  for (const part of expected) {
    const at = text.indexOf(part, from);
    expect(at, `"${part}" after position ${from}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
  // Only the page itself: no fetch of any other address.
  expect(requests.filter((url) => !url.startsWith('data:') && url !== 'about:blank')).toEqual([]);
});

/** A file of the app's browser store as text, or null. */
function storedText(page: Page, key: string): Promise<string | null> {
  // The callback runs inside the browser and cannot see this function's variables, so key is
  // passed in as k.
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vesk-files', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = await new Promise<{ bytes?: Uint8Array } | undefined>((resolve) => {
      const request = db.transaction('entries').objectStore('entries').get(k);
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return entry?.bytes ? new TextDecoder().decode(entry.bytes) : null;
  }, key);
}

test("the app's lesson-text row keeps the page it printed, and that page prints", async ({
  page,
  open,
  browser,
}) => {
  await seedPersistedState(page, { ...ONBOARDED, persistedPopups: ['helpPlay'] });
  await open(`/lesson?lesson-id=${LESSON}&meet-language=eng`);
  await page.getByTestId(`header-share-dbs-lesson-${LESSON}`).click();
  const row = page.getByTestId(`share-lesson-text-${LESSON}`);
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.click();

  // On the web the printed document is the page itself, kept under the lesson's name.
  await expect
    .poll(() => storedText(page, `cache:Print/eng.${LESSON}.pdf`), { timeout: 10_000 })
    .toContain('<h1>1. Creation</h1>');
  const html = (await storedText(page, `cache:Print/eng.${LESSON}.pdf`))!;

  // browser.newPage opens a context of its own, so the stored HTML has to print without the app's
  // page or its storage.
  const printer = await browser.newPage();
  await printer.setContent(html);
  const text = pdfText(await printer.pdf()).join('\n');
  await printer.close();
  for (const part of ['1. Creation', 'Fellowship', 'Story', 'Application']) {
    expect(squeeze(text)).toContain(squeeze(part));
  }
});
