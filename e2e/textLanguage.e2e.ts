/*
 * Checks the language and direction the browser sees on a text, above all where the text and the
 * interface are in different languages. Each row seeds its languages, its reach function opens the
 * screen and waits for the text, and textLanguage then reads the attributes and computed style to
 * compare with the row's expected values.
 */
import { expect, test, type Page } from './fixtures';
import { editBuiltInTables, ONBOARDED, seedPersistedState } from './state';

/** What the browser knows of a text's language and direction, read from the text itself. */
function textLanguage(page: Page, text: string | RegExp) {
  // Exact matching takes an element's whole text, so the publisher's name finds its link and not
  // the paragraph around it. It has no effect on a regular expression, which is why the paragraph
  // can be found by its opening words.
  return page.getByText(text, { exact: true }).evaluate((e) => {
    const style = getComputedStyle(e);
    // The nearest lang attribute may be on an ancestor, while ownLang is the element's own. For
    // the link these are 'en-US' and null: it inherits the paragraph's language.
    return {
      heardAs: e.closest('[lang]')?.getAttribute('lang') ?? null,
      ownLang: e.getAttribute('lang'),
      dir: e.getAttribute('dir'),
      direction: style.direction,
      textAlign: style.textAlign,
    };
  });
}

const PUBLISHER = 'biblica.com';

/**
 * The expected values take their type from textLanguage, so a field added there must be added to
 * the rows too.
 */
const ROWS: {
  name: string;
  languages: Record<string, unknown>;
  /** Opens the screen and shows the text, as a person would. */
  reach: (page: Page, open: (path: string) => Promise<void>) => Promise<void>;
  /** Each text shown, with what the browser should know of it. */
  texts: [string | RegExp, Awaited<ReturnType<typeof textLanguage>>][];
}[] = [
  {
    name: 'an Arabic set title under an English interface, from the titles its language reads',
    languages: { meet: 'arz', appInterface: 'eng', meetFavorites: ['arz'] },
    reach: async (page, open) => {
      await open('/meet');
      await expect(page.getByText('من الخليقة إلى ميلاد يسوع')).toBeVisible({ timeout: 15_000 });
    },
    texts: [
      [
        'من الخليقة إلى ميلاد يسوع',
        { heardAs: 'ar', ownLang: 'ar', dir: 'auto', direction: 'rtl', textAlign: 'right' },
      ],
    ],
  },
  {
    name: 'an English set title under French, which has no titles of its own',
    languages: { meet: 'fra', appInterface: 'fra', meetFavorites: ['fra'] },
    reach: async (page, open) => {
      await open('/meet');
      await expect(page.getByText('From Creation to the Birth of Jesus')).toBeVisible({
        timeout: 15_000,
      });
    },
    texts: [
      [
        'From Creation to the Birth of Jesus',
        { heardAs: 'en-US', ownLang: 'en-US', dir: 'auto', direction: 'ltr', textAlign: 'left' },
      ],
    ],
  },
  {
    name: 'the English publisher paragraph under an Arabic interface, and its link inside it',
    languages: { meet: 'arz', appInterface: 'ara', meetFavorites: ['arz'] },
    // The edit is set up before the screen is opened. A string pattern replaces only the first
    // match and leaves the script as it was when the phrase is not there.
    reach: async (page, open) => {
      // A translation whose copyright names the publisher.
      await editBuiltInTables(page, (script) =>
        script.replace(
          'dedicated to the public domain.',
          'dedicated to the public domain by Biblica.',
        ),
      );
      await open('/bible');
      await page.getByTestId('view-bible-copyright').click({ timeout: 30_000 });
      await expect(page.getByText(PUBLISHER)).toBeVisible();
    },
    texts: [
      [
        /^Biblica’s mission/,
        { heardAs: 'en-US', ownLang: 'en-US', dir: 'auto', direction: 'ltr', textAlign: 'right' },
      ],
      [
        PUBLISHER,
        { heardAs: 'en-US', ownLang: null, dir: null, direction: 'ltr', textAlign: 'right' },
      ],
    ],
  },
];

for (const row of ROWS) {
  test(`the language a text is read in: ${row.name}`, async ({ page, open, consoleErrors }) => {
    await seedPersistedState(page, {
      ...ONBOARDED,
      languages: row.languages,
      bible: { translation: 'BSB', chapterId: 'GEN.1', hasSetInitialTranslation: true },
    });
    await row.reach(page, open);
    for (const [text, expected] of row.texts) {
      expect(await textLanguage(page, text), String(text)).toEqual(expected);
    }
    expect(consoleErrors).toEqual([]);
  });
}
