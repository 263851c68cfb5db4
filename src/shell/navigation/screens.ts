/**
 * The phone's reading of the route table: a screen's module is evaluated the first time its
 * route opens, so that start-up only evaluates the screens it shows. The phone's bundle holds
 * every module, and the bundler's lazy import evaluates it at once and hands it with the
 * promise (`_result`), so the screen draws in the same pass; where a loader hands only the
 * promise, the screen draws once it resolves.
 */
import { createElement } from 'react';

import type { RouteName } from '../../base/routeParams';
import { chunk } from '../../platform/chunks';
import { useChunk } from '../../platform/useChunk';
import { ROUTES, type AnyScreen, type RouteScreen, type ScreenModule } from './routes';

/** The module a lazy import already holds, when its loader hands it with the promise. */
function heldModule(promise: Promise<ScreenModule>): ScreenModule | undefined {
  const held = (promise as Promise<ScreenModule> & { _result?: unknown })._result;
  if (held === undefined || held === null) return undefined;
  if (typeof (held as { then?: unknown }).then === 'function') return undefined;
  return held as ScreenModule;
}

/** A screen that draws once `promise` has brought its module. */
function awaited(promise: Promise<ScreenModule>): AnyScreen {
  const source = chunk(() => promise.then((module) => module.default));
  return function Awaited(props: object) {
    const Loaded = useChunk(source);
    return Loaded ? createElement(Loaded, props) : null;
  };
}

function onFirstOpen(route: RouteScreen): () => AnyScreen {
  if ('screen' in route) return () => route.screen;
  let screen: AnyScreen | undefined;
  return () => {
    if (!screen) {
      const promise = route.load();
      screen = heldModule(promise)?.default ?? awaited(promise);
    }
    return screen;
  };
}

export const SCREENS = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[]).map((name) => [name, onFirstOpen(ROUTES[name])]),
) as Record<RouteName, () => AnyScreen>;

/**
 * Readies the screens a route may open next while it waits (Splash): evaluates their modules
 * now, while nothing moves.
 */
export function prefetchRoutes(routes: readonly RouteName[]): void {
  for (const name of routes) SCREENS[name]();
}
