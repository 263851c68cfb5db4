type Listener = () => void;
const listeners = new Set<Listener>();

/** A page cannot close itself: the root shows a closed page instead, from which the app can start again. */
export function exitApp(): void {
  listeners.forEach((listener) => listener());
}

export function onExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
