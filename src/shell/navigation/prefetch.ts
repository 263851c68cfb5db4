/**
 * How a screen readies the routes it may open next while it waits (Splash). The navigator
 * hands it down from the route table's reading (`prefetchRoutes` of `screens.ts` and
 * `screens.web.ts`), so that a screen never imports the table it is part of. Without a
 * navigator above (a screen drawn alone) it does nothing.
 */
import { createContext, useContext } from 'react';

import type { RouteName } from '../../base/routeParams';

export type PrefetchRoutes = (routes: readonly RouteName[]) => void;

export const RoutePrefetch = createContext<PrefetchRoutes>(() => undefined);

export function usePrefetchRoutes(): PrefetchRoutes {
  return useContext(RoutePrefetch);
}
