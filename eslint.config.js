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

// The kit stands below the features: a piece takes what it needs of one as a property, or from
// a provider that the feature supplies.
const FEATURE_IMPORTS = {
  regex: '^(@/|(\\.\\./)+)(lesson|meet|bible|languages|outreach|security)(/|$)',
  message: 'The kit imports no feature: let the feature hand the piece what it needs.',
};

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
  // A later block's options replace the earlier ones for its files: each keeps the paths above.
  {
    files: ['kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...BARREL_IMPORTS, RAW_SHARE], patterns: [FEATURE_IMPORTS] },
      ],
    },
  },
  {
    files: ['kit/**/*.test.ts', 'kit/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: BARREL_IMPORTS, patterns: [FEATURE_IMPORTS] }],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
