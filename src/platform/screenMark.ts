/** Marks the screen on show for tools outside the app (the browser build only). */
export function markScreen(_name: string): void {}
