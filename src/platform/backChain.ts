/**
 * The hardware back button as one chain of handlers, asked newest first. A handler returns
 * true to consume the press. When none does, the fallback runs (the root sets it: the
 * navigator goes back, or the app closes on the last screen).
 *
 * Guards stand before every handler, whatever their age: an open alert or date dialog keeps
 * the press to itself, as the phone's own dialogs do. They are asked by rank, highest first.
 */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
const guards: { rank: number; guard: BackHandlerFn }[] = [];
let fallback: () => void = () => undefined;

/** Adds a handler as the newest; returns its removal. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Adds a guard asked before every handler (a higher rank is asked first); returns its removal. */
export function addBackGuard(guard: BackHandlerFn, rank = 0): () => void {
  const entry = { rank, guard };
  guards.push(entry);
  guards.sort((a, b) => b.rank - a.rank);
  return () => {
    const index = guards.indexOf(entry);
    if (index >= 0) guards.splice(index, 1);
  };
}

export function setBackFallback(action: () => void): void {
  fallback = action;
}

/** One press of the back button. */
export function pressBack(): void {
  for (const { guard } of guards) {
    if (guard()) return;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  fallback();
}
