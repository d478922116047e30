/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config is a CommonJS module */
import { EXPO_ASYNC_REQUIRE } from '@/shell/testing/expoImport';

type TransformOptions = (...args: unknown[]) => Promise<Record<string, unknown>>;
interface Config {
  transformer: { getTransformOptions: TransformOptions };
}

/**
 * Shaped like Metro's own call: entry points, options and a dependency callback. The values matter
 * only as something to pass through and compare.
 */
const ARGS = [['core/start/entry.ts'], { dev: false, hot: false, platform: 'web' }, async () => []];

/** The project's config over Expo's, with Expo's transform options replaced by `expoOwn`. */
function configOver(expoOwn?: TransformOptions): { ours: Config; expo: Config } {
  let expo: Config | undefined;
  let ours: Config | undefined;
  // A fresh module registry makes metro.config run again on each call, over the mock registered
  // just before it is required.
  jest.isolateModules(() => {
    const actual = jest.requireActual('expo/metro-config');
    jest.doMock('expo/metro-config', () => ({
      ...actual,
      getDefaultConfig: (...args: unknown[]) => {
        const config = actual.getDefaultConfig(...args) as Config;
        if (expoOwn) config.transformer.getTransformOptions = expoOwn;
        // metro.config overwrites getTransformOptions on this same transformer object, so a
        // shallow copy taken now keeps Expo's function. Without the copy both results would come
        // from the project's wrapper and comparing them would prove nothing.
        expo = { transformer: { ...config.transformer } };
        return config;
      },
    }));
    // doMock is not hoisted, so this require has to come after it.
    ours = require('./metro.config');
  });
  // isolateModules runs its callback synchronously, so both variables are set by now.
  return { ours: ours!, expo: expo! };
}

describe("the transform options over Expo's own", () => {
  afterEach(() => jest.dontMock('expo/metro-config'));

  // The second case starts with inlineRequires false: that flag must turn true while
  // nonInlinedRequires and preloadedModules come through unchanged.
  it.each<[string, TransformOptions | undefined]>([
    ["Expo's default", undefined],
    [
      'a later default with more in it',
      async () => ({
        transform: {
          experimentalImportSupport: true,
          inlineRequires: false,
          nonInlinedRequires: ['x'],
        },
        preloadedModules: { 'a.js': true },
      }),
    ],
  ])('keep all of %s and change only inline requires', async (_, expoOwn) => {
    const { ours, expo } = configOver(expoOwn);
    const theirs = await expo.transformer.getTransformOptions(...ARGS);
    const mine = await ours.transformer.getTransformOptions(...ARGS);
    expect(mine).toEqual({
      ...theirs,
      transform: { ...(theirs.transform as object), inlineRequires: true },
    });
  });

  it("hands Expo's options the arguments Metro gives", async () => {
    const expoOwn = jest.fn(async () => ({ transform: {} }));
    const { ours } = configOver(expoOwn);
    await ours.transformer.getTransformOptions(...ARGS);
    expect(expoOwn).toHaveBeenCalledWith(...ARGS);
  });
});

// `kit/lazyComponent` and `core/start/deferredChunk.web` rely on the shape of this module's
// `import()`; their tests run it.
test("Expo's config still takes import() from the module the tests run", () => {
  const { ours } = configOver();
  expect((ours.transformer as { asyncRequireModulePath?: string }).asyncRequireModulePath).toBe(
    EXPO_ASYNC_REQUIRE,
  );
});
