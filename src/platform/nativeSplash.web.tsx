import type { ComponentType } from 'react';

/** A browser has no splash of its own to hold: the page shows the app's first frame itself. */
export function rootDrawn(): void {}

export function heldSplash<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
