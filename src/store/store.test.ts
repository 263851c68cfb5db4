/*
 * Tests the store in two set-ups: the exported one, and one made by createStore over an in-memory
 * keystore. Values are often planted or inspected through AsyncStorage directly, which goes round
 * the store's queue, so each store operation is awaited before the plain store is looked at.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore, store, STORE_KEYS } from '.';

beforeEach(() => AsyncStorage.clear());

describe('the local store', () => {
  it('completes operations in the order issued, so a read sees the writes issued before it', async () => {
    // A slow first write must not be overtaken by the read issued after it.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken before the override, so that the delayed call still stores its value when the 30 ms
    // are over.
    const real = setItem.getMockImplementation();
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise((done) => setTimeout(() => done(real?.(key, value)), 30)),
    );
    const events: string[] = [];
    // Both writes and the read are issued without waiting in between. Run side by side, the
    // undelayed phone write would finish before USER_DATA.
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
    // Reading alone would not prove the removal: the 'x' left under USER_DATA is not JSON and
    // would read as null anyway.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the chosen language when it empties the rest', async () => {
    await AsyncStorage.setItem('LANGUAGE', 'hi');
    await store.write('TOKEN', 'abc');
    await AsyncStorage.setItem('someOtherKey', 'y');
    await store.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['LANGUAGE']);
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('hi');
  });

  it.each([
    ['a record', '{"user_id":"12","full_name":"Asha"}', { user_id: '12', full_name: 'Asha' }],
    ['nothing stored', null, null],
    ['text that is not JSON', 'not json', null],
    ['JSON that is not a record', '[1,2]', null],
  ])('reads the signed-in user from %s', async (_, stored, expected) => {
    // A null row leaves the key unset; the other rows plant raw text, because store.write would
    // encode the value as valid JSON.
    if (stored !== null) await AsyncStorage.setItem('USER_DATA', stored);
    expect(await store.read('USER_DATA')).toEqual(expected);
  });
});

describe('the store on the phone, through the keystore', () => {
  let kept: Record<string, string> = {};
  const phoneStore = createStore({
    // The store takes only null as "not in the keystore"; undefined would be returned as a found
    // value and the plain store never asked.
    get: async (key) => kept[key] ?? null,
    set: async (key, value) => {
      kept[key] = value;
    },
    remove: async (key) => {
      delete kept[key];
    },
  });
  beforeEach(() => {
    // The keystore functions look up the variable on each call, so a fresh object here is the one
    // phoneStore uses.
    kept = {};
  });

  it('keeps personal values out of the plain store and reads them back unchanged', async () => {
    await phoneStore.write('AdharCardNumber', '123412341234');
    await phoneStore.write('USER_DATA', { user_id: 7, full_name: 'Asha Rao' });
    expect(await AsyncStorage.getItem('AdharCardNumber')).toBeNull();
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
    expect(await phoneStore.read('AdharCardNumber')).toBe('123412341234');
    expect(await phoneStore.read('USER_DATA')).toEqual({ user_id: 7, full_name: 'Asha Rao' });
  });

  it('moves a value of the old plain store over once and removes it there', async () => {
    await AsyncStorage.setItem('PanCardNumber', 'ABCDE1234F');
    expect(await phoneStore.read('PanCardNumber')).toBe('ABCDE1234F');
    expect(kept.PanCardNumber).toBe('ABCDE1234F');
    expect(await AsyncStorage.getItem('PanCardNumber')).toBeNull();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Forgets the calls of the first read, which did go to the plain store, so that only the
    // second read is judged.
    getItem.mockClear();
    expect(await phoneStore.read('PanCardNumber')).toBe('ABCDE1234F');
    expect(getItem).not.toHaveBeenCalled();
  });

  it('empties the keystore and the plain store on sign-out', async () => {
    for (const key of STORE_KEYS) await phoneStore.write(key, 'x' as never);
    // Planted after the writes, so phone lies in both stores; a copy left in the plain one would
    // be found by the read below and moved back into the keystore.
    await AsyncStorage.setItem('phone', '9876543210');
    await phoneStore.clear();
    for (const key of STORE_KEYS) expect(await phoneStore.read(key)).toBeNull();
    expect(kept).toEqual({});
  });
});
