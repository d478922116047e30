// The web export's shape as its own serializer steps leave it (metro.config.js): the entry in
// parts, the start parts with the compile hint, each module defined once, the run statements in
// the last part, the shared chunk off the page and named for the app to load. An Expo or Metro
// upgrade that changes the bundle's text can undo any of it without an error; this says so.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's own CommonJS modules */
const { PARTS, COLD_PARTS, COMPILE_HINT, readEntry } = require('./metro-split-entry') as {
  PARTS: number;
  COLD_PARTS: number;
  COMPILE_HINT: string;
  readEntry: (lines: string[]) =>
    | {
        preamble: number[];
        modules: { lines: number[]; id: number | undefined }[];
        run: number[];
      }
    | undefined;
};
const { DEFERRED_GLOBAL } = require('./metro-deferred-chunk') as { DEFERRED_GLOBAL: string };
/* eslint-enable @typescript-eslint/no-require-imports */

/** A script's code without the source map and debug id comments that close it. */
function codeLines(source: string): string[] {
  const lines = source.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1].startsWith('//# ') || !lines.at(-1))) {
    lines.pop();
  }
  return lines;
}

const fileOf = (dist: string, url: string) => path.join(dist, ...url.split('/').filter(Boolean));

/** What is wrong with the web export in `dist`; empty when it has the shape the start needs. */
export function webExportProblems(dist: string): string[] {
  const problems: string[] = [];
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const parts = scripts.filter((url) => /\/entry-[^/]*\.js$/.test(url));
  if (parts.length !== PARTS) {
    problems.push(`the page lists ${parts.length} entry parts, not ${PARTS}`);
  }
  const definedIn = new Map<number, string>();
  const define = (name: string, lines: string[]) => {
    const read = readEntry(lines);
    for (const module of read?.modules ?? []) {
      if (module.id === undefined) {
        problems.push(`${name}: a module definition that does not end in its id`);
        continue;
      }
      const before = definedIn.get(module.id);
      if (before) problems.push(`module ${module.id} is defined in ${before} and in ${name}`);
      else definedIn.set(module.id, name);
    }
    return read;
  };

  let deferred: string | undefined;
  parts.forEach((url, k) => {
    const name = path.posix.basename(url);
    const file = fileOf(dist, url);
    if (!existsSync(file)) {
      problems.push(`${name}: listed in the page, but not in the export`);
      return;
    }
    const source = readFileSync(file, 'utf8');
    const lines = codeLines(source);
    const hash = /-([0-9a-f]{32})\.js$/.exec(name)?.[1];
    if (hash !== createHash('md5').update(lines.join('\n')).digest('hex')) {
      problems.push(`${name}: not named from its own content`);
    }
    const wantsHint = k < PARTS - COLD_PARTS;
    if (lines[0] === COMPILE_HINT !== wantsHint) {
      problems.push(
        `${name}: ${wantsHint ? 'lacks' : 'has'} the compile hint at its head (${COMPILE_HINT})`,
      );
    }
    const read = define(name, lines);
    const runs = (read?.run ?? []).filter((i) => lines[i].startsWith('__r(')).length;
    const last = k === parts.length - 1;
    if (last && runs === 0) problems.push(`${name}: the last entry part has no run statements`);
    if (!last && runs > 0) problems.push(`${name}: run statements before the last entry part`);
    if (last) {
      const global = new RegExp(`^globalThis\\.${DEFERRED_GLOBAL}=("[^"]*");$`, 'm');
      const named = global.exec(lines.join('\n'))?.[1];
      deferred = named ? (JSON.parse(named) as string) : undefined;
    }
  });

  // The chunk later screens share: off the page, named by the entry, its modules defined once.
  const shared = scripts.find((url) => /\/__common-[^/]*\.js$/.test(url));
  if (shared) problems.push(`${path.posix.basename(shared)}: the shared chunk is in the page`);
  if (!deferred) {
    problems.push(`the entry names no shared chunk in ${DEFERRED_GLOBAL}`);
  } else if (!/\/__common-[^/]*\.js$/.test(deferred) || !existsSync(fileOf(dist, deferred))) {
    problems.push(`${DEFERRED_GLOBAL} names ${deferred}, which is not a chunk of the export`);
  } else {
    define(path.posix.basename(deferred), codeLines(readFileSync(fileOf(dist, deferred), 'utf8')));
  }
  return problems;
}
