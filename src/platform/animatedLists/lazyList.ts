/**
 * Animated.FlatList and Animated.SectionList for the browser build, fetched on first use.
 * react-native-web's Animated module builds both lists as it loads, which put the whole list
 * machinery into the first screen's script though nothing draws an animated list there; the
 * bundler takes these modules in place of react-native-web's own (see metro.config.js).
 * They are the same components once loaded; until then nothing is drawn.
 */
import { createElement, forwardRef, lazy, Suspense, type ComponentType } from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

import { afterSharedChunk } from '../sharedChunk';

type AnyList = ComponentType<any>;

export function lazyAnimatedList(load: () => Promise<{ default: AnyList }>) {
  const Lazy = lazy(
    afterSharedChunk(() =>
      load().then((module) => {
        const List = module.default;
        // As react-native-web's own animated lists: scroll events reach Animated at once.
        const Throttled = forwardRef<unknown, object>(function Throttled(props, ref) {
          return createElement(List, { scrollEventThrottle: 0.0001, ...props, ref });
        });
        return { default: createAnimatedComponent(Throttled) };
      }),
    ),
  );
  return forwardRef<unknown, object>(function LazyAnimatedList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref }));
  });
}
