/**
 * The route table of the web build: each route's screen is a chunk of its own (`chunks.web.ts`;
 * the phone's table, `screens.ts`, loads them synchronously), but for Splash and the
 * introduction (`Onboarding`), which are part of the page's own script: a first start draws
 * both without any chunk. A screen whose chunk is already there draws at once; otherwise
 * nothing is drawn until it arrives, and a chunk that failed to load draws once
 * `retryFailedChunks` (platform/chunks) brings it. Once a screen has drawn after Splash, every
 * other chunk follows while the browser is idle, so that the app still opens them offline.
 */
import { createElement, useEffect, type ComponentType } from 'react';

import Onboarding from '../Onboarding';
import Splash from '../Splash';
import { ROUTE_CHUNKS } from './chunks.web';
import type { RouteName, ScreenProps } from './params';
import { loadTheRestWhenIdle, type Chunk } from '../../platform/chunks';
import { useChunk } from '../../platform/useChunk';

type AnyScreen = ComponentType<any>;

function route(source: Chunk<AnyScreen>): () => AnyScreen {
  function Screen(props: object) {
    const Loaded = useChunk(source);
    useEffect(() => {
      if (Loaded) loadTheRestWhenIdle();
    }, [Loaded]);
    return Loaded ? createElement(Loaded, props) : null;
  }
  return () => Screen;
}

function FirstRun(props: ScreenProps<'Onboarding'>) {
  useEffect(loadTheRestWhenIdle, []);
  return createElement(Onboarding, props);
}

export const SCREENS: Record<RouteName, () => AnyScreen> = {
  // the first screen: reads the store, asks the profile status, routes
  Splash: () => Splash,
  Onboarding: () => FirstRun,
  ...(Object.fromEntries(
    Object.entries(ROUTE_CHUNKS).map(([name, source]) => [name, route(source)]),
  ) as Record<keyof typeof ROUTE_CHUNKS, () => AnyScreen>),
};
