import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts, so that the root draws in its first pass. */
export function startingMetrics(): Metrics | null {
  return initialWindowMetrics;
}
