// Writes the illustrations as finished path data, so the app does not build outlines at
// start-up; run it after changing a builder:
//   npx tsx kit/icons/drawings/illustrations/generate.ts
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { BUILT } from './build';

const out = resolve(__dirname, 'drawn.ts');
writeFileSync(
  out,
  `// Written by generate.ts from the builders beside it; edit those, not this file.\n` +
    `import type { Drawing } from '../../types';\n\n` +
    `export const DRAWN = ${JSON.stringify(BUILT)} satisfies Record<string, Drawing>;\n`,
);
execFileSync('npx', ['prettier', '--write', out], { stdio: 'ignore' });
console.log(`Wrote ${Object.keys(BUILT).length} illustrations to ${out}`);
