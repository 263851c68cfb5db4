/**
 * Marks the screen on show on the page's root element (`data-screen`), so that tools outside
 * the app (the browser tests' accessibility audit) can tell when a new screen has appeared.
 */
export function markScreen(name: string): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.screen = name;
}
