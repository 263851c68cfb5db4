/**
 * The device's key-value store, by typed key. Every key holds text on the device; the schema
 * gives each key the value type screens read and write (`USER_DATA` is a JSON record).
 * Operations run one after another in the order they are issued, so a read issued after a
 * write always sees that write.
 *
 * Every key holds a personal value of the borrower. On the phone they are kept in the keystore, encrypted; a value
 * found in the plain store (written by an earlier version of the app) moves over the first
 * time it is read. The web build keeps everything in the plain store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keystore, type Keystore } from '../platform/keystore';
import { LANGUAGE_KEY } from '../platform/language';

/** Plain-store keys that are the device's, not the borrower's: signing out keeps them. */
const DEVICE_KEYS: ReadonlySet<string> = new Set([LANGUAGE_KEY]);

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
  /** Consents given before there was a session, to be sent once the borrower has signed in. */
  PENDING_CONSENTS: PendingConsent[];
}

/** A consent given on this device, waiting to be recorded on the server. */
export interface PendingConsent {
  purpose: string;
  text_hash: string;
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
  'PENDING_CONSENTS',
];

/** Keys whose value is kept as JSON text. */
const JSON_KEYS: ReadonlySet<StoreKey> = new Set(['USER_DATA', 'PENDING_CONSENTS']);

let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

function decode<K extends StoreKey>(key: K, text: string): StoreSchema[K] | null {
  if (!JSON_KEYS.has(key)) return text as StoreSchema[K];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (key === 'PENDING_CONSENTS') return pendingConsentsOf(value) as StoreSchema[K];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as StoreSchema[K])
    : null;
}

/** The well-formed entries of a stored list of pending consents (anything else: none). */
function pendingConsentsOf(value: unknown): PendingConsent[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const record = entry as Partial<PendingConsent> | null;
    return record !== null &&
      typeof record === 'object' &&
      typeof record.purpose === 'string' &&
      typeof record.text_hash === 'string'
      ? [{ purpose: record.purpose, text_hash: record.text_hash }]
      : [];
  });
}

function encode<K extends StoreKey>(key: K, value: StoreSchema[K]): string {
  return JSON_KEYS.has(key) ? JSON.stringify(value) : (value as string);
}

/** The store over a keystore for the values (none: the plain store alone). */
export function createStore(vault: Keystore | null) {
  async function getText(key: StoreKey): Promise<string | null> {
    if (!vault) return AsyncStorage.getItem(key);
    const kept = await vault.get(key);
    if (kept !== null) return kept;
    const plain = await AsyncStorage.getItem(key);
    if (plain !== null) {
      await vault.set(key, plain);
      await AsyncStorage.removeItem(key);
    }
    return plain;
  }

  async function setText(key: StoreKey, text: string): Promise<void> {
    if (!vault) return AsyncStorage.setItem(key, text);
    await vault.set(key, text);
    await AsyncStorage.removeItem(key);
  }

  /**
   * Every key of the plain store, also those the schema does not name, and the keystore's;
   * the device's own keys (the chosen language) stay.
   */
  async function removeAll(): Promise<void> {
    const plainKeys = await AsyncStorage.getAllKeys().catch(() => null);
    await Promise.allSettled([
      plainKeys
        ? AsyncStorage.multiRemove(plainKeys.filter((key) => !DEVICE_KEYS.has(key)))
        : AsyncStorage.clear(),
      ...(vault ? STORE_KEYS.map((key) => vault.remove(key)) : []),
    ]);
  }

  const readText = (key: StoreKey) => inOrder(() => getText(key).catch(() => null));

  return {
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
      return inOrder(() => setText(key, encode(key, value)).catch(() => undefined));
    },
    /** Removes one key. */
    remove(key: StoreKey): Promise<void> {
      return inOrder(async () => {
        await Promise.allSettled([AsyncStorage.removeItem(key), vault?.remove(key)]);
      });
    },
    /** Empties the whole store (sign-out). */
    clear(): Promise<void> {
      return inOrder(() => removeAll().catch(() => undefined));
    },
  };
}

export const store = createStore(keystore);
