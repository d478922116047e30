import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** What Expo's `import()` returns: a promise that may carry the module, or its load, at once. */
export type ExpoImport = (
  moduleId: number,
  paths: Record<string, string> | null,
) => Promise<unknown> & { _result?: unknown };

interface Setup {
  os: 'web' | 'ios' | 'android';
  /** Metro's module table: the modules defined so far, by id. */
  modules: Map<number, unknown>;
  /** The global object, where the chunk loader is found. */
  scope: Record<string, unknown>;
}

/** The async require Expo's Metro config names (the metro config test checks it still does). */
export const EXPO_ASYNC_REQUIRE = 'expo/internal/async-require-module';

function resolveFrom(file: string, request: string): string {
  const base = path.resolve(path.dirname(file), request);
  const found = ['', '.ts', '.js'].map((ext) => base + ext).find((f) => existsSync(f));
  if (!found) throw new Error(`Cannot find ${request} from ${file}`);
  return found;
}

/**
 * Expo's own `import()` for Metro bundles (the module Expo's Metro config names as the async
 * require), run here over a stand-in of Metro's module table, so tests read its real shape.
 */
export function expoImport({ os, modules, scope }: Setup): ExpoImport {
  const importAll = (id: number) => {
    if (!modules.has(id)) throw new Error(`Requiring unknown module "${id}"`);
    return modules.get(id);
  };
  const load = (file: string): unknown => {
    const source = readFileSync(file, 'utf8');
    const code = file.endsWith('.ts')
      ? ts.transpileModule(source, {
          compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
        }).outputText
      : source;
    const module = { exports: {} as unknown };
    const metroRequire = Object.assign((request: string) => load(resolveFrom(file, request)), {
      importAll,
    });

    new Function(
      'require',
      'module',
      'exports',
      'process',
      'globalThis',
      '__METRO_GLOBAL_PREFIX__',
      code,
    )(metroRequire, module, module.exports, { env: { EXPO_OS: os } }, scope, '');
    return module.exports;
  };
  return load(require.resolve(EXPO_ASYNC_REQUIRE)) as ExpoImport;
}
