/*
 * Checks how the lock and the browser's history live together: what Back and Forward do while the
 * lock shows, and where they lead once it has opened. Tests reach the lock in two ways, by a start
 * with the mode on or by leaving and returning to an app already unlocked, and the passcode is
 * played on the piano in both. The state is seeded before the first open, and the address is
 * checked between steps, so that a key press or a history move does not run ahead of the screen it
 * is meant for.
 */
import { expect, test, type Page } from './fixtures';
import { leaveAndReturn, passcodeOf, playPianoKeys, securityOn } from './piano';
import { ONBOARDED, seedPersistedState } from './state';

/**
 * Key 1 comes twice, so a repeated key has to count each time it is played.
 */
const KEYS = [3, 1, 4, 1, 5, 9];
const PASSCODE = passcodeOf(KEYS);

/**
 * Call it before the app is opened, so that the very first screen is already the lock.
 */
async function seedLockedApp(page: Page) {
  await seedPersistedState(page, {
    ...ONBOARDED,
    security: securityOn(PASSCODE, { isMuted: true }),
  });
}

async function playPasscode(page: Page) {
  await playPianoKeys(page, KEYS);
}

/** Starts locked, opens the app with the passcode, and walks to the security settings. */
async function openSecuritySettings(page: Page, open: (path: string) => Promise<void>) {
  await seedLockedApp(page);
  await open('/meet');
  await expect(page).toHaveURL(/\/piano$/);
  await playPasscode(page);
  await expect(page).toHaveURL(/\/meet$/);
  // Walking through the tab and the list, not opening the address directly, builds the history
  // /meet, /more, /security that the callers then step through.
  await page.getByTestId('bottom-tab-More').click();
  await page.getByTestId('more-item-security').click();
  await expect(page).toHaveURL(/\/security$/);
}

test("the browser's Back leaves neither a lock pushed over the app nor the app's history", async ({
  page,
  open,
  consoleErrors,
}) => {
  await openSecuritySettings(page, open);
  await leaveAndReturn(page);
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('piano-key-0')).toBeVisible();

  // The screen below has entries of its own to go back to, so a Back that got past the lock would
  // show as another address here.
  await page.goBack();
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('piano-key-0')).toBeVisible();
  // The keyboard's Back, where the browser takes it (headless Chromium leaves it to the page).
  await page.keyboard.press('Alt+ArrowLeft');
  await expect(page).toHaveURL(/\/piano$/);
  // Two in a row with no check between: a lock that held against just one Back would give way at
  // the second.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('piano-key-0')).toBeVisible();
  // toBeHidden passes for an element that is in the page but not shown as well as for one that is
  // absent, so the settings may stay mounted under the lock.
  await expect(page.getByTestId('card-security-mode')).toBeHidden();

  // The passcode is still the way out, back to the screen below as it was.
  await playPasscode(page);
  await expect(page).toHaveURL(/\/security$/);
  await expect(page.getByTestId('card-security-mode')).toBeVisible();
  // Once open, Back works as usual again.
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/meet$/);
  expect(consoleErrors).toEqual([]);
});

test('the lock opened with the mode off gives way to the Meet tab', async ({
  page,
  open,
  consoleErrors,
}) => {
  // Seeded without the security settings the other tests add, so /piano is asked for while there
  // is nothing to unlock.
  await seedPersistedState(page, ONBOARDED);
  await open('/piano');
  await expect(page).toHaveURL(/\/meet$/);
  await expect(page.getByTestId('bottom-tab-More')).toBeVisible();
  await expect(page.getByTestId('piano-key-0')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a sheet open when the lock came is hidden behind it and shows again after the passcode', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedLockedApp(page);
  await open('/bible');
  await expect(page).toHaveURL(/\/piano$/);
  await playPasscode(page);
  await expect(page).toHaveURL(/\/bible$/);
  await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('view-bible-copyright').click();
  // A locator looks the element up anew at each check, so this one serves before, during and after
  // the lock.
  const copyright = page.getByTestId('bible-copyright-text');
  await expect(copyright).toBeVisible();

  await leaveAndReturn(page);
  await expect(page).toHaveURL(/\/piano$/);
  await expect(copyright).toBeHidden();
  await expect(page.getByTestId('close-copyright-modal')).toBeHidden();

  await playPasscode(page);
  await expect(page).toHaveURL(/\/bible$/);
  await expect(copyright).toBeVisible();
  // It was hidden, not closed: its own button still closes it.
  await page.getByTestId('close-copyright-modal').click();
  await expect(copyright).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a start through a lesson link shows the lock, and the passcode then opens the lesson', async ({
  page,
  open,
  consoleErrors,
}) => {
  await seedLockedApp(page);
  await open('/eng/01.001/01.001.001');
  await expect(page).toHaveURL(/\/piano$/);
  await playPasscode(page);
  // The link's language and last part become the query: /eng/01.001/01.001.001 gives
  // lesson-id=01.001.001 and meet-language=eng. The middle part does not appear in the address.
  await expect(page).toHaveURL(/\/lesson\?lesson-id=01\.001\.001&meet-language=eng$/);
  expect(consoleErrors).toEqual([]);
});

