import { useEffect, useState } from 'react';

import type { Chunk } from './chunks';

/**
 * What `source` holds once it has loaded (at once when it already has), else undefined. It
 * starts the load while `wanted`; a load started elsewhere (an idle fetch, a retry) also
 * brings it. A chunk whose code threw as it ran throws that fault here, as the component
 * draws, for the nearest fault boundary.
 */
export function useChunk<T>(source: Chunk<T>, wanted = true): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(() =>
    source.value === undefined ? undefined : { value: source.value },
  );
  const [fault, setFault] = useState<{ error: unknown } | undefined>(undefined);
  if (fault) throw fault.error;
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const take = () => {
      if (live && source.value !== undefined) setLoaded({ value: source.value });
    };
    const stop = source.subscribe(take);
    const failed = () => {
      if (live && source.fault !== undefined) setFault({ error: source.fault });
    };
    if (wanted) source.load().then(take, failed);
    else take();
    return () => {
      live = false;
      stop();
    };
  }, [source, loaded, wanted]);
  return loaded?.value;
}
