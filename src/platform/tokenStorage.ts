import { tokenStorageOver } from './sessionTokens';

/** The web build keeps the session in the browser's storage of this origin. */
export const tokenStorage = tokenStorageOver({
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
});
