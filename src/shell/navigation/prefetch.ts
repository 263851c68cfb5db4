/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Readies the screens a route may open next while it waits (Splash): on the phone a screen's
 * module is evaluated the first time its route opens, so evaluate it now, while nothing
 * moves. (The browser build fetches their chunks instead: `prefetch.web.ts`.)
 */
import type { RouteName } from './params';

export function prefetchRoutes(routes: readonly RouteName[]): void {
  const { SCREENS } = require('./screens') as typeof import('./screens');
  for (const name of routes) SCREENS[name]();
}
