/*
 * Drives the contact form through the browser and then reads what it left behind, in the local
 * cloud's `feedback` collection and in the persisted user state. The first test enters from the
 * More tab and follows a successful send back to it. The second opens the form for a lesson, makes
 * the cloud refuse writes, and sends the same form twice.
 */
import { expect, test, type Page } from './fixtures';
import { readPersistedState } from './state';
import { tapAndType } from './typing';

async function fillContact(page: Page, message: string) {
  await tapAndType(page.getByTestId('contact-name'), 'Ann');
  await tapAndType(page.getByTestId('contact-email'), 'ann@example.com');
  await tapAndType(page.getByTestId('contact-message'), message);
}

/**
 * The callback runs inside the page, so a document must have been loaded that sets
 * `__veskLocalCloud` on its window.
 */
const feedbackDocs = (page: Page) =>
  page.evaluate(() => window.__veskLocalCloud!.listDocs('feedback'));

test('the contact form from the More tab stores one feedback document and goes back', async ({
  page,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/more');
  await page.getByTestId('more-item-contact-us').click();
  await expect(page).toHaveURL(/\/contact$/);
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();

  const submit = page.getByTestId('submit-contact-us-form');
  await expect(submit).toBeDisabled();
  await fillContact(page, '  The story audio stops halfway.  ');
  await submit.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Message sent');
  await dialog.getByTestId('alert-button-0').click();
  await expect(page).toHaveURL(/\/more$/);

  const docs = await feedbackDocs(page);
  expect(docs).toHaveLength(1);
  // The message was typed with two spaces at each end and is stored without them. `toMatchObject`
  // lets the document carry further fields.
  expect(docs[0].data).toMatchObject({
    formName: 'contact',
    language: 'eng',
    lessonId: null,
    name: 'Ann',
    email: 'ann@example.com',
    message: 'The story audio stops halfway.',
  });
  // Polled, since the persisted copy may be written later than the screen changes.
  await expect
    .poll(
      async () =>
        ((await readPersistedState(page))?.user as { engagementScore?: number })?.engagementScore,
    )
    .toBe(30);
  expect(consoleErrors).toEqual([]);
});

test('a refused write keeps the form for another try, which then stores the report for the lesson', async ({
  page,
  open,
  openOnboarded,
  consoleErrors,
}) => {
  await openOnboarded('/meet');
  await expect(page.getByTestId('bottom-tab-Meet')).toBeVisible();
  // This full page load seeds nothing itself and relies on the onboarded state stored by the step
  // before.
  await open('/contact?lesson-id=01.001.001');
  await expect(page.getByRole('heading', { name: 'Report a Problem' })).toBeVisible();
  // Set after the last page load, because the switch is reached through the window of the page now
  // open.
  await page.evaluate(() => window.__veskLocalCloud!.refuseWrites('feedback'));

  await fillContact(page, 'The text does not follow the audio.');
  await page.getByTestId('submit-contact-us-form').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Something went wrong');
  await dialog.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('contact-message')).toHaveValue(
    'The text does not follow the audio.',
  );
  // With nothing stored by the refused attempt, the single document found later must come from the
  // second one.
  expect(await feedbackDocs(page)).toHaveLength(0);

  await page.evaluate(() => window.__veskLocalCloud!.acceptWrites());
  await page.getByTestId('submit-contact-us-form').click();
  await expect(dialog).toContainText('Message sent');
  const docs = await feedbackDocs(page);
  expect(docs).toHaveLength(1);
  expect(docs[0].data).toMatchObject({ formName: 'contact', lessonId: '01.001.001' });
  // The refused write is expected to log this one line; other console errors still fail the test.
  expect(consoleErrors.filter((line) => !line.startsWith('Error adding vesk doc'))).toEqual([]);
});
