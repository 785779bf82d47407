import 'fake-indexeddb/auto';

import { memoryLocalStorage } from '../test-support/memoryLocalStorage';
import { WEB_DATABASE } from './webDatabase';

beforeAll(() =>
  Object.defineProperty(window, 'localStorage', { configurable: true, value: memoryLocalStorage() }),
);

/** A tab of an earlier version: its database at the first version, kept open whatever is asked. */
function earlierVersionTab(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(WEB_DATABASE.name, 1);
    opening.onupgradeneeded = () =>
      opening.result.createObjectStore(WEB_DATABASE.values).put('"kept"', 'note');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

it('says that it waits while a tab of an earlier version holds the database, and goes on once that tab closes', async () => {
  const old = await earlierVersionTab();
  // The web build's storage; Jest resolves the plain name to the phone's.
  const { KeyValueStorage, storageBlocked } =
    require('./keyValueStorage.ts') as typeof import('./keyValueStorage');
  const told = jest.fn();
  storageBlocked.subscribe(told);

  const reading = KeyValueStorage.get('note');
  for (let i = 0; i < 100 && !storageBlocked.current(); i += 1)
    await new Promise((done) => setTimeout(done, 5));
  expect(storageBlocked.current()).toBe(true);

  old.close();
  await expect(reading).resolves.toBe('kept');
  expect(storageBlocked.current()).toBe(false);
  expect(told).toHaveBeenCalledTimes(2);
});
