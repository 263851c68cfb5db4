/** The web build has no app lock: it is never on, and its setting is not offered. */
export const APP_LOCK_KEY = 'APP_LOCK';
export const lockAvailable = false;

export async function lockEnrolled(): Promise<boolean> {
  return false;
}

export async function deviceCheck(_texts: { prompt: string; cancel: string }): Promise<boolean> {
  return true;
}

export async function lockWanted(): Promise<boolean> {
  return false;
}

export async function setLockWanted(_on: boolean): Promise<void> {}
