import { expect, test, type Page } from './fixtures';
import { passcodeOf, playPianoKeys, securityOn, setVisibility } from './piano';
import { ONBOARDED, seedPersistedState } from './state';

// The browser tab is part of the disguise: while the lock shows it names the piano or the
// calculator and shows no icon of the app; the app's name and icon come back with the passcode.

const PIANO_KEYS = [3, 1, 4, 1, 5, 9];
// Calculator keys 1 to 6.
const CALCULATOR_KEYS = '123456';

/** The page's icon links, as the tab reads them: a blank, or the address of an image. */
const icons = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')).map((link) =>
      link.href.startsWith('data:') ? 'blank' : new URL(link.href).pathname,
    ),
  );

async function expectTab(page: Page, title: string, icon: string) {
  await expect(page).toHaveTitle(title);
  // Always a link: with none the browser would fetch the site's own icon.
  await expect.poll(() => icons(page)).toEqual([icon]);
}

const disguises = [
  {
    app: 'piano',
    title: 'Piano',
    passcode: passcodeOf(PIANO_KEYS),
    unlock: (page: Page) => playPianoKeys(page, PIANO_KEYS),
  },
  {
    app: 'calculator',
    title: 'Calculator',
    passcode: '010203040506',
    unlock: async (page: Page) => {
      for (const label of CALCULATOR_KEYS) {
        await page.getByTestId(`calculator-button-${label}`).last().click();
      }
    },
  },
];

for (const disguise of disguises) {
  test(`the ${disguise.app}: the tab's title and icon while locked, the app's after the passcode`, async ({
    page,
    open,
    consoleErrors,
  }) => {
    await seedPersistedState(page, {
      ...ONBOARDED,
      security: securityOn(disguise.passcode, { app: disguise.app, isMuted: true }),
    });
    await open('/meet');
    await expect(page).toHaveURL(/\/piano$/);
    await expectTab(page, disguise.title, 'blank');
    // Whatever names the page meanwhile (a library's screen title, say), the disguise stays.
    await page.evaluate(() => (document.title = 'Vesk'));
    await expect(page).toHaveTitle(disguise.title);

    await disguise.unlock(page);
    await expect(page).toHaveURL(/\/meet$/);
    await expectTab(page, 'Vesk', '/favicon.ico');

    // The lock of a return, over a screen of the app; the tab in the background, before the
    // return asks for the lock, shows only the disguise too.
    await page.getByTestId('bottom-tab-More').click();
    await expect(page).toHaveURL(/\/more$/);
    await setVisibility(page, 'hidden');
    await expectTab(page, disguise.title, 'blank');
    await setVisibility(page, 'visible');
    await expect(page).toHaveURL(/\/piano$/);
    await expectTab(page, disguise.title, 'blank');

    await disguise.unlock(page);
    await expect(page).toHaveURL(/\/more$/);
    await expectTab(page, 'Vesk', '/favicon.ico');
    expect(consoleErrors).toEqual([]);
  });
}
