export interface Bench {
  name: string;
  run: () => void | Promise<void>;
}

/**
 * Median wall time of one call of `fn` in milliseconds. Each sample repeats `fn` for at least
 * `sampleMs`, after a warm-up of the same length, so JIT and GC noise even out.
 */
export function medianMs(fn: () => void, { samples = 15, sampleMs = 20 } = {}): number {
  const now = () => Number(process.hrtime.bigint()) / 1e6;
  let repeat = 1;
  for (let start = now(); now() - start < sampleMs; repeat++) fn();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = now();
    for (let i = 0; i < repeat; i++) fn();
    times.push((now() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
