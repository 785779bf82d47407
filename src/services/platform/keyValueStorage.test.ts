import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStorage } from './keyValueStorage';

describe('KeyValueStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores JSON text and reads it back, with the fallback only when nothing is stored', async () => {
    await KeyValueStorage.set('a', { val: '3', quality: 3 });
    await KeyValueStorage.set('n', null);
    expect(await AsyncStorage.getItem('a')).toBe('{"val":"3","quality":3}');
    expect(await KeyValueStorage.get('a')).toEqual({ val: '3', quality: 3 });
    expect(await KeyValueStorage.get('n', 'fallback')).toBeNull();
    expect(await KeyValueStorage.get('missing', 'fallback')).toBe('fallback');
    expect(await KeyValueStorage.get('missing')).toBeNull();
    expect(await KeyValueStorage.multiGet('a', 'missing')).toEqual({
      a: { val: '3', quality: 3 },
      missing: null,
    });
    await KeyValueStorage.multiRemove('a', 'n');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('passes damaged text and storage errors to the caller', async () => {
    await AsyncStorage.setItem('bad', '{not json');
    await expect(KeyValueStorage.get('bad')).rejects.toThrow(SyntaxError);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(KeyValueStorage.set('a', 1)).rejects.toThrow('quota');
  });
});
