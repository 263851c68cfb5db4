/**
 * The web build's reading of the route table: each lazy route is a chunk of its own, which
 * needs the shared chunk (see `platform/sharedChunk.ts`) before it runs; Splash and the
 * introduction (`Onboarding`) are part of the page's own script, so a first start draws both
 * without any chunk. A screen whose chunk is already there draws at once; otherwise nothing is
 * drawn until it arrives, and a chunk that failed to load draws once `retryFailedChunks`
 * (platform/chunks) brings it. Splash fetches the next screen's chunk while it waits
 * (`prefetchRoutes`), and once a screen has drawn after Splash every other chunk follows while
 * the browser is idle, so that the app still opens them offline.
 */
import { createElement, useEffect } from 'react';

import type { RouteName } from '../../base/routeParams';
import { chunk, loadTheRestWhenIdle, type Chunk } from '../../platform/chunks';
import { afterSharedChunk } from '../../platform/sharedChunk';
import { faultyChunkRoute } from '../../platform/testFault';
import { useChunk } from '../../platform/useChunk';
import { ROUTES, type AnyScreen, type ScreenModule } from './routes';

/** The test build's chunk that fails as it runs, for the route its fault switch names. */
function faulty(name: string, load: () => Promise<ScreenModule>): () => Promise<ScreenModule> {
  return () =>
    faultyChunkRoute() === name
      ? import('./faultyChunk').then(() => ({ default: (() => null) as AnyScreen }))
      : load();
}

const CHUNKS: Partial<Record<RouteName, Chunk<AnyScreen>>> = {};

function fromChunk(source: Chunk<AnyScreen>): () => AnyScreen {
  function Screen(props: object) {
    const Loaded = useChunk(source);
    useEffect(() => {
      if (Loaded) loadTheRestWhenIdle();
    }, [Loaded]);
    return Loaded ? createElement(Loaded, props) : null;
  }
  return () => Screen;
}

/** The introduction: once it has drawn, the other chunks follow while the browser is idle. */
function firstRun(Onboarding: AnyScreen): () => AnyScreen {
  function FirstRun(props: object) {
    useEffect(loadTheRestWhenIdle, []);
    return createElement(Onboarding, props);
  }
  return () => FirstRun;
}

function read(name: RouteName): () => AnyScreen {
  const route = ROUTES[name];
  if ('screen' in route) return name === 'Onboarding' ? firstRun(route.screen) : () => route.screen;
  const load = faulty(name, route.load);
  const source = chunk(afterSharedChunk(() => load().then((module) => module.default)));
  CHUNKS[name] = source;
  return fromChunk(source);
}

export const SCREENS = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[]).map((name) => [name, read(name)]),
) as Record<RouteName, () => AnyScreen>;

/**
 * Readies the screens a route may open next while it waits (Splash): the shared chunk and
 * their route chunks, fetched at once. A failed fetch is tried again when the route opens.
 */
export function prefetchRoutes(routes: readonly RouteName[]): void {
  for (const name of routes) CHUNKS[name]?.load().catch(() => undefined);
}
