/**
 * Code that arrives after start (the web build's route chunks): each chunk is loaded at most
 * once at a time, keeps what it loaded, and a failed load (no network, say) can be tried
 * again, on its next use or for all failed chunks at once with `retryFailedChunks`. A chunk
 * that arrived but failed as its code ran is a fault, not a lost connection: `fault` holds it,
 * for the screen that wanted it to raise (and its fault boundary to show).
 */

type Listener = () => void;

export interface Chunk<T> {
  /** What the chunk holds, once loaded. */
  readonly value: T | undefined;
  /** The error of its last load when its code ran and threw (undefined when none). */
  readonly fault: unknown;
  /** Starts the load, or joins the one under way; resolves with what the chunk holds. */
  load(): Promise<T>;
  /** Called each time a load of this chunk succeeds. */
  subscribe(listener: Listener): () => void;
}

const every: Chunk<unknown>[] = [];
const failed = new Set<Chunk<unknown>>();
const failureListeners = new Set<Listener>();

/**
 * Whether a load failed in fetching the code (no connection, a server error), as opposed to
 * the code failing as it ran: the browser's script loader and the shared chunk's name theirs,
 * a development server's fetch fails with a TypeError or a "Failed to load" message.
 */
export function isFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'AsyncRequireError' || error.name === 'ChunkFetchError') return true;
  return error instanceof TypeError || /^Failed to load split bundle/.test(error.message);
}

/** A chunk whose code `fetch` loads. */
export function chunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let value: T | undefined;
  let fault: unknown;
  let loaded = false;
  let pending: Promise<T> | null = null;
  const listeners = new Set<Listener>();
  const self: Chunk<T> = {
    get value() {
      return value;
    },
    get fault() {
      return fault;
    },
    load() {
      if (loaded) return Promise.resolve(value as T);
      if (pending) return pending;
      pending = fetch().then(
        (result) => {
          value = result;
          fault = undefined;
          loaded = true;
          pending = null;
          failed.delete(self);
          for (const listener of [...listeners]) listener();
          return result;
        },
        (error: unknown) => {
          pending = null;
          fault = isFetchFailure(error) ? undefined : error;
          failed.add(self);
          for (const listener of [...failureListeners]) listener();
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  every.push(self);
  return self;
}

/** Whether a chunk's last load failed and it has not loaded since. */
export function hasFailedChunks(): boolean {
  return failed.size > 0;
}

/** Called each time a chunk fails to load (the connection is gone, say). */
export function onChunkFailure(listener: Listener): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/**
 * Loads every chunk whose last load failed again (call it when the connection returns); a
 * screen waiting for one draws once it is there. Resolves true when all of them loaded.
 */
export async function retryFailedChunks(): Promise<boolean> {
  const results = await Promise.allSettled([...failed].map((each) => each.load()));
  return results.every((result) => result.status === 'fulfilled');
}

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Loads `chunks` one after another, each when the browser is next idle, and skips those
 * already loaded. A failed one is left for `retryFailedChunks`. Returns a stop function.
 */
export function loadWhenIdle(chunks: readonly Chunk<unknown>[]): () => void {
  const idle = globalThis as IdleWindow;
  let stopped = false;
  let handle: number | ReturnType<typeof setTimeout> | undefined;
  const queue = chunks.filter((each) => each.value === undefined);
  const later = (next: () => void) => {
    handle = idle.requestIdleCallback
      ? idle.requestIdleCallback(next, { timeout: 5000 })
      : setTimeout(next, 50);
  };
  const step = () => {
    if (stopped) return;
    const next = queue.shift();
    if (!next) return;
    next.load().then(
      () => later(step),
      () => later(step),
    );
  };
  later(step);
  return () => {
    stopped = true;
    if (handle === undefined) return;
    if (idle.cancelIdleCallback && typeof handle === 'number') idle.cancelIdleCallback(handle);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
}

let restStarted = false;

/**
 * Once, after the first screen that needs more than the page's own script has drawn: loads
 * every chunk not yet loaded while the browser is idle, so that the app can open them later
 * without a connection.
 */
export function loadTheRestWhenIdle(): void {
  if (restStarted) return;
  restStarted = true;
  loadWhenIdle(every);
}
