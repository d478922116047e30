/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The rules that `code` breaks, linted as the file at `filePath` with the project's config. */
function brokenRules(code: string, filePath: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      join(__dirname, 'node_modules/eslint/bin/eslint.js'),
      '--stdin',
      '--stdin-filename',
      filePath,
      '-f',
      'json',
    ],
    { cwd: __dirname, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  return result.messages.map((message) => message.ruleId ?? 'fatal');
}

const RN_LINKING = "import { Linking } from 'react-native';\n";

describe('addresses open only through the opener', () => {
  test.each([
    ['a call', `${RN_LINKING}export const go = () => Linking.openURL('https://x.example');\n`],
    [
      'a renamed import',
      "import { Linking as L } from 'react-native';\nexport const go = () => L.openURL('https://x.example');\n",
    ],
    [
      'a computed name',
      `${RN_LINKING}export const go = () => Linking['openURL']('https://x.example');\n`,
    ],
    [
      'taken apart',
      `${RN_LINKING}const { openURL } = Linking;\nexport const go = () => openURL('https://x.example');\n`,
    ],
    [
      "expo-linking's own",
      "import { openURL } from 'expo-linking';\nexport const go = () => openURL('https://x.example');\n",
    ],
  ])('%s is refused in a feature', (_case, code) => {
    expect(brokenRules(code, 'meet/snippet.ts')).toEqual(['no-restricted-syntax']);
  });

  test.each([
    ['the opener', 'core/platform/openUrl.ts'],
    ['a test standing in for it', 'meet/snippet.test.ts'],
  ])('%s may call the system', (_case, filePath) => {
    const code = `${RN_LINKING}export const go = () => Linking.openURL('https://x.example');\n`;
    expect(brokenRules(code, filePath)).toEqual([]);
  });

  test("the system's other openers stay open to features", () => {
    const code = `${RN_LINKING}export const go = () => Linking.openSettings();\n`;
    expect(brokenRules(code, 'outreach/snippet.ts')).toEqual([]);
  });
});
