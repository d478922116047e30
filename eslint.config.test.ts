/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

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
  const run = spawnSync(process.execPath, ['-e', LINT_SNIPPETS], {
    cwd: __dirname,
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  const messages = JSON.parse(run.stdout) as { ruleId: string | null }[][];
  return messages.map((list) => list.map((message) => message.ruleId ?? 'fatal'));
}

const RN_LINKING = "import { Linking } from 'react-native';\n";
const OPEN_A_PAGE = `${RN_LINKING}export const go = () => Linking.openURL('https://x.example');\n`;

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

describe('addresses open only through the opener', () => {
  let results: string[][];
  beforeAll(() => {
    results = brokenRules(CASES.map(([, snippet]) => snippet));
  });

  test.each(CASES.map((row, index) => [...row, index] as const))(
    '%s',
    (_case, _snippet, broken, index) => {
      expect(results[index]).toEqual(broken);
    },
  );
});

const useSkip =
  "import { getSkipTarget } from '@/lesson/skip';\nexport const skip = getSkipTarget;\n";
const SHARE =
  "import { shareText } from '@/core/platform/share';\nexport const share = shareText;\n";

// Each rule block for the kit repeats the limits above it (a later block's options replace the
// earlier ones), so a block added or moved later must not quietly drop one.
const KIT_CASES: [string, Snippet, string[]][] = [
  [
    'a feature in a kit file',
    { code: useSkip, filePath: 'kit/snippet.tsx' },
    ['no-restricted-imports'],
  ],
  [
    'a feature in a kit test',
    { code: useSkip, filePath: 'kit/snippet.test.tsx' },
    ['no-restricted-imports'],
  ],
  [
    'a feature by a relative path',
    {
      code: "import { Set as SetPage } from '../meet/set/Set';\nexport const page = SetPage;\n",
      filePath: 'kit/snippet.tsx',
    },
    ['no-restricted-imports'],
  ],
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
  ['a feature in another feature', { code: useSkip, filePath: 'lesson/snippet.ts' }, []],
];

describe('the kit imports no feature, and keeps the limits every file has', () => {
  let results: string[][];
  beforeAll(() => {
    results = brokenRules(KIT_CASES.map(([, snippet]) => snippet));
  });

  test.each(KIT_CASES.map((row, index) => [...row, index] as const))(
    '%s',
    (_case, _snippet, broken, index) => {
      expect(results[index]).toEqual(broken);
    },
  );
});
