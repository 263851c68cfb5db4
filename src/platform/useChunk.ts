import { useEffect, useState } from 'react';

import type { Chunk } from './chunks';

/**
 * What `source` holds once it has loaded (at once when it already has), else undefined. It
 * starts the load while `wanted`; a load started elsewhere (an idle fetch, a retry) also
 * brings it.
 */
export function useChunk<T>(source: Chunk<T>, wanted = true): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(() =>
    source.value === undefined ? undefined : { value: source.value },
  );
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const take = () => {
      if (live && source.value !== undefined) setLoaded({ value: source.value });
    };
    const stop = source.subscribe(take);
    if (wanted) source.load().then(take, () => undefined);
    else take();
    return () => {
      live = false;
      stop();
    };
  }, [source, loaded, wanted]);
  return loaded?.value;
}
