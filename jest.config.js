module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.lazyWidgets.ts'],
  globalSetup: './jest.global-setup.ts',
  globalTeardown: './jest.global-teardown.ts',
  resolver: './jest.resolver.js',
  transform: { '\\.jsondata$': '<rootDir>/jest.jsonData.js' },
  // scripts/test.ts is the script behind `npm test` (it runs Jest), not a test.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/local-cloud/',
    '/dist/',
    '<rootDir>/scripts/test\\.ts$',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/e2e/.build/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
