import { KeyValueStorage } from '../platform/keyValueStorage';
import { faultySqlite, runStoreModel } from '../test-support/storeModel';

jest.setTimeout(120_000);

beforeEach(() => KeyValueStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe("the stores over the phone's SQLite, with restarts and failing writes", () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('holds what storage holds, seed %i', (seed) =>
    runStoreModel(seed, faultySqlite(), 150),
  );
});
