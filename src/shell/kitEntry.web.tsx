/** The screen kit's page ("?kit"): in the browser it arrives in a chunk of its own. */
import { lazy, Suspense } from 'react';

import { afterSharedChunk } from '../platform/sharedChunk';

const Gallery = lazy(afterSharedChunk(() => import('./KitGallery')));

export default function KitEntry() {
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
