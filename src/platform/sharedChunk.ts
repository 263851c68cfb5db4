/**
 * The web build's shared chunk: the code that several route chunks use. The page does not
 * load it up front (the first screen is drawn without it); `scripts/buildWeb.mjs` names it in
 * a `<meta name="shared-chunk">` tag and hints the browser to fetch it early. Every route
 * chunk needs it, so a route loads it first. Without the tag (a development server, a build
 * with no shared code) there is nothing to wait for.
 */
let loading: Promise<void> | null = null;

function sharedChunkUrl(): string | null {
  if (typeof document === 'undefined') return null;
  const tag = document.querySelector('meta[name="shared-chunk"]');
  return tag?.getAttribute('content') || null;
}

/** Resolves once the shared chunk has run; a failed fetch may be tried again. */
export function loadSharedChunk(): Promise<void> {
  if (loading) return loading;
  const url = sharedChunkUrl();
  if (!url) return Promise.resolve();
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = null;
      script.remove();
      const error = new Error(`Could not load ${url}`);
      error.name = 'ChunkFetchError';
      reject(error);
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** `load` once the shared chunk is there. */
export function afterSharedChunk<T>(load: () => Promise<T>): () => Promise<T> {
  return () => loadSharedChunk().then(load);
}
