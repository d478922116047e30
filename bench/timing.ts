export interface Bench {
  name: string;
  run: () => void | Promise<void>;
}

/** Median wall time of `fn` in milliseconds over `rounds` runs, after one warm-up run. */
export function medianMs(fn: () => void, rounds = 15): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
