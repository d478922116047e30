/*
 * Checks which font files go into a build, first with small hand-made tables and then with the
 * shipped ones. The last test compares the shipped list with the font folder in both directions,
 * so neither a missing file nor a leftover one passes.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fontFileNames, shippedFontFiles } from './fonts';

const root = join(__dirname, '..');
const scripts = [
  { name: 'latin', fontFamily: 'EudoxusSans' },
  { name: 'arabic', fontFamily: 'IBMPlexSansArabic' },
];

describe('fontFileNames', () => {
  // The notStarted row comes first and its script has no family here, so the test also proves that
  // skipping happens before the lookup, which would throw.
  test('lists each family of the languages in use once, in table order, skipping notStarted', () => {
    const languages = [
      { status: 'notStarted', script: 'hebrew' },
      { status: 'launched', script: 'arabic' },
      { status: 'inProgress', script: 'latin' },
      { status: 'testing', script: 'arabic' },
    ];
    expect(fontFileNames(languages, scripts)).toEqual([
      'IBMPlexSansArabic-Regular.ttf',
      'IBMPlexSansArabic-Bold.ttf',
      'EudoxusSans-Regular.ttf',
      'EudoxusSans-Bold.ttf',
    ]);
  });

  test.each(['inProgress', 'testing', 'launched'])(
    'a %s language whose script has no family stops the build',
    (status) => {
      expect(() => fontFileNames([{ status, script: 'hebrew' }], scripts)).toThrow(
        new Error('No font family found for script hebrew'),
      );
    },
  );
});

test('the shipped font folder holds exactly the files the build embeds', () => {
  const listed = shippedFontFiles();
  for (const path of listed) expect(existsSync(join(root, path))).toBe(true);
  const onDisk = readdirSync(join(root, 'shared/assets/fonts')).filter((f) => f.endsWith('.ttf'));
  // Both sides are sorted because folder order and table order need not agree.
  expect(onDisk.sort()).toEqual(listed.map((p) => p.split('/').pop()).sort());
});
