/**
 * The route table of the web build: each route's screen is a chunk of its own (`chunks.web.ts`,
 * the phone's table, `screens.ts`, loads them synchronously). Splash, the first screen, is
 * part of the page's own script, so that it draws without the shared chunk. A screen whose
 * chunk is already there draws at once; otherwise nothing is drawn until it arrives, and a
 * chunk that failed to load draws once `retryFailedChunks` (platform/chunks) brings it.
 * Once a screen after Splash has drawn, the other chunks follow while the browser is idle,
 * so that the app still opens them without a connection.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';

import Splash from '../Splash';
import { ROUTE_CHUNKS } from './chunks.web';
import type { RouteName } from './params';
import { loadWhenIdle, type Chunk } from '../../platform/chunks';

type AnyScreen = ComponentType<any>;

let restStarted = false;

/** Fetches every route chunk not yet loaded, one at a time while the browser is idle. */
function loadTheRest() {
  if (restStarted) return;
  restStarted = true;
  loadWhenIdle(Object.values(ROUTE_CHUNKS));
}

function route(source: Chunk<AnyScreen>): () => AnyScreen {
  function Screen(props: object) {
    const [Loaded, setLoaded] = useState<AnyScreen | undefined>(() => source.value);
    useEffect(() => {
      if (Loaded) {
        loadTheRest();
        return undefined;
      }
      let live = true;
      const take = () => {
        if (live && source.value) setLoaded(() => source.value);
      };
      const stop = source.subscribe(take);
      source.load().then(take, () => undefined);
      return () => {
        live = false;
        stop();
      };
    }, [Loaded]);
    return Loaded ? createElement(Loaded, props) : null;
  }
  return () => Screen;
}

export const SCREENS: Record<RouteName, () => AnyScreen> = {
  Splash: () => Splash,
  ...(Object.fromEntries(
    Object.entries(ROUTE_CHUNKS).map(([name, source]) => [name, route(source)]),
  ) as Record<Exclude<RouteName, 'Splash'>, () => AnyScreen>),
};
