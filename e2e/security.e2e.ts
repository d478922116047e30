import { digestPasscode } from '../store/passcode';

import { expect, test } from './fixtures';
import { pressPianoKey as press } from './piano';
import { ONBOARDED, readPersistedState, seedPersistedState } from './state';

const SALT = '0f1e2d3c';
// Piano keys 2, 4, 7, 9, 11, 0.
const KEYS = [2, 4, 7, 9, 11, 0];
const PASSCODE = '020407091100';

test('with security mode on the app opens on the piano, and the passcode opens the Meet tab', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, {
    ...ONBOARDED,
    security: {
      securityEnabled: true,
      code: digestPasscode(PASSCODE, SALT),
      codeSalt: SALT,
      isMuted: false,
      timeoutDuration: 0,
      timer: null,
      app: 'piano',
      hasSetCodeForCurrentApp: true,
    },
  });
  const notes: number[] = [];
  page.on('response', (response) => {
    if (/note_\d+.*\.mp3/.test(response.url())) notes.push(response.status());
  });

  await open('/meet');
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('piano-key-11')).toBeVisible();
  await expect(page.getByTestId('tab-item-Foundations')).toHaveCount(0);

  // Wrong keys change nothing; the passcode after them opens the app.
  for (const key of [5, 6, 5]) await press(page, key);
  await expect(page).toHaveURL(/\/piano$/);
  for (const key of KEYS) await press(page, key);

  await expect(page).toHaveURL(/\/meet$/);
  await expect(page.getByTestId('tab-item-Foundations')).toBeVisible();
  // The notes were fetched and played by the browser.
  expect(notes.length).toBeGreaterThan(0);
  expect(notes.filter((status) => status >= 400)).toEqual([]);
  const stored = (await readPersistedState(page))?.security as Record<string, unknown>;
  expect(stored).toMatchObject({ securityEnabled: true, timer: null });
  expect(JSON.stringify(await readPersistedState(page))).not.toContain(PASSCODE);
  expect(consoleErrors).toEqual([]);
});
