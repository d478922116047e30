// Which modules of an exported web script ran, from the browser's function coverage of it.

/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's own CommonJS module */
const { readEntry, COMPILE_HINT } = require('./metro-split-entry') as {
  readEntry: (
    lines: string[],
  ) => { modules: { lines: number[]; id: number | undefined }[] } | undefined;
  COMPILE_HINT: string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface Coverage {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
}

/** Ids of the modules whose factory ran, read from a script's function coverage. */
export function ranModules(coverage: Coverage): number[] {
  const ran = new Set(
    coverage.functions
      .filter((fn) => fn.ranges[0] && fn.ranges[0].count > 0)
      .map((fn) => fn.ranges[0].startOffset),
  );
  const lines = (coverage.source ?? '').split('\n');
  // The source map and debug id comments that close the script belong to no definition.
  while (lines.length > 0 && (lines[lines.length - 1].startsWith('//# ') || !lines.at(-1))) {
    lines.pop();
  }
  const lineStart: number[] = [];
  let offset = 0;
  for (const line of lines) {
    lineStart.push(offset);
    offset += line.length + 1;
  }
  // A definition's factory is the function that opens its first line, after `__d(`.
  return (readEntry(lines)?.modules ?? [])
    .filter(
      ({ lines: [first], id }) => id !== undefined && ran.has(lineStart[first] + '__d('.length),
    )
    .map(({ id }) => id as number);
}

/** The entry's parts among a page's scripts: `entry-….js`, as the export names them. */
export const isEntryPart = (url: string) => /\/entry-[^/]*\.js$/.test(new URL(url).pathname);

/**
 * How many of the entry modules a start ran, and how many of those the start-module list missed:
 * they sit in the parts without the compile hint, compiled only at their first call.
 */
export function startModulesMissing(entries: Coverage[]): { ran: number; missing: number } {
  let ran = 0;
  let missing = 0;
  for (const entry of entries) {
    if (!isEntryPart(entry.url)) continue;
    const ids = ranModules(entry);
    ran += ids.length;
    if (!(entry.source ?? '').startsWith(COMPILE_HINT)) missing += ids.length;
  }
  return { ran, missing };
}

/**
 * The two first screens, as the page shows them: a new user's start ends on onboarding, a
 * returning user's on the Meet tab with its first set card. The list is written, and the bench
 * measures, up to the same moment, so what the list holds is what the start runs.
 */
export const FIRST_SCREENS = {
  newUser: "location.pathname === '/onboarding' && document.body.innerText.trim().length > 0",
  returning:
    "location.pathname === '/meet' && document.querySelector('[data-testid^=\"set-card-\"]') !== null",
} as const;
