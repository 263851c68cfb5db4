/**
 * The hardware back button as one chain of handlers, asked newest first. A handler returns
 * true to consume the press. When none does, the fallback runs (the root sets it: the
 * navigator goes back, or the app closes on the last screen).
 */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
let fallback: () => void = () => undefined;

/** Adds a handler as the newest; returns its removal. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setBackFallback(action: () => void): void {
  fallback = action;
}

/** One press of the back button. */
export function pressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  fallback();
}
