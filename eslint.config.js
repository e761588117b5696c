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
// subsystem's screens never import another's (what they share is in screens/shared).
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
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**', 'standin/**'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers.map(([type, pattern]) =>
        type === 'screens' ? { type, pattern, capture: ['subsystem'] } : { type, pattern },
      ),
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
