// Which modules of an exported web script ran, from the browser's function coverage of it.

const MODULE_END = /\},(\d+),\[[^\]]*\](?:,"[^"]*")?\);?$/;

export interface Coverage {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
}

/** Ids of the modules whose factory ran, read from a script's function coverage. */
export function ranModules(coverage: Coverage): number[] {
  const source = coverage.source ?? '';
  const ran = new Set(
    coverage.functions
      .filter((fn) => fn.ranges[0] && fn.ranges[0].count > 0)
      .map((fn) => fn.ranges[0].startOffset),
  );
  const ids: number[] = [];
  // Each definition opens a line as `__d(function(` and ends a line with `},<id>,[<deps>]);`.
  const definition = /^__d\(function\(/gm;
  const starts = [...source.matchAll(definition)].map((match) => match.index);
  starts.forEach((start, k) => {
    if (!ran.has(start + '__d('.length)) return;
    const end = k + 1 < starts.length ? starts[k + 1] : source.length;
    for (const line of source.slice(start, end).split('\n')) {
      const id = MODULE_END.exec(line);
      if (id) {
        ids.push(Number(id[1]));
        break;
      }
    }
  });
  return ids;
}
