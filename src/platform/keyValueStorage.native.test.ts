import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { benchData } from '../../scripts/lib/benchData';
import { ANALYTICS_ENDPOINT_ID_KEY } from './analyticsEndpointKey';
import { FOLD_AFTER_RECORDS } from './createKeyValueStorage';
import { phoneKeyValueStorage } from './keyValueStorage.native';

let databases = 0;
let name = '';
/** A start of the app: a new storage over the same database file. */
const start = () => phoneKeyValueStorage(name);
/** The text the database holds, below the storage. */
const raw = () => new SQLiteStorage(name);
const oldPlace = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  databases += 1;
  name = `storage-${databases}.db`;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the phone storage', () => {
  it('stores JSON text and reads it back, with the fallback only when nothing is stored', async () => {
    const storage = start();
    await storage.set('a', { val: '3', quality: 3 });
    await storage.set('n', null);
    expect(await raw().getItemAsync('a')).toBe('{"val":"3","quality":3}');
    expect(await storage.get('a')).toEqual({ val: '3', quality: 3 });
    expect(await storage.get('n', 'fallback')).toBeNull();
    expect(await storage.get('missing', 'fallback')).toBe('fallback');
    expect(await storage.multiGet('a', 'missing')).toEqual({ a: { val: '3', quality: 3 }, missing: null });
    await storage.multiRemove('a', 'n');
    await storage.remove('never stored');
    expect(await storage.multiGet('a', 'n')).toEqual({ a: null, n: null });
  });

  it('passes damaged text and storage errors to the caller', async () => {
    const storage = start();
    await storage.set('first', 1);
    await raw().setItemAsync('bad', '{not json');
    await expect(storage.get('bad')).rejects.toThrow(SyntaxError);
    jest
      .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.set('a', 1)).rejects.toThrow('disk full');
  });

  it('lays the records a change touched over the whole text, in their places, and applies a batch whole or not at all', async () => {
    const storage = start();
    const key = 'BRAMBLEWEFT:TRACKING:ITEMS';
    const shape = { kind: 'record', lists: { data: 'trackingId' } } as const;
    const day = (id: string, note = '') => ({ trackingId: id, note });
    await storage.set(key, { data: [day('b'), day('a')], lastSync: null });
    const put = (id: string, order: number, note = '') =>
      ({ op: 'put', key, list: 'data', id, order, record: day(id, note) }) as const;
    await storage.write([
      { op: 'fields', key, lists: shape.lists, fields: { lastSync: 'today' } },
      put('c', -1),
      put('a', 1, 'changed'),
      { op: 'delete', key, list: 'data', id: 'b' },
      put('z', 2),
    ]);
    const read = await start().readDocument(key, shape);
    expect(read?.value).toEqual({ lastSync: 'today', data: [day('c'), day('a', 'changed'), day('z')] });
    expect([...read!.orders.get('data')!]).toEqual([
      ['c', -1],
      ['a', 1],
      ['z', 2],
    ]);

    // The second statement of the batch fails: the first does not land either.
    const executeAsync = SQLiteStatement.prototype.executeAsync;
    jest
      .spyOn(SQLiteStatement.prototype, 'executeAsync')
      .mockImplementationOnce(executeAsync)
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.write([put('d', -2), { op: 'delete', key, list: 'data', id: 'a' }])).rejects.toThrow(
      'disk full',
    );
    jest.restoreAllMocks();
    expect((await start().get<{ data: unknown[] }>(key))?.data).toEqual([
      day('c'),
      day('a', 'changed'),
      day('z'),
    ]);

    await storage.remove(key);
    expect(await start().get(key)).toBeNull();
  });

  it('folds many changed records into the whole text at a read, keeping a year of logs (7 MB) as it was', async () => {
    const { logs } = benchData();
    const key = 'BRAMBLEWEFT:TRACKLOGS';
    const shape = { kind: 'list', id: 'trackingLogId' } as const;
    await start().set(key, logs.slice(FOLD_AFTER_RECORDS));
    await start().write([
      { op: 'fields', key, lists: { '': 'trackingLogId' }, fields: {} },
      ...logs.slice(0, FOLD_AFTER_RECORDS).map((record, n) => ({
        op: 'put' as const,
        key,
        list: '',
        id: record.trackingLogId,
        order: n - FOLD_AFTER_RECORDS,
        record,
      })),
    ]);
    expect((await start().readDocument(key, shape))?.value).toEqual(logs);
    // Folded in: the whole text holds the year, and nothing is kept beside it any more.
    expect(JSON.parse((await raw().getItemAsync(key))!)).toEqual(logs);
    expect((await start().readDocument(key, shape))?.fields).toBe(false);
  });
});

