/*
 * Drives the lock screen in a real browser in both its looks, the piano and the calculator. Each
 * test seeds the saved state with security mode on before it opens /meet, so the start lands on
 * /piano, and then unlocks through the keys on the page. What follows the passcode is checked by
 * address: the tab asked for at the start, or the screen that was open when the user left.
 */
import { expect, test } from './fixtures';
import { leaveAndReturn, passcodeOf, playPianoKeys, securityOn } from './piano';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';

/**
 * Holds 0 and 11, the two ends of the keyboard, so the unlock depends on both.
 */
const KEYS = [2, 4, 7, 9, 11, 0];
const PASSCODE = passcodeOf(KEYS);

test('with security mode on the app opens on the piano, and the passcode opens the Meet tab', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, {
    ...ONBOARDED,
    security: securityOn(PASSCODE),
  });
  // The listener is attached before the app opens, so notes fetched while the page loads are
  // counted too.
  const notes: number[] = [];
  page.on('response', (response) => {
    if (/note_\d+.*\.mp3/.test(response.url())) notes.push(response.status());
  });

  await open('/meet');
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('piano-key-11')).toBeVisible();
  await expect(page.getByTestId('tab-item-Foundations')).toHaveCount(0);

  // Wrong keys change nothing; the passcode after them opens the app.
  await playPianoKeys(page, [5, 6, 5]);
  await expect(page).toHaveURL(/\/piano$/);
  await playPianoKeys(page, KEYS);

  await expect(page).toHaveURL(/\/meet$/);
  await expect(page.getByTestId('tab-item-Foundations')).toBeVisible();
  // The notes were fetched and played by the browser.
  expect(notes.length).toBeGreaterThan(0);
  // An empty list would pass this check as well, so the count above has to come first.
  expect(notes.filter((status) => status >= 400)).toEqual([]);
  const stored = (await readPersistedState(page))?.security as Record<string, unknown>;
  expect(stored).toMatchObject({ securityEnabled: true, timer: null });
  // Searches the whole saved state as text, so the passcode would be found under whatever field it
  // was kept.
  expect(JSON.stringify(await readPersistedState(page))).not.toContain(PASSCODE);
  expect(consoleErrors).toEqual([]);
});

test('the calculator calculates, gives way to the passcode and locks again on return', async ({
  page,
  open,
  consoleErrors,
}) => {
  // Calculator keys 1 to 6.
  const passcode = '010203040506';
  await seedPersistedState(page, {
    ...ONBOARDED,
    security: securityOn(passcode, { app: 'calculator' }),
  });
  // Clicks once per character, so a label has to be a single character: '6*7=' makes four clicks.
  const type = async (labels: string) => {
    for (const label of labels) {
      await page.getByTestId(`calculator-button-${label}`).last().click();
    }
  };

  await open('/meet');
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('security-mute-switch')).toHaveCount(0);
  await type('6*7=');
  await expect(page.getByTestId('calculator-result')).toHaveText('42');
  // Typed straight after a finished sum, so the passcode has to be recognised behind earlier
  // input. Each digit stands for two in the seeded passcode: 1 is 01, 2 is 02.
  await type('123456');
  await expect(page).toHaveURL(/\/meet$/);

  // In the app, not a new start: a new start would lock by itself.
  await page.getByTestId('bottom-tab-More').click();
  await expect(page.getByTestId('more-item-security')).toBeVisible();
  await leaveAndReturn(page);
  await expect(page).toHaveURL(/\/piano$/);
  // A fresh lock: nothing typed before shows.
  await expect(page.getByTestId('calculator-result').last()).toHaveText('0');
  await type('123456');
  // The lock of a return opens onto the screen that was left, More, and not onto Meet as at the
  // start.
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('more-item-security')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('in a right-to-left layout the piano still runs from key 0 at the left to key 11', async ({
  page,
  open,
}) => {
  await seedPersistedState(page, {
    ...ONBOARDED,
    security: securityOn(PASSCODE, { isMuted: true }),
  });
  await open('/meet');
  await expect(page).toHaveURL(/\/piano$/);
  await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
  const centres = async (keys: number[]) => {
    const xs: number[] = [];
    for (const key of keys) {
      const box = await page.getByTestId(`piano-key-${key}`).boundingBox();
      if (!box) throw new Error(`piano key ${key} not laid out`);
      xs.push(box.x + box.width / 2);
    }
    return xs;
  };
  await expect
    .poll(async () => {
      const xs = await centres([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      // The first key has no left neighbour to compare with. Centres of 20, 60 and 40 would fail
      // at the third, since 40 is not beyond 60.
      return xs.every((x, i) => i === 0 || x > xs[i - 1]);
    })
    .toBe(true);
  // The key still counts: the passcode opens the app.
  await playPianoKeys(page, KEYS);
  await expect(page).toHaveURL(/\/meet$/);
});
