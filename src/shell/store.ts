/**
 * The device's key-value store, by typed key. Operations run one after another in the order
 * they are issued, so a read issued after a write always sees that write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORE_KEYS = [
  'USER_DATA',
  'userIdZ',
  'phone',
  'Name',
  'PanCardNumber',
  'AdharCardNumber',
  'impl',
  'TOKEN',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

/** The signed-in user's record as stored under USER_DATA (other members are kept as they came). */
export interface SignedInUser {
  user_id?: string | number;
  full_name?: string;
  phone_no?: string | number;
  first_name?: string;
  id?: string | number;
  [member: string]: unknown;
}

let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

export const store = {
  /** The text under `key`, or null when it holds nothing (or the store cannot be read). */
  read(key: StoreKey): Promise<string | null> {
    return inOrder(() => AsyncStorage.getItem(key).catch(() => null));
  },
  write(key: StoreKey, value: string): Promise<void> {
    return inOrder(() => AsyncStorage.setItem(key, value).catch(() => undefined));
  },
  /** Empties every key (sign-out). */
  clear(): Promise<void> {
    return inOrder(() => AsyncStorage.multiRemove([...STORE_KEYS]).catch(() => undefined));
  },
  /** The stored USER_DATA record, or null when none is stored or it is not a JSON record. */
  async readUser(): Promise<SignedInUser | null> {
    const text = await store.read('USER_DATA');
    if (!text) return null;
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as SignedInUser)
        : null;
    } catch {
      return null;
    }
  },
};
