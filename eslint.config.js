const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const jestGlobals = Object.fromEntries(
  [
    'jest',
    'describe',
    'test',
    'it',
    'expect',
    'beforeEach',
    'afterEach',
    'beforeAll',
    'afterAll',
  ].map((name) => [name, 'readonly']),
);

// The bundler does not tree-shake: a barrel import ships every function or locale.
const BARREL_IMPORTS = [
  {
    name: 'date-fns',
    message: "Import the function's own module, e.g. 'date-fns/format'.",
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: "Import the locale's own module, e.g. 'date-fns/locale/fr'.",
    allowTypeImports: true,
  },
];

// A browser without a share sheet copies the text; only the share with its notice says so.
const RAW_SHARE = {
  name: '@/core/platform/share',
  importNames: ['shareText'],
  message:
    "Share text with `shareTextWithNotice` or `useShareText` from '@/core/frame/shareNotice'.",
};

// The floors, lowest first: a file imports from its own floor and those below, never above.
// The features stand side by side on one floor; `import/no-cycle` keeps circles out of them.
// Outside the table: `scripts/`, `bench/`, `e2e/`, `fixtures/`, `src/assets/` and the root config
// files.
const FEATURES = ['lesson', 'meet', 'bible', 'languages', 'outreach', 'security'];
const FLOORS = [
  ['ground', ['ground']],
  ['the content package', ['shared']],
  ['the store', ['store']],
  ['the core', ['core']],
  ['the kit', ['kit']],
  ['the features', FEATURES],
  ['the shell', ['shell']],
  ['the routes', ['routes']],
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const HARNESS = [
  '**/testing.tsx',
  '**/*Harness.tsx',
  '**/testRoutes.tsx',
  '**/*Fixture.ts',
  '**/*Fixtures.ts',
];

// Tests, and the harness files beside them, stand on their floor too, save for what they render
// with, by name: the app-wide harness (`shell/testing/`) on every floor; above the kit the route
// files, which read a route's params and load its screen; in the features the frame `VeskApp`,
// for the lock's tests that follow it across the whole app. A folder maps to the paths in it a
// test may import, or to `true` for all of it.
function testReach(floor) {
  const aboveKit = floor === 'the features' || floor === 'the shell';
  return {
    shell: ['./testing', ...(floor === 'the features' ? ['./VeskApp.tsx'] : [])],
    ...(aboveKit ? { routes: true } : {}),
  };
}

function floorZones(reach = () => ({})) {
  return FLOORS.slice(0, -1).flatMap(([name, folders], index) => {
    const target = folders.map((folder) => `./${folder}`);
    const message = `Above ${name}: hand it what it needs, or move that down.`;
    const allowed = reach(name);
    const above = FLOORS.slice(index + 1).flatMap(([, up]) => up);
    const barred = above.filter((folder) => !(folder in allowed));
    const partly = above.filter((folder) => Array.isArray(allowed[folder]));
    return [
      ...(barred.length ? [{ target, from: barred.map((folder) => `./${folder}`), message }] : []),
      ...partly.map((folder) => ({
        target,
        from: [`./${folder}`],
        except: allowed[folder],
        message,
      })),
    ];
  });
}

// Addresses open through the one opener, which takes the app's own links through the link
// rewrite and the lock's hold, and refuses schemes that no one should open.
const RAW_OPEN_URL = [
  "MemberExpression[property.name='openURL']",
  "MemberExpression[property.value='openURL']",
  "ImportSpecifier[imported.name='openURL']",
  "ObjectPattern > Property[key.name='openURL']",
  "CallExpression[callee.object.name='window'][callee.property.name='open']",
].map((selector) => ({
  selector,
  message: "Open addresses with `openUrl` from '@/core/platform/openUrl'.",
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        { groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']] },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: [...BARREL_IMPORTS, RAW_SHARE] }],
    },
  },
  {
    // The one place a text share is made, and the tests that stand in for it.
    files: ['core/frame/shareNotice.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: BARREL_IMPORTS }] },
  },
  {
    rules: { 'no-restricted-syntax': ['error', ...RAW_OPEN_URL] },
  },
  {
    // Expo's config resolves with node alone, under which `@/…` names nothing and the zones
    // below would pass it without a word.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    ignores: [...TESTS, ...HARNESS],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones() }] },
  },
  {
    files: [...TESTS, ...HARNESS],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones(testReach) }] },
  },

  {
    files: FEATURES.map((folder) => `${folder}/**`),
    ignores: [...TESTS, ...HARNESS],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    // The opener itself, and the tests that stand in for the system behind it.
    files: [
      'core/platform/openUrl.ts',
      'core/platform/openUrl.web.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.js',
      'jest.afterEnv.js',
      '**/__mocks__/**',
    ],
    languageOptions: { globals: jestGlobals },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
