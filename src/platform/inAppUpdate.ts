import { NativeModules } from 'react-native';

interface InAppUpdateModule {
  checkUpdate?: () => unknown;
}

/** Asks the native layer's update service to check for a newer app; absent on the web and in tests. */
export function checkInAppUpdate(): void {
  const module = NativeModules.InAppUpdate as InAppUpdateModule | undefined;
  try {
    void module?.checkUpdate?.();
  } catch {
    // the update check is best effort
  }
}
