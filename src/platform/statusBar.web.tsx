/** The browser has no status bar to style: this draws nothing, as it always did there. */
import type { StatusBarProps } from 'expo-status-bar';

export function StatusBar(_props: StatusBarProps): null {
  return null;
}
