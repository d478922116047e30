/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

/**
 * A source text to lint and the path it is linted as. The path need not exist on disk: it decides
 * which blocks of the config apply, and relative imports are resolved from its folder.
 */
interface Snippet {
  code: string;
  filePath: string;
}

// The linter loads its config with `import()`, which Jest's module system does not run: it
// lints in a process of its own, once for every snippet.
const LINT_SNIPPETS = `
const { ESLint } = require('eslint');
const snippets = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const eslint = new ESLint();
Promise.all(snippets.map(({ code, filePath }) => eslint.lintText(code, { filePath }))).then(
  (results) => process.stdout.write(JSON.stringify(results.map(([result]) => result.messages))),
);
`;

/** For each snippet, the rules it breaks when linted as its file with the project's config. */
function brokenRules(snippets: Snippet[]): string[][] {
  // The snippets go in through standard input and the messages come back through standard output,
  // so no snippet has to be quoted for a command line. ESLint looks for its config from `cwd` and
  // takes each `filePath` as relative to it.
  const run = spawnSync(process.execPath, ['-e', LINT_SNIPPETS], {
    cwd: __dirname,
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  // A config that does not load rejects the promise in the child, which then ends with a non-zero
  // status. Throwing its error output here shows that cause, where parsing the empty output would
  // only give a JSON error.
  if (run.status !== 0) throw new Error(run.stderr);
  // One list per snippet, in the order they were given: `Promise.all` keeps that order, and the
  // tests below find their result by position.
  const messages = JSON.parse(run.stdout) as { ruleId: string | null }[][];
  // ESLint leaves `ruleId` null on messages that come from no rule, such as a syntax error. Naming
  // them makes a snippet that does not parse fail its case, even one that expects no broken rule.
  return messages.map((list) => list.map((message) => message.ruleId ?? 'fatal'));
}

/**
 * Breaks nothing on its own: the selectors look for the name `openURL`, not for `Linking`.
 */
const RN_LINKING = "import { Linking } from 'react-native';\n";
/**
 * Holds one member access to `openURL`, so one report wherever the rule is on. The same text
 * serves forbidden and exempt paths, which leaves the path alone to make the difference.
 */
const OPEN_A_PAGE = `${RN_LINKING}export const go = () => Linking.openURL('https://x.example');\n`;

/**
 * Each row is a title, a snippet and the exact list of rules it breaks. The forbidden rows cover
 * each selector in the config: property by name, property by string, named import, destructuring
 * and `window.open`. The renamed import is still caught because the selector reads the property
 * and ignores what the object is called.
 */
const CASES: [string, Snippet, string[]][] = [
  [
    'a call in a feature',
    { code: OPEN_A_PAGE, filePath: 'meet/snippet.ts' },
    ['no-restricted-syntax'],
  ],
  [
    'a renamed import',
    {
      code: "import { Linking as L } from 'react-native';\nexport const go = () => L.openURL('https://x.example');\n",
      filePath: 'bible/snippet.ts',
    },
    ['no-restricted-syntax'],
  ],
  [
    'a computed name',
    {
      code: `${RN_LINKING}export const go = () => Linking['openURL']('https://x.example');\n`,
      filePath: 'kit/snippet.tsx',
    },
    ['no-restricted-syntax'],
  ],
  [
    'the function taken apart',
    {
      code: `${RN_LINKING}const { openURL } = Linking;\nexport const go = () => openURL('https://x.example');\n`,
      filePath: 'outreach/snippet.ts',
    },
    ['no-restricted-syntax'],
  ],
  [
    "expo-linking's own",
    {
      code: "import { openURL } from 'expo-linking';\nexport const go = () => openURL('https://x.example');\n",
      filePath: 'core/frame/snippet.ts',
    },
    ['no-restricted-syntax'],
  ],
  [
    "the browser's own tab opener",
    {
      code: "export const go = () => window.open('https://x.example', '_blank');\n",
      filePath: 'outreach/snippet.web.ts',
    },
    ['no-restricted-syntax'],
  ],
  ['the opener itself', { code: OPEN_A_PAGE, filePath: 'core/platform/openUrl.ts' }, []],
  [
    'the web opener itself',
    {
      code: "export const go = () => window.open('https://x.example', '_blank');\n",
      filePath: 'core/platform/openUrl.web.ts',
    },
    [],
  ],
  ['a test standing in for it', { code: OPEN_A_PAGE, filePath: 'meet/snippet.test.ts' }, []],
  [
    "the system's settings page, which is no address",
    {
      code: `${RN_LINKING}export const go = () => Linking.openSettings();\n`,
      filePath: 'outreach/snippet.ts',
    },
    [],
  ],
];

/**
 * A namespace import fits a module whatever it exports, so a row needs only a path. The second
 * line uses the import, so that it is not reported as unused.
 */
const importOf = (specifier: string) =>
  `import * as above from '${specifier}';\nexport const used = above;\n`;
/**
 * Imports `shareText` by name, since the restriction lists that name and not the whole module.
 */
const SHARE =
  "import { shareText } from '@/core/platform/share';\nexport const share = shareText;\n";
/**
 * One entry, because an import that reaches too high falls in a single zone. The zones judge the
 * resolved file: from `kit/snippet.tsx`, `../meet/set/Set` lands in `meet` and is barred, while
 * from `kit/pages/snippet.tsx`, `../lesson/LessonCard` stays inside `kit`.
 */
const FLOOR = ['import/no-restricted-paths'];

// Each floor imports only from the floors below it; each row reaches one floor up.
const FLOOR_CASES: [string, Snippet, string[]][] = [
  [
    'the ground, the content package',
    { code: importOf('@/shared/languageInfo'), filePath: 'ground/snippet.ts' },
    FLOOR,
  ],
  [
    'the content package, the store',
    { code: importOf('@/store/hooks'), filePath: 'shared/snippet.ts' },
    FLOOR,
  ],
  ['the store, the kit', { code: importOf('@/kit/VeskText'), filePath: 'store/snippet.ts' }, FLOOR],
  ['the store, the core', { code: importOf('@/core/cloud'), filePath: 'store/snippet.ts' }, FLOOR],
  [
    'the core, a feature',
    { code: importOf('@/security/Piano'), filePath: 'core/platform/snippet.ts' },
    FLOOR,
  ],
  [
    'the core, the kit',
    { code: importOf('@/kit/VeskText'), filePath: 'core/lock/snippet.ts' },
    FLOOR,
  ],
  [
    'the core, the shell',
    { code: importOf('@/shell/VeskApp'), filePath: 'core/start/snippet.ts' },
    FLOOR,
  ],
  [
    'the core, a route',
    { code: importOf('@/routes/piano'), filePath: 'core/start/snippet.ts' },
    FLOOR,
  ],
  ['the kit, a feature', { code: importOf('@/lesson/skip'), filePath: 'kit/snippet.tsx' }, FLOOR],
  ['the kit, the shell', { code: importOf('@/shell/VeskApp'), filePath: 'kit/snippet.tsx' }, FLOOR],
  [
    'a feature, the shell',
    { code: importOf('@/shell/BottomTabBar'), filePath: 'meet/snippet.tsx' },
    FLOOR,
  ],
  [
    'the shell, a route',
    { code: importOf('@/routes/_layout'), filePath: 'shell/snippet.tsx' },
    FLOOR,
  ],
  [
    'a feature by a relative path',
    { code: importOf('../meet/set/Set'), filePath: 'kit/snippet.tsx' },
    FLOOR,
  ],
  [
    'a relative import within the kit',
    { code: importOf('../lesson/LessonCard'), filePath: 'kit/pages/snippet.tsx' },
    // No such file: only the resolver speaks, not the floors.
    ['import/no-unresolved'],
  ],
  [
    'a feature, another feature',
    { code: importOf('@/lesson/skip'), filePath: 'meet/snippet.ts' },
    [],
  ],
  [
    'a feature, the core below it',
    { code: importOf('@/core/lock/lockGate'), filePath: 'security/snippet.ts' },
    [],
  ],
];

// Tests stand on their floor too, save for what they render with.
const TEST_FLOOR_CASES: [string, Snippet, string[]][] = [
  [
    'a kit test, a feature',
    { code: importOf('@/lesson/skip'), filePath: 'kit/snippet.test.tsx' },
    FLOOR,
  ],
  [
    'a store test, the core',
    { code: importOf('@/core/cloud'), filePath: 'store/snippet.test.ts' },
    FLOOR,
  ],
  [
    'a core test, the shell beside its harness',
    { code: importOf('@/shell/alertHost'), filePath: 'core/platform/snippet.test.tsx' },
    FLOOR,
  ],
  [
    'a core test, a route',
    { code: importOf('@/routes/piano'), filePath: 'core/platform/snippet.test.tsx' },
    FLOOR,
  ],
  [
    'a kit test, the frame',
    { code: importOf('@/shell/VeskApp'), filePath: 'kit/snippet.test.tsx' },
    FLOOR,
  ],
  [
    "a feature's harness file, the shell beside the harness",
    { code: importOf('@/shell/startup'), filePath: 'outreach/snippetHarness.tsx' },
    FLOOR,
  ],
  [
    'a store test, the harness',
    { code: importOf('@/shell/testing/app'), filePath: 'store/snippet.test.tsx' },
    [],
  ],
  [
    "a feature's test, the harness",
    { code: importOf('@/shell/testing/app'), filePath: 'meet/snippet.test.tsx' },
    [],
  ],
  [
    "a feature's test, a route file",
    { code: importOf('@/routes/piano'), filePath: 'security/snippet.test.tsx' },
    [],
  ],
  [
    "a feature's test, the frame",
    { code: importOf('@/shell/VeskApp'), filePath: 'security/snippet.test.tsx' },
    [],
  ],
  [
    "the shell's test, a route file",
    { code: importOf('@/routes/piano'), filePath: 'shell/snippet.test.tsx' },
    [],
  ],
];

// The kit's own rule block keeps the limits every file has.
const KIT_CASES: [string, Snippet, string[]][] = [
  [
    'a raw text share in a kit file',
    { code: SHARE, filePath: 'kit/snippet.tsx' },
    ['no-restricted-imports'],
  ],
  ['a raw text share in a kit test', { code: SHARE, filePath: 'kit/snippet.test.tsx' }, []],
  [
    'a date-fns barrel in a kit file',
    {
      code: "import { format } from 'date-fns';\nexport const when = format;\n",
      filePath: 'kit/snippet.tsx',
    },
    ['no-restricted-imports'],
  ],
];

// Each table is linted by one child process, so four starts of ESLint serve all the rows. A new
// table needs only its title and name here.
describe.each([
  ['addresses open only through the opener', CASES],
  ['each floor imports only from the floors below it', FLOOR_CASES],
  ['a test imports from its floor and below, and what it renders with', TEST_FLOOR_CASES],
  ['the kit keeps the limits every file has', KIT_CASES],
])('%s', (_title, cases) => {
  // Filled when the group starts to run. The rows for `test.each` are built earlier, while Jest
  // collects the tests, so they can carry an index into this list but not the result itself.
  let results: string[][];
  beforeAll(() => {
    results = brokenRules(cases.map(([, snippet]) => snippet));
  });

  // Puts the index fourth, after the title that `%s` prints: the last row of `KIT_CASES` arrives
  // with index 2 and reads `results[2]`. `as const` keeps the row a tuple, so each parameter has
  // its own type.
  test.each(cases.map((row, index) => [...row, index] as const))(
    '%s',
    (_case, _snippet, broken, index) => {
      // Compares the whole list, repeats included: a second report of the same rule or a warning
      // from another one fails the case too. A snippet must therefore break nothing beyond what
      // its row names.
      expect(results[index]).toEqual(broken);
    },
  );
});
