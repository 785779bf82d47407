const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PRODUCT_EXCEPTIONS = ['src/test-support/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'];

const TEST_SUPPORT = {
  group: ['**/test-support', '**/test-support/**'],
  message: 'Test support is for tests only.',
};

const THROUGH_ADAPTERS = 'Reach the platform through an adapter in src/platform/.';

/** Platform libraries; `expo-status-bar` is a view, not a platform service. */
const PLATFORM_LIBRARIES = [
  '@aws-sdk/*',
  '@smithy/*',
  '@aws-crypto/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'expo-*',
  '!expo-status-bar',
  'react-native-logs',
  'node:*',
];

/** The platform services that React Native itself carries. */
const REACT_NATIVE_SERVICES = [
  'Alert',
  'Linking',
  'ToastAndroid',
  'Clipboard',
  'PermissionsAndroid',
  'Share',
];

const NETWORK_GLOBALS = ['fetch', 'XMLHttpRequest', 'WebSocket'].map((name) => ({
  name,
  message: 'Requests go through src/services/ and the platform adapters in src/platform/.',
}));

/** Libraries whose index would bring all of them into the bundles, which keep all that is imported. */
const BY_PART = ['date-fns', 'es-toolkit', '@expo/vector-icons'].map((name) => ({
  name,
  message:
    'Import each part from its own module (date-fns/format, es-toolkit/predicate/isEqual, @expo/vector-icons/AntDesign), so that the bundles hold only what is used.',
}));

const FEATURES = '(account|tracked-items|tracking|analysis|hacks)';

/**
 * The layers point down: the features over app/, over services/ and ui/, over store/, over the
 * platform adapters, over config/. What a folder may not import, as patterns of import paths.
 */
/** A feature may use those built before it, never one built after it nor one beside it. */
const featureRule = (others, builtAfter) => ({
  regex: `^\\.\\./(${others})/`,
  message: `A feature uses the features built before it; ${builtAfter} come after or beside it. What two features share lives in src/ui/.`,
});

const LAYERS = {
  'src/tracked-items/**': [featureRule('account|tracking|analysis|hacks', 'the others')],
  'src/tracking/**': [featureRule('account|analysis|hacks', 'analysis, hacks and the account')],
  'src/analysis/**': [featureRule('account|tracking|hacks', 'tracking, hacks and the account')],
  'src/hacks/**': [featureRule('account|tracking', 'tracking and the account')],
  'src/account/**': [featureRule('tracking|analysis|hacks', 'tracking, analysis and hacks')],
  'src/config/**': [{ regex: '^\\.\\./', message: 'The configuration imports nothing of the app.' }],
  'src/platform/**': [
    {
      regex: '^\\.\\./(?!(config|assets)/)',
      message: 'The platform adapters sit below everything but the configuration and the assets.',
    },
  ],
  'src/store/**': [
    {
      regex: `^\\.\\./(app|ui|services|${FEATURES})/`,
      message: 'The stores sit below the services, the kit and the screens.',
    },
  ],
  'src/ui/**': [
    {
      regex: `^\\.\\./(app|services|${FEATURES})/`,
      message: 'The kit sits below the services, the app and the screens.',
    },
  ],
  'src/services/**': [
    {
      regex: `^\\.\\./(ui|${FEATURES})/|^\\.\\./app/(?!(NavigationService|routeNames|routeParams)$)`,
      message:
        'The services sit below the screens; of the app they use only the navigation service and route names.',
    },
  ],
};

/** The import rule of product code, with the platform libraries a file may use itself. */
function layering(allowed = [], layer = []) {
  return [
    'error',
    {
      paths: [
        { name: 'react-native', importNames: REACT_NATIVE_SERVICES, message: THROUGH_ADAPTERS },
        ...BY_PART,
      ],
      patterns: [
        TEST_SUPPORT,
        { group: [...PLATFORM_LIBRARIES, ...allowed.map((name) => `!${name}`)], message: THROUGH_ADAPTERS },
        ...layer,
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/.build/*',
      'e2e/screenshots/*',
      'coverage/*',
      'src/tracked-items/samples/generated/*',
    ],
  },
  {
    // The asset types the bundles carry beside Expo's (metro.config.js): web fonts and data files.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip|woff2|jsondata)$',
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories load their modules with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Layering: product code reaches the platform (networking, storage, identity and other cloud
  // clients, device services) only through the adapters in src/platform/, and never
  // imports test support, which must not end up in a bundle.
  {
    files: ['src/**', 'index.ts', 'app.config.ts'],
    ignores: PRODUCT_EXCEPTIONS,
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_SUPPORT] }] },
  },
  {
    files: ['src/**'],
    ignores: [...PRODUCT_EXCEPTIONS, 'src/platform/**'],
    rules: {
      'no-restricted-imports': layering(),
      'no-restricted-globals': ['error', ...NETWORK_GLOBALS],
    },
  },
  // Each layer's folder, with the layers above it out of reach. The platform adapters keep their
  // libraries; the others reach them through the adapters.
  ...Object.keys(LAYERS).map((glob) => ({
    files: [glob],
    ignores: PRODUCT_EXCEPTIONS,
    rules: {
      'no-restricted-imports':
        glob === 'src/platform/**'
          ? ['error', { patterns: [TEST_SUPPORT, ...LAYERS[glob]] }]
          : layering(glob === 'src/config/**' ? ['expo-constants'] : [], LAYERS[glob]),
    },
  })),
  {
    // An import circle ties modules that could each be read, tested and loaded on their own.
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The root component starts the platform: its fonts (fetched from the first module on) and the
    // splash screen.
    files: ['src/app/App.tsx', 'src/app/fontsFirst.ts'],
    rules: { 'no-restricted-imports': layering(['expo-font', 'expo-splash-screen']) },
  },
  {
    // Node code (local cloud, scripts, browser journeys, the bundler's own steps) is not bundled.
    files: [
      'local-cloud/**',
      'scripts/**',
      'e2e/**',
      'bundler/barrelImports.js',
      'bundler/transformWorker.js',
    ],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
]);
