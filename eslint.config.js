const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const boundaries = require('eslint-plugin-boundaries');

// What the web start leaves out: icon families go by their own path, large libraries through
// components/deferred.
const startPathLibraries = [
  {
    name: '@expo/vector-icons',
    message: "Import the icon family by its own path: '@expo/vector-icons/Ionicons'.",
    allowTypeImports: true,
  },
  ...[
    '@expo/vector-icons/AntDesign',
    '@expo/vector-icons/Ionicons',
    '@expo/vector-icons/MaterialCommunityIcons',
    '@expo/vector-icons/MaterialIcons',
    '@expo/vector-icons/SimpleLineIcons',
    'react-native-gifted-charts',
    'react-native-reanimated-carousel',
    'react-native-element-dropdown',
  ].map((name) => ({
    name,
    message: 'Use the wrapper in components/deferred, which the web build loads on use.',
    allowTypeImports: true,
  })),
];

// The app's layers, lowest first: a folder imports only from the folders below it, and one
// subsystem's screens never import another's (what they share is in screens/shared). Each
// pattern is matched from the project root, so standin/gateway is no part of gateway.
const layers = [
  ['utils', 'utils'],
  ['config', 'config'],
  ['store', 'store'],
  ['gateway', 'gateway'],
  ['components', 'components'],
  ['i18n', 'i18n'],
  ['navigation', 'navigation'],
  ['shared-screens', 'screens/shared'],
  ['screens', 'screens/*'],
  ['app', 'app'],
];
const layerTypes = layers.map(([type]) => type);
const layerPolicies = layers.map(([type], index) => ({
  from: { element: { type } },
  allow: { to: { element: { types: layerTypes.slice(0, index + 1) } } },
}));

// The folders beside the app, never part of it: the app imports none of them.
const besideTheApp = [
  ['test-helpers', 'test'],
  ['browser-tests', 'e2e'],
  ['standin', 'standin'],
  ['scripts', 'scripts'],
  ['expo-plugins', 'plugins'],
  ['declarations', 'types'],
];
// Files that count by what they are, wherever they sit, and the root files.
const fileKinds = [
  { pattern: '**/*.test.{ts,tsx}', category: 'unit-test' },
  { pattern: 'index.ts', category: 'entry' },
  { pattern: '*.config.{js,ts}', category: 'tool-config' },
];
const besidePolicies = [
  {
    from: [{ file: { categories: 'unit-test' } }, { element: { type: 'test-helpers' } }],
    allow: {
      to: [
        { element: { types: [...layerTypes, 'test-helpers', 'standin', 'scripts'] } },
        { file: { categories: 'tool-config' } },
      ],
    },
  },
  {
    from: { element: { type: 'browser-tests' } },
    allow: { to: { element: { types: [...layerTypes, 'browser-tests', 'standin'] } } },
  },
  // The stand-in plays the gateway: it agrees with the app by the protocol, not by sharing the
  // app's code; it shares only the settings and the pure helpers.
  {
    from: { element: { type: 'standin' } },
    allow: { to: { element: { types: ['standin', 'config', 'utils'] } } },
  },
  {
    from: { element: { type: 'scripts' } },
    allow: {
      to: { element: { types: ['scripts', 'config', 'utils', 'standin', 'browser-tests'] } },
    },
  },
  {
    from: { element: { type: 'expo-plugins' } },
    allow: { to: { element: { type: 'config' } } },
  },
  { from: { file: { categories: 'entry' } }, allow: { to: { element: { type: 'app' } } } },
  {
    from: { file: { categories: 'tool-config' } },
    allow: { to: { element: { types: ['scripts', 'browser-tests', 'config', 'expo-plugins'] } } },
  },
];

module.exports = defineConfig([
  globalIgnores([
    'node_modules/**',
    'dist/**',
    'dist-*/**',
    '.expo/**',
    'android/**',
    'ios/**',
    'bench-out/**',
    'test-results/**',
    'playwright-report/**',
  ]),
  expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The web start carries only what the first screen needs: icon families by their own path,
    // and the large libraries through components/deferred, which the web build fetches on use.
    // Kit parts come by their own file: every name taken through the kit index costs each
    // bundle a getter, and the index brings every part into the chunk that imports it.
    files: [
      'app/**',
      'config/**',
      'navigation/**',
      'components/**',
      'screens/**',
      'i18n/**',
      'gateway/**',
      'store/**',
      'utils/**',
    ],
    ignores: ['components/deferred/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: startPathLibraries,
          patterns: [
            {
              regex: '^(\\.\\./)+components$',
              message: "Import the kit part by its own file: '../components/buttons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every file is checked: each folder is an element, the root files count by their kind.
    files: ['**/*.{ts,tsx,js}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': [
        ...layers.map(([type, pattern]) =>
          type === 'screens'
            ? { type, pattern, capture: ['subsystem'], partialMatch: false }
            : { type, pattern, partialMatch: false },
        ),
        ...besideTheApp.map(([type, pattern]) => ({ type, pattern, partialMatch: false })),
      ],
      'boundaries/files': fileKinds,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            ...layerPolicies.filter((policy) => policy.from.element.type !== 'screens'),
            {
              from: { element: { type: 'screens' } },
              allow: {
                to: [
                  { element: { types: layerTypes.slice(0, layerTypes.indexOf('screens')) } },
                  {
                    element: {
                      type: 'screens',
                      captured: { subsystem: '{{ from.element.captured.subsystem }}' },
                    },
                  },
                ],
              },
            },
            ...besidePolicies,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build helpers the Metro and Babel configs load, in Node.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
  {
    // Every browser test runs in the shared fixture, which fails it on any policy refusal.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Take test and expect from './support/test'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