test('a screen under the lock that leaves after a slow reply waits for the passcode', async ({
  page,
  open,
  consoleErrors,
}) => {
  // The empty function is just a starting value. A promise runs its executor at once, so answer is
  // already the resolver by the time the route is set up.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Holds the request open until answer() is called, which lets the test place the reply after the
  // lock has come.
  await page.route('**/api/add-to-donation-sequence', async (route) => {
    await answered;
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await seedPersistedState(page, {
    ...ONBOARDED,
    user: { email: 'ann@example.com', name: 'Ann' },
    security: securityOn(PASSCODE, { isMuted: true }),
  });
  await open('/donate-success');
  await playPasscode(page);
  await expect(page.getByRole('heading', { name: 'Thank you!' })).toBeVisible();

  // The story is asked for; the phone is put away and taken out before the reply comes.
  await page.getByTestId('donate-success-story').click();
  await leaveAndReturn(page);
  await expect(page).toHaveURL(/\/piano$/);
  // The thanks screen ends the flow on its reply: the lock stays, and nothing of the app shows.
  const handled = Promise.race([
    page.waitForEvent('console', (message) => message.text().includes('came under the lock')),
    page.waitForURL((url) => url.pathname !== '/piano'),
  ]);
  // Both waits are started before the reply is let go; started later, they could miss the message
  // or the navigation. Whichever comes first ends the race, and the address check below then tells
  // a held lock from a lost one.
  answer();
  await handled;
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('piano-key-0').last()).toBeVisible();
  await expect(page.getByText('Check your email for a story!')).toBeHidden();

  await playPasscode(page);
  await expect(page).toHaveURL(/\/meet$/);
  // The message held back under the lock is not lost: it shows once the passcode has opened the
  // app, on Meet.
  await expect(page.getByText('Check your email for a story!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a Back that comes with the return keeps the address on the lock, and the app keeps its history', async ({
  page,
  open,
  consoleErrors,
}) => {
  await openSecuritySettings(page, open);
  // Plays the app going to the background by hand. The property must be configurable, or defining
  // it again as visible in the next step would throw.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The browser's Back in the very task that brings the app back, before the lock has drawn.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // Dispatching the event runs its listeners before the next line, while back() just asks for a
    // move that happens later. The address therefore changes after the app has heard of the
    // return.
    window.history.back();
  });
  await expect(page.getByTestId('piano-key-0').last()).toBeVisible();
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('card-security-mode')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/piano$/);

  await playPasscode(page);
  await expect(page).toHaveURL(/\/security$/);
  // The Back made during the return must not have used up an entry: /more and /meet are still
  // below, in that order.
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/meet$/);
  expect(consoleErrors).toEqual([]);
});

