/**
 * The device's key-value store, by typed key. Every key holds text on the device; the schema
 * gives each key the value type screens read and write (`USER_DATA` is a JSON record).
 * Operations run one after another in the order they are issued, so a read issued after a
 * write always sees that write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The signed-in user's record as stored under USER_DATA (other members are kept as they came). */
export interface SignedInUser {
  user_id?: string | number;
  full_name?: string;
  phone_no?: string | number;
  first_name?: string;
  id?: string | number;
  [member: string]: unknown;
}

/** Each key with the type of its value. */
export interface StoreSchema {
  /** The signed-in user's record. */
  USER_DATA: SignedInUser;
  /** The user id alone. */
  userIdZ: string;
  /** The ten-digit mobile number signed in with. */
  phone: string;
  /** The borrower's first name. */
  Name: string;
  PanCardNumber: string;
  AdharCardNumber: string;
  /** A loan's order id as JSON text. */
  impl: string;
  /** The bearer token of the signed-in session. */
  TOKEN: string;
}

export type StoreKey = keyof StoreSchema;

export const STORE_KEYS: readonly StoreKey[] = [
  'USER_DATA',
  'userIdZ',
  'phone',
  'Name',
  'PanCardNumber',
  'AdharCardNumber',
  'impl',
  'TOKEN',
];

let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

function decode<K extends StoreKey>(key: K, text: string): StoreSchema[K] | null {
  if (key !== 'USER_DATA') return text as StoreSchema[K];
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as StoreSchema[K])
      : null;
  } catch {
    return null;
  }
}

function encode<K extends StoreKey>(key: K, value: StoreSchema[K]): string {
  return key === 'USER_DATA' ? JSON.stringify(value) : (value as string);
}

const readText = (key: StoreKey) => inOrder(() => AsyncStorage.getItem(key).catch(() => null));

export const store = {
  /**
   * The value under `key`, or null when it holds nothing, cannot be read, or (USER_DATA)
   * is not a JSON record.
   */
  async read<K extends StoreKey>(key: K): Promise<StoreSchema[K] | null> {
    const text = await readText(key);
    return text === null ? null : decode(key, text);
  },
  /** Whether `key` holds anything at all, readable or not. */
  async has(key: StoreKey): Promise<boolean> {
    return (await readText(key)) !== null;
  },
  write<K extends StoreKey>(key: K, value: StoreSchema[K]): Promise<void> {
    return inOrder(() => AsyncStorage.setItem(key, encode(key, value)).catch(() => undefined));
  },
  /** Empties the whole store (sign-out): every key, also those this schema does not name. */
  clear(): Promise<void> {
    return inOrder(() => AsyncStorage.clear().catch(() => undefined));
  },
};
