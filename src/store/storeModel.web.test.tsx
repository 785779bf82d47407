import 'fake-indexeddb/auto';

import { KeyValueStorage } from '../platform/keyValueStorage';
import { memoryLocalStorage } from '../test-support/memoryLocalStorage';
import { faultyIndexedDb, runStoreModel } from '../test-support/storeModel';

// The web build's storage (IndexedDB); Jest resolves the plain name to the phone's.
jest.mock('../platform/keyValueStorage', () => jest.requireActual('../platform/keyValueStorage.ts'));
jest.setTimeout(120_000);

beforeAll(() =>
  Object.defineProperty(window, 'localStorage', { configurable: true, value: memoryLocalStorage() }),
);
beforeEach(() => KeyValueStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe("the stores over the browser's IndexedDB, with restarts and failing writes", () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('holds what storage holds, seed %i', (seed) =>
    runStoreModel(seed, faultyIndexedDb(), 150),
  );
});
