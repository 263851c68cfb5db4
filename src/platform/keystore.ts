/**
 * The phone's keystore for values kept encrypted at rest (expo-secure-store: encrypted with a
 * key the Android keystore holds). The web build has none (`keystore.web.ts`).
 */
import * as SecureStore from 'expo-secure-store';

export interface Keystore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const keystore: Keystore | null = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
