/*
 * Checks how release notes and saved notifications reach the user: the pop-up on the Meet tab, the
 * list on /notifications, and the links inside them. Tests of the pop-up go through
 * openToRunningVersionNote, which seeds a returning user, alters the served tables and opens the
 * app, in that order. The saved-notification test needs no altered tables, as it seeds its entry
 * straight into the persisted state.
 */
import { expect, test, type Page } from './fixtures';
import { editBuiltInTables, ONBOARDED, readPersistedState, seedPersistedState } from './state';

const NOTE = 'Vesk now remembers where you stopped in every story set.';

/**
 * The running version's own note does not pop up in this build; serve the app with that
 * entry marked to pop up, as a release that announces itself would be; `edit` changes the
 * served tables further.
 */
function announceRunningVersion(page: Page, edit = (script: string) => script) {
  return editBuiltInTables(page, (served) => {
    // The caller's edit runs first, because the positions found below must fit the text that is
    // finally cut.
    const script = edit(served);
    // The tables stand in the script as a quoted string, so the text searched for has a backslash
    // before each quote.
    const entry = script.indexOf('\\"version\\":\\"6.6.0\\",\\"notes\\"');
    // A script without this version's entry is served with only the caller's edit applied.
    if (entry === -1) return script;
    const off = '\\"showInApp\\":false';
    // Searching from the entry onwards skips the flags of entries before it. A missing flag must
    // stop the test here: with -1 the slices below would cut the script in the wrong place.
    const flag = script.indexOf(off, entry);
    expect(flag).toBeGreaterThan(-1);
    return `${script.slice(0, flag)}\\"showInApp\\":true${script.slice(flag + off.length)}`;
  });
}

/** A returning user opens the Meet tab, and the running version's note pops up. */
async function openToRunningVersionNote(
  page: Page,
  open: (path: string) => Promise<void>,
  edit?: (script: string) => string,
) {
  // Both the stored state and the altered tables have to be in place before the page first loads.
  await seedPersistedState(page, {
    ...ONBOARDED,
    completions: [{ lessonId: '01.001.001', meetLanguageId: 'eng', time: 1767225600000 }],
  });
  await announceRunningVersion(page, edit);
  await open('/meet');
  await expect(page.getByTestId('notification-title')).toHaveText("Here's what's new:", {
    timeout: 20_000,
  });
}

test('the running version’s note shows once, is saved and is listed on /notifications', async ({
  page,
  open,
  consoleErrors,
}) => {
  await openToRunningVersionNote(page, open);
  await expect(page.getByTestId('notification-version-badge')).toHaveText('v6.6.0');
  await expect(page.getByText(NOTE)).toBeVisible();
  await expect(page.getByTestId('whats-new-support-development')).toContainText(
    'Support Development',
  );
  // English notes are verified: no translation toggle.
  await expect(page.getByTestId('toggle-notification-translation-source')).toHaveCount(0);
  await page.getByTestId('close-notification-modal').click();
  await expect(page.getByTestId('notification-title')).toHaveCount(0);

  await expect
    .poll(async () => (await readPersistedState(page))?.savedNotifications)
    .toEqual([expect.objectContaining({ title: "Here's what's new:", body: NOTE })]);
  // The version number itself is the key under which the note counts as shown, in the same list
  // that keeps dismissed help banners.
  expect((await readPersistedState(page))?.persistedPopups).toContain('6.6.0');

  await page.getByTestId('header-notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  const card = page.getByTestId(/^card-saved-notification-/);
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("Here's what's new:");
  await expect(card).toContainText(NOTE);
  await expect(card.getByTestId('notification-version-badge')).toHaveText('v6.6.0');

  // A fresh start on the Meet tab offers the note no more.
  await open('/meet');
  await expect(page.getByTestId('header-notifications')).toBeVisible({ timeout: 20_000 });
  // A count of zero passes at once, so without this pause a note popping up a little late would go
  // unnoticed.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('notification-title')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a saved notification with an app link opens that screen in the app', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedPersistedState(page, {
    ...ONBOARDED,
    savedNotifications: [
      {
        title: 'A new set',
        titleSource: 'A new set',
        body: 'Start it today.',
        bodySource: 'Start it today.',
        verified: true,
        date: '2026-12-24T10:00:00.000Z',
        actionUrl: 'vesk://set?set-id=01.001&meet-language=eng',
      },
    ],
  });
  await open('/notifications');
  await page.getByText('A new set').click();
  await expect(page).toHaveURL(/\/set\?set-id=01\.001&meet-language=eng$/);
  await expect(page.getByTestId('lesson-item-eng.01.001.001')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a note whose text renderer cannot load still leaves the app working', async ({
  page,
  open,
}) => {
  // The renderer comes in a chunk of its own, fetched when a text first shows.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js(\?[^/]*)?$/, (route) =>
    route.abort('internetdisconnected'),
  );
  // The route is set before this call, so the chunk's first request already fails.
  await openToRunningVersionNote(page, open);
  // The note still reads, as written.
  await expect(page.getByText(NOTE, { exact: false })).toBeVisible();
  await page.getByTestId('close-notification-modal').click();
  await expect(page.getByTestId('notification-title')).toHaveCount(0);
  await expect(page.getByTestId('set-card-eng.01.001')).toBeVisible();
  await page.getByTestId('bottom-tab-More').click();
  await expect(page.getByTestId('more-item-contact-us')).toBeVisible();
});

test('a link in a release note opens the set it names, in the app', async ({
  page,
  open,
  consoleErrors,
}) => {
  // Adds a Markdown link behind the note's text in the served tables; only the first occurrence is
  // replaced.
  await openToRunningVersionNote(page, open, (script) =>
    script.replace(NOTE, `${NOTE} [Start the first set](vesk:///eng/01.001)`),
  );
  await page.getByRole('link', { name: 'Start the first set' }).click();
  // The link's path parts become the query: eng is the meet-language and 01.001 the set-id.
  await expect(page).toHaveURL(/\/set\?set-id=01\.001&meet-language=eng$/);
  // The note stays open over the set it led to, so it is closed before the lesson list is checked.
  await page.getByTestId('close-notification-modal').click();
  await expect(page.getByTestId('lesson-item-eng.01.001.001')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
