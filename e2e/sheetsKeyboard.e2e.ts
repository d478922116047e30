import { expect, test, type Page } from './fixtures';
import { leaveAndReturn, passcodeOf, playPianoKeys, securityOn } from './piano';
import { ONBOARDED, seedPersistedState } from './state';

// Sheets with the keyboard alone, on a desktop-sized window.
test.use({ viewport: { width: 1280, height: 800 } });

const LESSON = '01.001.001';
const HELP_TITLE = 'Pause, discuss, repeat.';
const KEYS = [3, 1, 4, 1, 5, 9];
const PASSCODE = passcodeOf(KEYS);

/** Where the keyboard's focus is: the focused element's test id and the sheet it is in, if any. */
async function focus(page: Page): Promise<{ id: string | null; inSheet: string | null }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    const sheet = element?.closest('[data-testid="vesk-modal"]');
    const close = sheet?.querySelector('[data-testid^="close-"]:not([data-testid$="-backdrop"])');
    return {
      id: element?.getAttribute('data-testid') ?? null,
      inSheet: close ? close.getAttribute('data-testid') : null,
    };
  });
}

/** Whether the keyboard's focus is in the app's dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'));

/** Presses Tab until the element named `id` has the focus. */
async function tabTo(page: Page, id: string, most = 60) {
  for (let press = 0; press < most; press++) {
    if ((await focus(page)).id === id) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${most} presses of Tab never reached ${id}`);
}

/** Each of `presses` presses of `key` leaves the focus inside the sheet closed by `close`. */
async function expectFocusKept(page: Page, key: string, presses: number, close: string) {
  const seen = new Set<string | null>();
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    const now = await focus(page);
    expect(now.inSheet, `after ${press + 1} × ${key}, on ${now.id}`).toBe(close);
    seen.add(now.id);
  }
  // The sheet's own buttons are reached, not only its frame.
  expect(seen).toContain(close);
}

/** From the set screen, by the keyboard, into the lesson: its help sheet opens over it. */
async function openLessonByKeyboard(page: Page) {
  await tabTo(page, `lesson-item-eng.${LESSON}`);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/lesson\?lesson-id=01\.001\.001/);
  await expect(page.getByText(HELP_TITLE)).toBeVisible();
}

test('the lesson help sheet takes the focus, keeps it, closes on Escape and gives it back', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, ONBOARDED);
  await open('/set?set-id=01.001&meet-language=eng');
  await expect(page.getByTestId(`lesson-item-eng.${LESSON}`)).toBeVisible({ timeout: 20_000 });
  await openLessonByKeyboard(page);
  const play = page.getByTestId(`play-lesson-audio-${LESSON}`);
  await expect(play).toBeVisible({ timeout: 20_000 });

  // The player's play button asks for the focus as it comes up; the sheet over it keeps it.
  await expect.poll(async () => (await focus(page)).inSheet).toBe('close-help-play-modal');
  await page.waitForTimeout(500);
  expect((await focus(page)).inSheet).toBe('close-help-play-modal');

  await expectFocusKept(page, 'Tab', 5, 'close-help-play-modal');
  await expectFocusKept(page, 'Shift+Tab', 5, 'close-help-play-modal');

  await page.keyboard.press('Escape');
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  // Back on the button that had the focus behind the sheet; Enter there plays.
  await expect.poll(async () => (await focus(page)).id).toBe(`play-lesson-audio-${LESSON}`);
  expect(consoleErrors).toEqual([]);
});

test('a sheet opened by a button gives the focus back to that button, by Escape or by its close', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, { ...ONBOARDED, persistedPopups: ['helpPlay'] });
  await open(`/lesson?lesson-id=${LESSON}&meet-language=eng`);
  const opener = `extra-controls-${LESSON}`;
  await expect(page.getByTestId(opener)).toBeVisible({ timeout: 20_000 });
  const sheet = page.getByTestId('close-extra-controls-modal');

  for (const closeBy of ['Escape', 'the close button'] as const) {
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await expect.poll(async () => (await focus(page)).inSheet).toBe('close-extra-controls-modal');
    await expectFocusKept(page, 'Shift+Tab', 4, 'close-extra-controls-modal');
    await expectFocusKept(page, 'Tab', 12, 'close-extra-controls-modal');
    if (closeBy === 'Escape') {
      await page.keyboard.press('Escape');
    } else {
      await tabTo(page, 'close-extra-controls-modal', 20);
      await page.keyboard.press('Enter');
    }
    await expect(sheet).toBeHidden();
    expect((await focus(page)).id, closeBy).toBe(opener);
  }
  expect(consoleErrors).toEqual([]);
});

test.describe('a sheet open when the app locks leaves the focus to the keypad', () => {
  const cases = [
    {
      sheet: "the lesson's help sheet",
      close: 'close-help-play-modal',
      persistedPopups: [] as string[],
      openSheet: async () => {},
      // A screen's sheet is out of sight under the lock with its screen; Tab brings it back.
      focusedOnUnlock: false,
    },
    {
      sheet: 'the extra-controls sheet of the frame',
      close: 'close-extra-controls-modal',
      persistedPopups: ['helpPlay'],
      openSheet: async (page: Page) => {
        await tabTo(page, `extra-controls-${LESSON}`);
        await page.keyboard.press('Enter');
      },
      // The frame's sheets are told when the lock hides them, and take the focus back after.
      focusedOnUnlock: true,
    },
  ];
  for (const { sheet, close, persistedPopups, openSheet, focusedOnUnlock } of cases) {
    test(sheet, async ({ page, open, consoleErrors }) => {
      await seedPersistedState(page, {
        ...ONBOARDED,
        persistedPopups,
        security: securityOn(PASSCODE, { isMuted: true }),
      });
      await open(`/lesson?lesson-id=${LESSON}&meet-language=eng`);
      await expect(page).toHaveURL(/\/piano$/);
      await playPianoKeys(page, KEYS);
      await expect(page.getByTestId(`play-lesson-audio-${LESSON}`)).toBeAttached({
        timeout: 20_000,
      });
      await openSheet(page);
      await expect(page.getByTestId(close)).toBeVisible();
      await expect.poll(async () => (await focus(page)).inSheet).toBe(close);

      await leaveAndReturn(page);
      await expect(page).toHaveURL(/\/piano$/);
      await expect(page.getByTestId('piano-key-0').last()).toBeVisible();
      await page.waitForTimeout(500);
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Escape', 'Tab']) {
        await page.keyboard.press(key);
        const now = await focus(page);
        expect(now.id, `after ${key}`).toMatch(/^piano-key-\d+$/);
      }
      // The keypad still plays; the sheet was hidden, not closed, and is back with the app.
      await playPianoKeys(page, KEYS);
      await expect(page).toHaveURL(/\/lesson\?/);
      await expect(page.getByTestId(close)).toBeVisible();
      if (focusedOnUnlock) await expect.poll(async () => (await focus(page)).inSheet).toBe(close);
      await page.keyboard.press('Tab');
      await expect.poll(async () => (await focus(page)).inSheet).toBe(close);
      expect(consoleErrors).toEqual([]);
    });
  }
});

/** A lesson met once, whose meeting history sheet asks before it removes the meeting. */
const MET = { set: '02.003', lesson: '02.003.001', time: Date.UTC(2024, 0, 2, 10, 30) };
const MET_STATE = {
  ...ONBOARDED,
  completions: [{ lessonId: MET.lesson, meetLanguageId: 'eng', time: MET.time }],
};
const MET_SET_PATH = `/set?set-id=${MET.set}&meet-language=eng`;

/** From the set screen: the meeting history sheet, and over it the question of removing. */
async function askToRemoveMeeting(page: Page) {
  // The meeting count sits inside the lesson's row, which takes the keyboard as one control.
  await page.getByTestId(`lesson-completions-${MET.lesson}`).click();
  await expect(page.getByText('Meeting History')).toBeVisible();
  await tabTo(page, `remove-meeting-history-item-${MET.time}`, 10);
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  return alert;
}

test('an alert over a sheet has the keys: Escape answers the alert and the sheet stays', async ({
  page,
  open,
  consoleErrors,
}) => {
  const { lesson } = MET;
  await seedPersistedState(page, MET_STATE);
  await open(MET_SET_PATH);
  await expect(page.getByTestId(`lesson-item-eng.${lesson}`)).toBeVisible({ timeout: 20_000 });
  const alert = await askToRemoveMeeting(page);
  // The alert takes the focus and keeps it: Tab goes round its own buttons, never to the sheet.
  const inAlert = () => focusInDialog(page);
  await expect.poll(inAlert).toBe(true);
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    expect(await inAlert(), `after ${press + 1} × Tab`).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  await expect(page.getByText('Meeting History')).toBeVisible();
  await expect(page.getByText(/^Jan 2, 2024 \d\d:\d\d$/)).toBeVisible();
  // The sheet has the keys again.
  await expectFocusKept(page, 'Tab', 4, 'close-meeting-history-modal');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Meeting History')).toBeHidden();
  expect((await focus(page)).id).toBe(`lesson-completions-${lesson}`);
  expect(consoleErrors).toEqual([]);
});

test.describe("a sheet that comes while the app's dialog is up leaves the dialog the keys", () => {
  const { lesson } = MET;
  const cases = [
    { row: 'over the screen', lock: 'none' },
    // Dialog and sheet are hidden by the lock and shown again together after the passcode.
    { row: 'and the lock comes after it', lock: 'after the sheet' },
    // The lock comes first: the snackbar waits under it with the dialog, and the sheet opens
    // once the snackbar, back with the app, has gone.
    { row: 'after the dialog waited under the lock', lock: 'before the sheet' },
  ] as const;
  for (const { row, lock } of cases) {
    test(row, async ({ page, open, consoleErrors }) => {
      await seedPersistedState(page, {
        ...MET_STATE,
        security: securityOn(PASSCODE, { isMuted: true, securityEnabled: lock !== 'none' }),
      });
      await open(MET_SET_PATH);
      if (lock !== 'none') {
        await expect(page).toHaveURL(/\/piano$/);
        await playPianoKeys(page, KEYS);
      }
      await expect(page.getByTestId(`lesson-item-eng.${lesson}`)).toBeVisible({ timeout: 20_000 });
      // A shared link is copied; the sheet that asks for notifications waits for the snackbar.
      await page.getByTestId(`lesson-actions-${lesson}`).click();
      await page.getByTestId(`share-lesson-link-${lesson}`).click();
      const copied = page.getByText('Copied to Clipboard!');
      await expect(copied).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('close-lesson-actions-modal')).toBeHidden();
      // Meanwhile a meeting is to be removed: the app asks first.
      const alert = await askToRemoveMeeting(page);
      const optIn = page.getByTestId('close-notification-opt-in-modal');
      const unlock = async () => {
        await leaveAndReturn(page);
        await expect(page).toHaveURL(/\/piano$/);
        await playPianoKeys(page, KEYS);
        await expect(page).toHaveURL(/\/set\?/);
      };
      if (lock === 'before the sheet') {
        await unlock();
        await expect(copied).toBeInViewport();
      }
      await expect(copied).not.toBeInViewport({ timeout: 6000 });
      await expect(optIn).toBeInViewport();
      if (lock === 'after the sheet') await unlock();
      await expect(alert).toBeVisible();

      const inAlert = () => focusInDialog(page);
      await expect.poll(inAlert).toBe(true);
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await inAlert(), `after ${key}`).toBe(true);
      }
      // Escape answers the dialog's cancel: the meeting stays, and then the newer sheet has them.
      await page.keyboard.press('Escape');
      await expect(alert).toBeHidden();
      await expect(page.getByText(/^Jan 2, 2024 \d\d:\d\d$/)).toBeVisible();
      await expect(optIn).toBeVisible();
      await expectFocusKept(page, 'Tab', 3, 'close-notification-opt-in-modal');
      await page.keyboard.press('Escape');
      await expect(optIn).toBeHidden();
      await expectFocusKept(page, 'Tab', 3, 'close-meeting-history-modal');
      expect(consoleErrors).toEqual([]);
    });
  }
});
