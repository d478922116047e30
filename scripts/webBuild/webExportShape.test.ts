/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webExportProblems } from './webExportShape';

/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's own CommonJS modules */
const { splitEntry } = require('./metro-split-entry') as {
  splitEntry: (result: unknown, options?: object) => { artifacts: Artifact[] };
};
const { deferSharedChunk } = require('./metro-deferred-chunk') as {
  deferSharedChunk: (result: unknown, graph: unknown, log?: () => void) => unknown;
};
/* eslint-enable @typescript-eslint/no-require-imports */

interface Artifact {
  /**
   * The path is relative to the export's root, with forward slashes, so the same string is joined
   * to a folder for writing and put after a slash in a script tag.
   */
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

const WEB = '_expo/static/js/web';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const RUNTIME = `${WEB}/__expo-metro-runtime-1.js`;
/**
 * This digest is of a plain word, not of the chunk's source. That is enough here, because the
 * checker compares names with content only for the entry parts, so a test may edit the shared
 * chunk without renaming it.
 */
const SHARED = `${WEB}/__common-${md5('shared')}.js`;
const ENTRY = `${WEB}/entry-${md5('entry')}.js`;

/**
 * An export as the serializer steps leave it: sixteen modules, the even ones run at start, in
 * eight entry parts; the shared chunk off the page.
 */
function exportDir(): string {
  // One definition per line, each closed by its id and an empty dependency list. The padding gives
  // the modules nearly the same length, so a split spreads them evenly: the second part begins
  // with module 4, which a case below counts on.
  const modules = Array.from(
    { length: 16 },
    (_, id) => `__d(function(g,r){var x${id}="${'y'.repeat(60)}"},${id},[]);`,
  );
  const artifacts: Artifact[] = [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d;' },
    {
      filename: SHARED,
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: '__d(function(g,r){var s=1},100,[]);',
    },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME, SHARED] },
      source: [...modules, '__r(0);'].join('\n'),
    },
  ];
  // Both steps are run for what they change in this object: their return values are dropped and
  // `result.artifacts` is read again afterwards. The chunk is deferred first, while the entry is
  // still one script; the line that names it is then found in the last part.
  const result = { artifacts };
  deferSharedChunk(result, { dependencies: new Map() }, () => {});
  // Gives 0, 2, 4 and so on up to 14, so the odd modules are the ones the start does not run.
  const startIds = new Set(Array.from({ length: 8 }, (_, i) => 2 * i));
  splitEntry(result, { platform: 'web', minBytes: 0, startIds });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vesk-export-'));
  // The nested script folder has to exist before the loop, since writing a file does not create
  // its parents.
  mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const artifact of result.artifacts) writeFileSync(path.join(dir, artifact.filename), artifact.source);
  // The page lists the scripts that are not loaded later, each after those it requires.
  const page = result.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  // The runtime goes first because it declares `__d`, which the other scripts call; the rest keep
  // the order of the artifacts.
  const ordered = [RUNTIME, ...page.map((a) => a.filename).filter((name) => name !== RUNTIME)];
  const tags = ordered.map((name) => `<script src="/${name}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  return dir;
}

/** The page's entry parts, as files of `dir`, in page order. */
function partsOf(dir: string): string[] {
  // The parts are found through the page and not by listing the folder, so the result follows page
  // order and any later rename. The runtime's name has no "entry-" in it and is left out; the
  // slash before the path stays outside the captured group.
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/src="\/([^"]*entry-[^"]*)"/g)].map((m) => path.join(dir, m[1]));
}

/**
 * Changes the text but not the file's name, so using it on an entry part also breaks the match
 * between name and content.
 */
const edit = (file: string, change: (text: string) => string) =>
  writeFileSync(file, change(readFileSync(file, 'utf8')));

/** Rewrites a part and names it again from its new content, so only the broken shape shows. */
function rewritePart(dir: string, k: number, change: (text: string) => string) {
  // `k` counts from 0 while the file names count from 1: part 6 here is the file "entry-7-…".
  const file = partsOf(dir)[k];
  const text = change(readFileSync(file, 'utf8'));
  // Drops a closing `//# ` comment before hashing, as the checker does. The compile hint starts
  // the same way but stands on the first line, so it stays and counts towards the name.
  const code = text.split('\n').filter((line, i, all) => !(line.startsWith('//# ') && i > 0 && i === all.length - 1));
  // Only the 32 hex digits change; the "entry-7-" before them stays, so the expected messages can
  // still name the part.
  const renamed = file.replace(/[0-9a-f]{32}\.js$/, `${md5(code.join('\n'))}.js`);
  writeFileSync(file, text);
  renameSync(file, renamed);
  // The page must follow the rename, or the checker would report a missing file instead of the
  // shape being tested.
  edit(path.join(dir, 'index.html'), (html) =>
    html.replace(path.basename(file), path.basename(renamed)),
  );
}

