/*
 * Goes through a worksheet and the course-code request form as a user would, then looks at what
 * was kept. The worksheet test answers page after page and reads the finished run back from the
 * persisted state; the request tests look at the stored feedback document or at the unlocked
 * course. Each test seeds an onboarded state before it opens the app, because the seed has to be
 * in the store when the app starts.
 */
import { expect, test, type Page } from './fixtures';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';
import { tapAndType } from './typing';

/**
 * The shape the worksheet test expects of a stored run. storedRuns casts to it without a check at
 * run time, so a changed slice shows up only in the assertions.
 */
interface StoredRun {
  worksheetId: string;
  startTime: number;
  completionTime?: number;
  answers: { question: string; answer: string }[];
}

/**
 * A Playwright click waits for an enabled button, so this also waits for the answer just given to
 * switch continue on.
 */
const next = (page: Page) => page.getByTestId('vesk-pages-continue').click();

/** Scrolls a page with the mouse wheel until continue comes on, as a reader would. */
async function readToTheEnd(page: Page, pageView: ReturnType<Page['getByTestId']>) {
  const go = page.getByTestId('vesk-pages-continue');
  // The whole block is retried for up to ten seconds. Each round scrolls 400 pixels further and
  // gives continue half a second to come on; a page without a box fails that round only.
  await expect(async () => {
    // Aim at the part of the page on screen now: the pager may still be sliding it in.
    const box = await pageView.boundingBox();
    const view = page.viewportSize();
    if (!box || !view) throw new Error('the page is not on screen');
    // The box is clipped to the window before its middle is taken. In a window 1280 wide, a page
    // of the same width still at x = 640 is clipped to 640–1280 and aimed at 960; its unclipped
    // middle, 1280, would be off the window and the wheel would miss it.
    const left = Math.max(box.x, 0);
    const top = Math.max(box.y, 0);
    const right = Math.min(box.x + box.width, view.width);
    const bottom = Math.min(box.y + box.height, view.height);
    await page.mouse.move((left + right) / 2, (top + bottom) / 2);
    await page.mouse.wheel(0, 400);
    await expect(go).toBeEnabled({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/**
 * Gives an empty list while there is no stored state or no worksheet slice, so a poll can begin
 * before the app has written a run.
 */
async function storedRuns(page: Page): Promise<StoredRun[]> {
  const state = await readPersistedState(page);
  return (state?.worksheetCompletions as StoredRun[] | undefined) ?? [];
}

test('a worksheet link opened directly runs to the end and lands on the Meet tab', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  // The first start of this installation: the chapter table must exist before the passage reads.
  await open('/worksheets/get_right_with_god');
  await expect(page.getByText('Get right with God')).toBeVisible();
  await next(page);

  // This choice brings up an explanation and leaves continue off. The second choice is the one
  // that lets the reader go on, and the one stored as entry 1.
  await page.getByTestId('card-select-button-vesk-for-not-sure').click();
  await expect(page.getByText(/made for groups that study the Bible together/)).toBeVisible();
  await expect(page.getByTestId('vesk-pages-continue')).toBeDisabled();
  await page.getByTestId('card-select-button-vesk-for-group-growth').click();
  await next(page);

  // The passage page: on a first start its chapters arrive while it shows. Read to its end.
  const passagePage = page.getByTestId('vesk-page-2');
  await expect(passagePage.getByText('Luke 15: 11-32')).toBeVisible({ timeout: 15_000 });
  await readToTheEnd(page, passagePage);
  await next(page);
  // Then six pages with a typed answer each.
  for (const index of [3, 4, 5, 6, 7, 8]) {
    await tapAndType(page.getByTestId(`vesk-page-text-input-${index}`), `answer ${index}`);
    await next(page);
  }
  // Passes page 9, which gets no answer here; the reminder choice after it is stored as entry 10.
  await next(page);

  await page.getByTestId('card-select-button-yes-remind-me').click();
  await expect(page.getByText('Finish')).toBeVisible();
  await next(page);
  await expect(page).toHaveURL(/\/meet$/);

  // Polled because the write to the store may come after the change of screen. Entries follow the
  // page index, with or without an answer: pages 0 to 2, six typed pages, page 9 and the reminder
  // make 3 + 6 + 2 = 11.
  await expect
    .poll(async () => (await storedRuns(page)).find((run) => run.completionTime)?.answers.length, {
      timeout: 10_000,
    })
    .toBe(11);
  const [run] = await storedRuns(page);
  expect(run.worksheetId).toBe('get_right_with_god');
  expect(run.answers[1].answer).toBe('For discovering God together with a group');
  expect(run.answers[6]).toEqual({
    question: 'Name one specific thing you will do this week.',
    answer: 'answer 6',
  });
  expect(run.answers[10].answer).toBe('Yes, remind me');
  expect(consoleErrors).toEqual([]);
});

test('an unknown worksheet shows the not-found screen', async ({ page, open }) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/worksheets/no_such_goal');
  await expect(page.getByTestId('not-found')).toBeVisible();
});

// The course unlock screens and the code-request form share this browser tests.
test.describe('asking for the course code', () => {
  // Fills the form but leaves sending to the caller. The journey text decides the outcome: one
  // answer ends in the alert, the other in the unlock sheet. The hear field is left alone and is
  // stored as an empty string.
  async function fillRequest(page: Page, journey: string) {
    await tapAndType(page.getByTestId('code-request-name'), 'Ann');
    await tapAndType(page.getByTestId('code-request-email'), 'ann@example.com');
    await page.getByText(journey).click();
    await tapAndType(page.getByTestId('code-request-goals'), 'Start a group in my street');
  }

  test('a request is stored as one feedback document and the alert returns to the info screen', async ({
    page,
    open,
    consoleErrors,
  }) => {
    await seedPersistedState(page, ONBOARDED);
    await open('/meet');
    await expect(page.getByTestId('bottom-tab-Meet')).toBeVisible();
    await open('/unlock-dmc-info');
    await page.getByTestId('request-unlock-passcode').click();
    await expect(page).toHaveURL(/\/code-request$/);
    await fillRequest(page, 'I recently started discovering God in the Bible');
    await page.getByTestId('submit-code-request-form').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Message sent');
    await dialog.getByTestId('alert-button-0').click();
    await expect(page).toHaveURL(/\/unlock-dmc-info$/);

    const docs = await page.evaluate(() => window.__veskLocalCloud!.listDocs('feedback'));
    // Exactly one document, so a form that sent twice would fail here.
    expect(docs).toHaveLength(1);
    expect(docs[0].data).toMatchObject({
      formName: 'code_request',
      language: 'eng',
      lessonId: null,
      name: 'Ann',
      email: 'ann@example.com',
      journey: 'I recently started discovering God in the Bible',
      goals: 'Start a group in my street',
      hear: '',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the fourth journey answer unlocks the course and its sheet opens the course set', async ({
    page,
    open,
  }) => {
    await seedPersistedState(page, ONBOARDED);
    await open('/code-request');
    await fillRequest(page, 'I have been following Jesus for 2 years or more');
    await page.getByTestId('submit-code-request-form').click();
    await expect(page.getByText('Content unlocked!')).toBeVisible();
    await page.getByTestId('close-dm-course-unlocked-modal').click();
    await expect(page).toHaveURL(/\/set\?set-id=03\.009&meet-language=eng$/);
  });
});
