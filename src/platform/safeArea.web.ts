import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame as the app starts, with no insets. Without it the safe-area provider draws
 * nothing until an effect has measured the page, and the whole first screen then renders a
 * second time in one blocking pass. A page with insets (a notched phone's browser) is measured
 * as before and updated.
 */
export function startingMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