describe('the move from AsyncStorage', () => {
  const queue = '{"changedData":[{"trackingLogId":"20261220#SLEEP#NOTES","data":"late"}],"removedData":[]}';

  it('moves every value once, as it was, and leaves the analytics id where it is', async () => {
    await AsyncStorage.multiSet([
      ['BRAMBLEWEFT:TRACKLOGS:QUEUE', queue],
      ['@AUTH:USER_EMAIL:STORAGE', '"a@example.com"'],
      [ANALYTICS_ENDPOINT_ID_KEY, '5d0c0f3e-8f0a-4d4e-9a43-1f1e2b3c4d5e'],
    ]);
    const storage = start();
    expect(await storage.get('BRAMBLEWEFT:TRACKLOGS:QUEUE')).toEqual(JSON.parse(queue));
    expect(await raw().getItemAsync('BRAMBLEWEFT:TRACKLOGS:QUEUE')).toBe(queue);
    expect(await storage.get('@AUTH:USER_EMAIL:STORAGE')).toBe('a@example.com');
    expect(await oldPlace()).toEqual({ [ANALYTICS_ENDPOINT_ID_KEY]: '5d0c0f3e-8f0a-4d4e-9a43-1f1e2b3c4d5e' });

    // What an old version might still leave there later is not taken for the app's.
    await AsyncStorage.setItem('@AUTH:USER_EMAIL:STORAGE', '"b@example.com"');
    expect(await start().get('@AUTH:USER_EMAIL:STORAGE')).toBe('a@example.com');
  });

  it('never lets an old value replace a newer one, and leaves a damaged or unreadable one where it is', async () => {
    await raw().setItemAsync('@AUTH:USER:STORAGE', '{"userId":"new"}');
    await AsyncStorage.multiSet([
      ['@AUTH:USER:STORAGE', '{"userId":"old"}'],
      ['BRAMBLEWEFT:TRACKITEMS', '[{"trackCategoryItemId":"SYMPTOM#A"'],
      ['BRAMBLEWEFT:TRACKLOGS', '[]'],
      ['BRAMBLEWEFT:TRACKLOGS:QUEUE', queue],
    ]);
    const getItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key) =>
        key === 'BRAMBLEWEFT:TRACKLOGS'
          ? Promise.reject(new Error('Row too big to fit into CursorWindow'))
          : getItem(key),
      );
    const storage = start();
    expect(
      await storage.multiGet('@AUTH:USER:STORAGE', 'BRAMBLEWEFT:TRACKITEMS', 'BRAMBLEWEFT:TRACKLOGS'),
    ).toEqual({
      '@AUTH:USER:STORAGE': { userId: 'new' },
      'BRAMBLEWEFT:TRACKITEMS': null,
      'BRAMBLEWEFT:TRACKLOGS': null,
    });
    expect(await storage.get('BRAMBLEWEFT:TRACKLOGS:QUEUE')).toEqual(JSON.parse(queue));
    jest.mocked(AsyncStorage.getItem).mockImplementation(getItem);
    jest.mocked(AsyncStorage.getItem).mockImplementation(getItem);
    expect(Object.keys(await oldPlace()).sort()).toEqual(['BRAMBLEWEFT:TRACKITEMS', 'BRAMBLEWEFT:TRACKLOGS']);
  });

  it('fails every operation while the move cannot finish, and finishes it at the next start with nothing lost', async () => {
    await AsyncStorage.multiSet([
      ['@AUTH:USER:STORAGE', '{"userId":"u1"}'],
      ['BRAMBLEWEFT:TRACKLOGS:QUEUE', queue],
    ]);
    const withTransactionAsync = SQLiteDatabase.prototype.withTransactionAsync;
    jest
      .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
      .mockImplementationOnce(withTransactionAsync)
      .mockRejectedValueOnce(new Error('disk full'));
    const cut = start();
    await expect(cut.get('@AUTH:USER:STORAGE')).rejects.toThrow('disk full');
    await expect(cut.set('@AUTH:USER:STORAGE', { userId: 'lost' })).rejects.toThrow('disk full');
    expect(Object.keys(await oldPlace())).toHaveLength(2);

    jest.restoreAllMocks();
    const storage = start();
    expect(await storage.get('@AUTH:USER:STORAGE')).toEqual({ userId: 'u1' });
    expect(await storage.get('BRAMBLEWEFT:TRACKLOGS:QUEUE')).toEqual(JSON.parse(queue));
    expect(await oldPlace()).toEqual({});
  });
});
