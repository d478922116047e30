import { expect, test, type Page } from './fixtures';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';
import { tapAndType } from './typing';

const LESSON = '01.001.001';
const SUFFIX = `eng.${LESSON}`;
const TEXT = 'Visit my neighbour on Friday';

/** Opens the lesson (its one-time play help already seen) and taps its add-note pill. */
async function openNoteEditor(page: Page, open: (path: string) => Promise<void>) {
  await seedPersistedState(page, { ...ONBOARDED, persistedPopups: ['helpPlay'] });
  await open(`/lesson?lesson-id=${LESSON}&meet-language=eng`);
  const add = page.getByTestId(`pill-button-make-note-${SUFFIX}`);
  await add.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await add.click();
}

test('a note written in a lesson is listed with the lesson and deleted from its sheet', async ({
  page,
  open,
  consoleErrors,
}) => {
  await openNoteEditor(page, open);
  await expect(page.getByRole('heading', { name: 'Add Note' })).toBeVisible();
  await tapAndType(page.getByTestId('note-input'), `  ${TEXT}  `);
  await page.getByTestId('close-note-from-make-note').click();

  // Back on the lesson, with the snackbar and the pill now editing the visit's note.
  await expect(page.getByText('Note saved!')).toBeVisible();
  await expect(page.getByTestId(`pill-button-make-note-${SUFFIX}`)).toContainText('Edit Note');

  // Once stored, the note is in the notes list after a fresh start too.
  await expect
    .poll(async () => JSON.stringify((await readPersistedState(page))?.notes ?? []))
    .toContain(TEXT);
  await open('/view-notes');
  await expect(page.getByRole('heading', { name: 'My Notes' })).toBeVisible();
  const card = page.getByTestId(/^card-note-item-/);
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(TEXT);
  await expect(card).toContainText('Creation');

  await page.getByTestId(/^open-note-actions-/).click();
  await page.getByTestId(/^delete-note-/).click();
  await expect(page.getByTestId(/^card-note-item-/)).toHaveCount(0);
  await expect(page.getByText('Add notes during your meetings')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// At phone size the buttons stand under the editor; at desktop size in a bar below it.
for (const [size, viewport] of [
  ['phone', { width: 420, height: 860 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });
    test('the note field keeps every key typed, taps in it keep the keyboard, a tap beside it closes it', async ({
      page,
      open,
      consoleErrors,
    }) => {
      await openNoteEditor(page, open);

      // The editor opens focused: typing at once, spaces included, all arrives.
      const note = page.getByTestId('note-input');
      await expect(note).toBeFocused();
      await page.keyboard.type('Call Maria', { delay: 15 });
      await expect(note).toHaveValue('Call Maria');
      // A tap in the text and more typing.
      await tapAndType(note, ' at noon', 'Call Maria at noon');

      // The area around the field hides the keyboard.
      const area = await page.getByTestId('make-note-background').boundingBox();
      if (!area) throw new Error('no area around the note');
      await page.mouse.click(area.x + 4, area.y + area.height / 2);
      await expect(note).not.toBeFocused();

      await page.getByTestId('close-note-from-make-note').click();
      await expect(page.getByText('Note saved!')).toBeVisible();
      await expect
        .poll(async () => (await readPersistedState(page))?.notes)
        .toMatchObject([{ content: 'Call Maria at noon', lessonId: LESSON }]);
      expect(consoleErrors).toEqual([]);
    });
  });
}
