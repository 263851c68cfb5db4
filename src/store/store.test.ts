import AsyncStorage from '@react-native-async-storage/async-storage';

import { store, STORE_KEYS } from '.';

beforeEach(() => AsyncStorage.clear());

describe('the local store', () => {
  it('completes operations in the order issued, so a read sees the writes issued before it', async () => {
    // A slow first write must not be overtaken by the read issued after it.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const real = setItem.getMockImplementation();
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise((done) => setTimeout(() => done(real?.(key, value)), 30)),
    );
    const events: string[] = [];
    const writes = [
      store.write('USER_DATA', { user_id: 5 }).then(() => events.push('USER_DATA')),
      store.write('phone', '9876543210').then(() => events.push('phone')),
    ];
    const read = store
      .read('USER_DATA')
      .then((value) => events.push(`read ${JSON.stringify(value)}`));
    await Promise.all([...writes, read]);
    expect(events).toEqual(['USER_DATA', 'phone', 'read {"user_id":5}']);
  });

  it('empties every key, TOKEN, impl and keys it does not name included', async () => {
    for (const key of STORE_KEYS) await AsyncStorage.setItem(key, 'x');
    await AsyncStorage.setItem('someOtherKey', 'y');
    await store.clear();
    for (const key of STORE_KEYS) expect(await store.read(key)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a record', '{"user_id":"12","full_name":"Asha"}', { user_id: '12', full_name: 'Asha' }],
    ['nothing stored', null, null],
    ['text that is not JSON', 'not json', null],
    ['JSON that is not a record', '[1,2]', null],
  ])('reads the signed-in user from %s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('USER_DATA', stored);
    expect(await store.read('USER_DATA')).toEqual(expected);
  });
});