describe('the web export shape', () => {
  // The cases below rest on this one: with an unbroken export giving an empty list, a problem
  // found later comes from the break.
  it('finds nothing wrong in an export as the serializer steps leave it', () => {
    expect(webExportProblems(exportDir())).toEqual([]);
  });

  // A row holds the name of the break, the function that makes it in a fresh export, and the
  // message it must lead to.
  it.each<[string, (dir: string) => void, RegExp]>([
    [
      'an entry left whole',
      (dir) => {
        const parts = partsOf(dir);
        // Takes out the tags of the first seven parts and leaves the files in place, so the page
        // lists only the last one.
        edit(path.join(dir, 'index.html'), (html) =>
          parts
            .slice(0, -1)
            .reduce((page, file) => page.replace(`<script src="/${WEB}/${path.basename(file)}" defer></script>`, ''), html),
        );
      },
      /lists 1 entry parts, not 8/,
    ],
    [
      'a start part without the compile hint',
      (dir) => rewritePart(dir, 0, (text) => text.replace(/^\/\/# allFunctionsCalledOnLoad\n/, '')),
      /entry-1-.*lacks the compile hint/,
    ],
    [
      'the compile hint on a part of modules the start does not run',
      (dir) => rewritePart(dir, 6, (text) => `//# allFunctionsCalledOnLoad\n${text}`),
      /entry-7-.*has the compile hint/,
    ],
    [
      'a module in two parts',
      (dir) => {
        const second = readFileSync(partsOf(dir)[1], 'utf8').split('\n')[1];
        rewritePart(dir, 6, (text) => text.replace(/\n/, `\n${second}\n`));
      },
      /module 4 is defined in entry-2-.* and in entry-7-/,
    ],
    [
      'a definition that no longer ends in its id',
      (dir) => rewritePart(dir, 6, (text) => text.replace(/\},(\d+),\[\]\);/, '},$1,[],{});')),
      /entry-7-.*a module definition that does not end in its id/,
    ],
    [
      'no run statements in the last part',
      (dir) => rewritePart(dir, 7, (text) => text.replace('__r(0);\n', '')),
      /last entry part has no run statements/,
    ],
    [
      'run statements in an earlier part',
      (dir) => rewritePart(dir, 3, (text) => text.replace(/\n(\/\/# debugId)/, '\n__r(4);\n$1')),
      /entry-4-.*run statements before the last entry part/,
    ],
    [
      'a part whose name is not from its content',
      (dir) => edit(partsOf(dir)[7], (text) => text.replace('__r(0);', '__r(1);')),
      /entry-[0-9a-f]{32}\.js: not named from its own content/,
    ],
    [
      'a shared chunk named by the entry but missing',
      (dir) => renameSync(path.join(dir, SHARED), path.join(dir, WEB, 'gone.js')),
      /__VESK_DEFERRED_CHUNK names \/_expo\/static\/js\/web\/__common-.*, which is not a chunk/,
    ],
    [
      'no shared chunk named',
      (dir) => rewritePart(dir, 7, (text) => text.replace(/\nglobalThis\.__VESK_DEFERRED_CHUNK=[^\n]*/, '')),
      /the entry names no shared chunk/,
    ],
    [
      'the shared chunk in the page',
      (dir) =>
        edit(path.join(dir, 'index.html'), (html) =>
          html.replace('<div id="root"></div>', `<div id="root"></div><script src="/${SHARED}" defer></script>`),
        ),
      /__common-.*: the shared chunk is in the page/,
    ],
    [
      'a module of the shared chunk also in the entry',
      (dir) =>
        edit(path.join(dir, SHARED), (text) => `${text}\n__d(function(g,r){var z=1},3,[]);`),
      /module 3 is defined in entry-.* and in __common-/,
    ],
  ])('names %s', (_, breakIt, problem) => {
    const dir = exportDir();
    breakIt(dir);
    const problems = webExportProblems(dir);
    // Asks for the expected problem among those found, not for it alone, as one break can cause
    // several. With only the last part listed, for example, that part is also first in the page
    // and is reported for lacking the hint.
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });
});

// A missing file named by the page is said, not thrown.
it('names a part the page lists but the export lacks', () => {
  const dir = exportDir();
  const [first] = partsOf(dir);
  // The page is left as it was and still names the old file.
  renameSync(first, path.join(dir, WEB, 'moved.js'));
  expect(webExportProblems(dir)).toContainEqual(
    expect.stringMatching(/entry-1-.*listed in the page, but not in the export/),
  );
  // Shows that the script is still in the folder under another name, so the report came from
  // looking up the page's own path.
  expect(readdirSync(path.join(dir, WEB))).toContain('moved.js');
});
