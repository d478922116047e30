// Runs every benchmark; each prints its figures against a baseline measured in the same run.
import { bibleStoreBench } from './bibleStore';
import { firstScreenBench } from './firstScreen';
import { lessonInfoBench } from './lessonInfo';
import { lockScreenBench } from './lockScreen';
import { sectionLookupBench } from './sectionLookup';
import { storeBench } from './store';
import { tablesBench } from './tables';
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
  for (const bench of benches) {
    await bench.run();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
