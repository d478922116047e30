// Runs every benchmark; each prints its figures against a baseline measured in the same run.
// `npm run bench -- <words>` runs only the benchmarks whose name contains one of the words.
import { bibleStoreBench } from './bibleStore';
import { firstScreenBench } from './firstScreen';
import { lessonInfoBench } from './lessonInfo';
import { lockScreenBench } from './lockScreen';
import { sectionLookupBench } from './sectionLookup';
import { storeBench } from './store';
import { tablesBench } from './tables';
import { runBenches } from './runner';
import type { Bench } from './timing';

const benches: Bench[] = [
  tablesBench,
  storeBench,
  bibleStoreBench,
  lessonInfoBench,
  firstScreenBench,
  sectionLookupBench,
  lockScreenBench,
];

async function main() {
  const words = process.argv.slice(2);
  const chosen = words.length
    ? benches.filter((b) => words.some((w) => b.name.includes(w)))
    : benches;
  if (chosen.length === 0) throw new Error(`no benchmark matches ${words.join(', ')}`);
  const { failed } = await runBenches(chosen);
  if (failed.length > 0) {
    console.error(`${failed.length} of ${chosen.length} benchmarks failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
