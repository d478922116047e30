import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ScreenLoadFailed } from '@/kit/ScreenLoadFailed';

// A screen loaded on first draw fails there when its code does not arrive; without the route's own
// boundary the error reaches the root and blanks the whole web app.

const ROUTES = path.join(__dirname, '..', 'routes');

function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(file);
    return /\.[jt]sx?$/.test(entry.name) ? [path.relative(ROUTES, file)] : [];
  });
}

const source = (file: string) => readFileSync(path.join(ROUTES, file), 'utf8');
const lazyRoutes = routeFiles(ROUTES).filter((file) => /\blazyScreen\(/.test(source(file)));

const load = (file: string) => jest.requireActual<Record<string, unknown>>(path.join(ROUTES, file));

describe('route boundaries', () => {
  it('finds the routes whose screens load on first draw', () => {
    expect(lazyRoutes).toEqual(expect.arrayContaining(['set.tsx', '(tabs)/more.tsx']));
  });

  it.each(lazyRoutes)('%s keeps a failed load inside its screen', (file) => {
    expect(load(file).ErrorBoundary).toBe(ScreenLoadFailed);
  });

  // One there would take the place of the whole frame, and keep from crash reporting the errors
  // that the screens' boundary passes on. (Read, not run: it starts the whole app.)
  it('the root layout has none', () => {
    expect(source('_layout.tsx')).not.toMatch(/\bErrorBoundary\b/);
  });
});
