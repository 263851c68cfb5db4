/**
 * Readies the screens a route may open next while it waits (Splash): in the browser, the
 * shared chunk and their route chunks, fetched at once. A failed fetch is tried again when
 * the route opens.
 */
import { ROUTE_CHUNKS } from './chunks.web';
import type { RouteName } from './params';

export function prefetchRoutes(routes: readonly RouteName[]): void {
  for (const name of routes) {
    // Splash and Onboarding are part of the page's own script.
    if (name === 'Splash' || name === 'Onboarding') continue;
    ROUTE_CHUNKS[name].load().catch(() => undefined);
  }
}