// Each row gives the address of the start, the one the passcode opens, and those Back then passes
// through, nearest first. Meet has nothing below it, while the lesson has Meet.
for (const [start, opened, below] of [
  ['/meet', /\/meet$/, []],
  ['/eng/01.001/01.001.001', /\/lesson\?lesson-id=01\.001\.001&meet-language=eng$/, [/\/meet$/]],
] as const) {
  test(`after a locked start at ${start} opens, Back never comes back to the lock`, async ({
    page,
    open,
    consoleErrors,
  }) => {
    await seedLockedApp(page);
    await open(start);
    await expect(page).toHaveURL(/\/piano$/);
    await playPasscode(page);
    await expect(page).toHaveURL(opened);
    for (const url of below) {
      await page.goBack();
      await expect(page).toHaveURL(url);
    }
    // Nothing below: Back leaves the app, for the page the browser showed before it.
    await page.goBack();
    await expect(page).toHaveURL(/\/local\/ip-location$/);
    await expect(page.getByTestId('piano-key-0')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}

test('a second tab that starts locked opens the Meet tab, not the link of the first', async ({
  page,
  open,
  context,
  consoleErrors,
}) => {
  await seedLockedApp(page);
  await open('/eng/01.001/01.001.001');
  await expect(page).toHaveURL(/\/piano$/);

  // A page of the same context shares local storage with the first but has its own session storage
  // and history.
  const second = await context.newPage();
  await second.goto(`${process.env.VESK_BASE_URL}/`);
  await expect(second).toHaveURL(/\/piano$/);
  await playPasscode(second);
  await expect(second).toHaveURL(/\/meet$/);
  await expect(second.getByTestId('tab-item-Foundations')).toBeVisible();
  // Checked again after the tab has drawn, to catch a late move to the first tab's lesson.
  await expect(second).toHaveURL(/\/meet$/);
  expect(consoleErrors).toEqual([]);
});

/**
 * A step through the history and the address expected after it.
 */
type Move = readonly ['back' | 'forward', RegExp];

// Each row holds a name, the way to reach the lock, the address the passcode opens and the moves
// made from there. A Forward with nothing ahead is expected to stay: in the first row it starts at
// /security and remains there. The satisfies clause checks the shape of the rows, while as const
// keeps 'back' and 'forward' as literal types.
for (const [name, reachLock, opened, moves] of [
  [
    'a lock pushed over the settings',
    async (page: Page, open: (path: string) => Promise<void>) => {
      await openSecuritySettings(page, open);
      await leaveAndReturn(page);
    },
    /\/security$/,
    [
      ['forward', /\/security$/],
      ['back', /\/more$/],
      ['forward', /\/security$/],
      ['forward', /\/security$/],
      ['back', /\/more$/],
      ['back', /\/meet$/],
      ['forward', /\/more$/],
      ['forward', /\/security$/],
      ['forward', /\/security$/],
    ],
  ],
  [
    'a lock pushed over the first screen of a locked start',
    async (page: Page, open: (path: string) => Promise<void>) => {
      // Unlocked once before leaving, so the second lock comes over a history in which the app has
      // shown Meet alone.
      await seedLockedApp(page);
      await open('/meet');
      await expect(page).toHaveURL(/\/piano$/);
      await playPasscode(page);
      await expect(page).toHaveURL(/\/meet$/);
      await leaveAndReturn(page);
    },
    /\/meet$/,
    [['forward', /\/meet$/]],
  ],
  [
    'a locked start through a lesson link',
    async (page: Page, open: (path: string) => Promise<void>) => {
      // No unlock here: the lock under test is the one of the start itself.
      await seedLockedApp(page);
      await open('/eng/01.001/01.001.001');
    },
    /\/lesson\?/,
    [
      ['forward', /\/lesson\?/],
      ['back', /\/meet$/],
      ['forward', /\/lesson\?/],
      ['forward', /\/lesson\?/],
    ],
  ],
] as const satisfies readonly (readonly [
  string,
  (page: Page, open: (path: string) => Promise<void>) => Promise<void>,
  RegExp,
  readonly Move[],
])[]) {
  test(`after ${name} opens, no Back or Forward comes to the lock again`, async ({
    page,
    open,
    consoleErrors,
  }) => {
    await reachLock(page, open);
    await expect(page).toHaveURL(/\/piano$/);
    await playPasscode(page);
    await expect(page).toHaveURL(opened);
    // Moves and addresses repeat within a row, so the number in the step's title tells which one
    // failed.
    for (const [at, [move, url]] of moves.entries()) {
      await test.step(`${move} (move ${at + 1}) to ${url}`, async () => {
        // With no entry to go to, Playwright returns null and does not throw, so a Forward at the
        // end of the history passes on to the checks.
        await (move === 'back' ? page.goBack() : page.goForward());
        await expect(page).toHaveURL(url);
        // Stricter than hidden: the lock has to be gone from the page, not just covered by another
        // screen.
        await expect(page.getByTestId('piano-key-0')).toHaveCount(0);
      });
    }
    expect(consoleErrors).toEqual([]);
  });
}

// Resolved as addresses against an http page, both name the host evil.example, since a backslash
// counts as a slash there. The second string holds a single backslash; the other one escapes it.
for (const start of ['//evil.example/x', '/\\evil.example/x']) {
  test(`a locked start at ${start} opens in the app after the passcode, not on another site`, async ({
    page,
    open,
  }) => {
    const app = new URL(process.env.VESK_BASE_URL!).host;
    const elsewhere: string[] = [];
    // Listens from before the start, so a request made at any point up to the last check is
    // recorded.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'evil.example') elsewhere.push(request.url());
    });
    await seedLockedApp(page);
    await open(start);
    await expect(page).toHaveURL(/\/piano$/);
    await playPasscode(page);
    // The host's name has become the first part of a path on the app's own host, which leads to
    // the not-found screen. The anchors at both ends rule out a longer address that merely
    // contains it.
    await expect(page).toHaveURL(new RegExp(`^http://${app}/evil\\.example/x$`));
    await expect(page.getByText('could not find that page', { exact: false })).toBeVisible();
    expect(elsewhere).toEqual([]);
  });
}
