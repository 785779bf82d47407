import { Image } from 'react-native';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Data files carried as assets have no asset server to come from here: Jest reads them as the JSON
// they hold (jest.jsonData.js), and their reader hands that back.
jest.mock('./src/platform/dataAsset', () => ({ readJsonAsset: async (data: unknown) => data }));

// jest-expo's image loader mock calls a success callback that the promise-based getSize no longer passes.
jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
  ok?.(320, 240);
  return Promise.resolve({ width: 320, height: 240 });
}) as typeof Image.getSize);

// expo-sqlite's own JavaScript runs against real SQLite in place of its native side.
// The package exports no subpath to its native module, so it is named by its file.
jest.mock('./node_modules/expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  default: require('./src/test-support/expoSqliteNative').expoSqliteNative,
}));
// Development builds connect each database to the dev server's inspector; tests have no dev server.
jest.mock('expo/devtools', () => ({
  getDevToolsPluginClientAsync: async () => ({
    addMessageListener: () => ({ remove: () => undefined }),
    sendMessage: () => undefined,
    closeAsync: async () => undefined,
  }),
}));
