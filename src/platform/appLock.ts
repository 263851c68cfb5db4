/**
 * The app lock's device side, over expo-local-authentication: whether the device has a
 * fingerprint, face or screen lock set up, and the device's own check (biometrics, with the
 * device PIN, pattern or password offered as the fallback). The borrower's choice is kept in
 * the plain store under a key of the borrower's (signing out empties it, so turns it off).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';

/** "on" while the borrower has the app lock on. */
export const APP_LOCK_KEY = 'APP_LOCK';

/** Whether this build offers the app lock (the web build does not). */
export const lockAvailable = true;

/** Whether the device has a fingerprint, face or screen lock set up. */
export async function lockEnrolled(): Promise<boolean> {
  try {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return false;
  }
}

/** Asks for the device's own check; true once the borrower passed it. */
export async function deviceCheck(texts: { prompt: string; cancel: string }): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: texts.prompt,
      cancelLabel: texts.cancel,
      disableDeviceFallback: false,
    });
    return result.success;
  } catch {
    return false;
  }
}

/** Whether the borrower has the app lock on. */
export async function lockWanted(): Promise<boolean> {
  return (await AsyncStorage.getItem(APP_LOCK_KEY).catch(() => null)) === 'on';
}

export async function setLockWanted(on: boolean): Promise<void> {
  await (
    on ? AsyncStorage.setItem(APP_LOCK_KEY, 'on') : AsyncStorage.removeItem(APP_LOCK_KEY)
  ).catch(() => undefined);
}
