/*
 * Scans one screen after another with axe-core and fails on critical and serious findings. Each
 * row of `SCREENS` becomes a test that seeds the stored state, opens the Meet tab, taps its way to
 * the screen and passes the page to `expectAccessible`, which filters what `scan` returns by
 * impact, rule and known leftovers. Each way in ends by waiting for a mark of its target, because
 * the scan judges the document as it stands at that moment. The lock screen has its own test,
 * since it needs a stored passcode and appears by itself.
 */
import { expect, test, type Page } from './fixtures';
import { passcodeOf, securityOn } from './piano';
import { ONBOARDED, seedPersistedState } from './state';

// The page's accessibility tree is what react-native-web makes of the screen-reader props, a
// stand-in for what TalkBack and VoiceOver are given on a phone.
const AXE = 'node_modules/axe-core/axe.min.js';

// The one-time help sheet of story lessons is put away; every banner stays.
const SEEN = { ...ONBOARDED, persistedPopups: ['helpPlay'] };

/**
 * `target` holds the selectors that lead to the element; `html` is its markup, which serves both
 * to recognize a leftover and to describe a failure.
 */
interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}
/**
 * An `impact` of null counts as neither critical nor serious, so such a finding does not fail a
 * test.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Reported, not failed: the palette fixes the colours. */
const REPORTED_ONLY = ['color-contrast'];
/** Experimental; a select button's name is "title - body" on purpose. */
const IGNORED = ['label-content-name-mismatch'];

/** Known findings that belong to other screens' owners, by rule and the node's test id. */
const LEFTOVERS: { rule: string; testId: string; owner: string }[] = [
  {
    // While the chapters download, the translation pill shows a spinner that has no text.
    rule: 'aria-progressbar-name',
    testId: 'bible-translation-refreshing',
    owner: 'the Bible header, which gives the spinner no text',
  },
];

/**
 * The id is matched with its closing quote, so a longer test id that merely begins with a listed
 * one is not excused. Rule and id must both match.
 */
const isLeftover = (rule: string, node: AxeNode) =>
  LEFTOVERS.some((l) => l.rule === rule && node.html.includes(`data-testid="${l.testId}"`));

async function scan(page: Page): Promise<AxeViolation[]> {
  // Moving between screens inside the app keeps `window`, so axe is added once per loaded document
  // and again after a full page load.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This function runs in the browser: it cannot use constants of this module, and its result must
  // be serializable.
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (...args: unknown[]) => Promise<unknown>;
          getRules: (tags: string[]) => { ruleId: string }[];
        };
      }
    ).axe;
    // The experimental rules run too; only their findings' impact decides.
    const experimental = Object.fromEntries(
      axe.getRules(['experimental']).map(({ ruleId }) => [ruleId, { enabled: true }]),
    );
    const results = (await axe.run(document, {
      resultTypes: ['violations'],
      rules: experimental,
    })) as {
      violations: AxeViolation[];
    };
    // Only the fields declared in the interfaces are carried back from the page.
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
    }));
  });
}

