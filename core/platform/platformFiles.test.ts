import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

const twins = execSync('git ls-files --cached --others --exclude-standard', { cwd: ROOT })
  .toString()
  .split('\n')
  .filter((f) => /\.(web|native|ios|android)\.tsx?$/.test(f) && !f.startsWith('node_modules/'));

// The bundler tries every platform for one extension before the next extension, so a
// `x.web.tsx` beside a `x.ts` is never picked: twins must share their extension.
test('platform twins share their base file extension', () => {
  const mismatched = twins.flatMap((file) => {
    const match = /^(.*)\.(web|native|ios|android)\.(tsx?)$/.exec(file)!;
    const [, base, , ext] = match;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    return existsSync(path.join(ROOT, `${base}.${other}`)) ? [`${file} vs ${base}.${other}`] : [];
  });
  expect(mismatched).toEqual([]);
});

// An import names the plain module; a twin anywhere else is never picked for it.
test('a platform twin sits beside the plain module it stands in for', () => {
  const alone = twins.filter((file) => {
    const [, base, , ext] = /^(.*)\.(web|native|ios|android)\.(tsx?)$/.exec(file)!;
    return !existsSync(path.join(ROOT, `${base}.${ext}`));
  });
  expect(alone).toEqual([]);
});
