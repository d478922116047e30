import type { Bench } from './timing';

/** What a run of benchmarks came to: the names of those that threw. */
export interface BenchRunResult {
  failed: string[];
}

/**
 * Runs each benchmark in turn. One that throws is reported by name with its reason and the
 * rest still run, so a slow or broken one costs only its own figures.
 */
export async function runBenches(
  benches: readonly Bench[],
  report: (line: string) => void = console.error,
): Promise<BenchRunResult> {
  const failed: string[] = [];
  for (const bench of benches) {
    try {
      await bench.run();
    } catch (error) {
      failed.push(bench.name);
      report(`${bench.name}: failed (${reasonOf(error)})`);
    }
  }
  return { failed };
}

function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // One line per bench: a multi-line message (a browser's call log) keeps its first line.
  return text.split('\n')[0].trim() || 'no message';
}
