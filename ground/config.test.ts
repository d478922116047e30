/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
function load<T>(path: string, env: Record<string, string> = {}, deviceType?: number): T {
  // `isolateModules` returns nothing, so the module leaves its callback through this variable. If
  // `require` throws, the return is not reached.
  let loaded: T | undefined;
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    jest.isolateModules(() => {
      // Compared with `undefined` because 0 is a value under test, the unknown device. `doMock` is
      // not hoisted as `jest.mock` is, so it can read `deviceType`, but it has to run before the
      // `require`.
      if (deviceType !== undefined) {
        jest.doMock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType }));
      }
      loaded = require(path) as T;
    });
  } finally {
    process.env = saved;
  }
  return loaded!;
}

type Constants = typeof import('@/core/config/constants');
type Config = typeof import('./config');

test.each([
  ['a tablet', 2, 20],
  ['a phone', 1, 14],
  ['an unknown device', 0, 14],
])('on %s sp.md is %i', (_case, deviceType, md) => {
  expect(load<Constants>('@/core/config/constants', {}, deviceType).sp.md).toBe(md);
});

test('every developer switch is off', () => {
  const { TEST_FLAGS } = load<Constants>('@/core/config/constants');
  expect(Object.values(TEST_FLAGS).every((v) => v === 0 || v === false)).toBe(true);
});

// The id `nope` matches no entry in `clones`, so `cloneConfig` is undefined and the name falls
// back to `Vesk`.
test.each([
  ['no clone', {}, undefined, 'Vesk'],
  ['the Ovra clone', { EXPO_PUBLIC_CLONE_ID: 'ovra' }, '#6C18D8', 'Ovra'],
  ['an unknown clone id', { EXPO_PUBLIC_CLONE_ID: 'nope' }, undefined, 'Vesk'],
])('%s', (_case, env, color, name) => {
  const config = load<Config>('./config', env);
  expect(config.cloneConfig?.color).toBe(color);
  expect(config.appName).toBe(name);
  expect(config.veskVersion).toBe('6.6.0');
});
