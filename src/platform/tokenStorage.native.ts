import * as SecureStore from 'expo-secure-store';

import { tokenStorageOver } from './sessionTokens';

/** On phones the session lives in the Keychain / Keystore. */
export const tokenStorage = tokenStorageOver({
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});
