import { BackHandler } from 'react-native';

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** The phone closes the app itself; only the browser build listens (it shows a closed page). */
export function onExit(_listener: () => void): () => void {
  return () => undefined;
}