/** Fails on critical and serious findings; colour contrast is written to the report. */
async function expectAccessible(page: Page, screen: string) {
  const violations = await scan(page);
  const grave = violations.filter(
    (v) =>
      (v.impact === 'critical' || v.impact === 'serious') &&
      !REPORTED_ONLY.includes(v.id) &&
      !IGNORED.includes(v.id),
  );
  // The contrast notes are recorded before the assertion, so a failing screen still has them in
  // its report.
  for (const v of violations.filter((v) => REPORTED_ONLY.includes(v.id))) {
    const description = `${screen}: ${v.nodes.length} node(s) (${v.impact})`;
    test.info().annotations.push({ type: v.id, description });
    console.log(`${v.id}: ${description}`);
  }
  // Leftovers are dropped node by node, not rule by rule: if a rule finds two nodes and one is
  // listed, the other still yields a line and fails the test.
  const described = grave.flatMap((v) =>
    v.nodes
      .filter((n) => !isLeftover(v.id, n))
      .map((n) => `${v.impact} ${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  );
  // Comparing descriptions with an empty list, rather than a count with zero, makes the failure
  // print each offending element.
  expect(described, `${screen}: ${grave.map((v) => v.help).join('; ')}`).toEqual([]);
}

/**
 * Playwright refuses to click a locator that matches several elements, so the first match is
 * taken.
 */
const tap = (page: Page, testId: string) => page.getByTestId(testId).first().click();

async function toMore(page: Page) {
  await tap(page, 'bottom-tab-More');
  await expect(page).toHaveURL(/\/more$/);
}

/**
 * The set card and the list item carry the language in their ids, as in `eng.01.001.001`, while
 * the player's button has the lesson id alone.
 */
async function toLesson(page: Page) {
  await tap(page, 'set-card-eng.01.001');
  await tap(page, 'lesson-item-eng.01.001.001');
  await expect(page.getByTestId('play-lesson-audio-01.001.001')).toBeVisible({ timeout: 20_000 });
}

/**
 * Each function starts from the Meet tab with the tab bar visible. The name goes into both the
 * test title and the failure message, so it should read well in a sentence.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['the Meet tab', async (page) => expect(page.getByTestId('tab-item-Topics')).toBeVisible()],
  [
    'a set',
    async (page) => {
      await tap(page, 'set-card-eng.01.001');
      await expect(page.getByTestId('lesson-item-eng.01.001.001')).toBeVisible();
    },
  ],
  ['a story lesson', toLesson],
  [
    "a story lesson's extra controls",
    async (page) => {
      await toLesson(page);
      await tap(page, 'extra-controls-01.001.001');
      await expect(page.getByTestId('font-size-control')).toBeVisible();
    },
  ],
  [
    'the Bible tab',
    async (page) => {
      await tap(page, 'bottom-tab-Bible');
      // The verse is visible only once the chapter's text is there, hence the longer limit than a
      // plain tab change needs.
      await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible({ timeout: 30_000 });
    },
  ],
  ['the More tab', toMore],
  [
    'the contact form',
    async (page) => {
      await toMore(page);
      await tap(page, 'more-item-contact-us');
      await expect(page.getByTestId('contact-message')).toBeVisible();
    },
  ],
  [
    'the donate screen',
    async (page) => {
      await toMore(page);
      await tap(page, 'pill-button-give-button-more');
      await expect(page.getByTestId('card-select-button-donate-amount-25')).toBeVisible();
    },
  ],
  [
    'the change-languages screen',
    async (page) => {
      await toMore(page);
      await tap(page, 'more-item-change-languages');
      await expect(page).toHaveURL(/\/change-languages$/);
    },
  ],
  [
    'the security screen',
    async (page) => {
      await toMore(page);
      await tap(page, 'more-item-security');
      await expect(page).toHaveURL(/\/security$/);
    },
  ],
  [
    'the notes',
    async (page) => {
      await toMore(page);
      await tap(page, 'more-item-notes');
      await expect(page).toHaveURL(/\/view-notes$/);
    },
  ],
  [
    'the storage screen',
    async (page) => {
      await toMore(page);
      await tap(page, 'more-item-storage');
      await expect(page).toHaveURL(/\/storage$/);
    },
  ],
];

for (const [screen, reach] of SCREENS) {
  test(`${screen} names every control and keeps every role whole`, async ({ page, open }) => {
    await seedPersistedState(page, SEEN);
    await open('/meet');
    // The tab bar must be drawn before `reach` runs, as several ways in begin with a tap on it.
    await expect(page.getByTestId('bottom-tab-Meet')).toBeVisible();
    await reach(page);
    await expectAccessible(page, screen);
  });
}

test('the piano lock screen names every control and keeps every role whole', async ({
  page,
  open,
}) => {
  // `security` comes after the spread so that it replaces any value of that key in `SEEN`.
  await seedPersistedState(page, {
    ...SEEN,
    security: securityOn(passcodeOf([2, 4, 7, 9, 11, 0])),
  });
  await open('/meet');
  // The test asks for `/meet` and must land on `/piano`; waiting for that and for a key keeps the
  // scan from running on the page before the redirect.
  await expect(page).toHaveURL(/\/piano$/);
  await expect(page.getByTestId('piano-key-11')).toBeVisible();
  await expectAccessible(page, 'the piano lock screen');
});
