/**
 * The browser-test build's fault switch (built with `EXPO_PUBLIC_TEST_FAULTS=1`, which only
 * the browser tests set; `npm start` and release builds have no switch): "?fault=<route>" in
 * the address makes that route's screen throw as it draws until the recovery view has
 * shown (its "Try again" then draws it), so that a test can see the recovery
 * view. "?faultChunk=<route>" makes that route's chunk fail as it is evaluated (see shell/navigation/screens.web.ts).
 */
const ON = process.env.EXPO_PUBLIC_TEST_FAULTS === '1';

function asked(name: 'fault' | 'faultChunk'): string | null {
  if (!ON || typeof location === 'undefined') return null;
  return new URLSearchParams(location.search).get(name);
}

/** The route whose chunk the test build makes fail, or null. */
export function faultyChunkRoute(): string | null {
  return asked('faultChunk');
}

// The screen throws until the recovery view has shown (React draws a failed screen again
// once before it gives up on it), then draws as usual.
let recovered = false;

/** Called as a recovery view shows. */
export function noteRecoveryShown(): void {
  recovered = true;
}

export function TestFault({ route }: { route: string }): null {
  if (!recovered && asked('fault') === route) throw new Error(`Test fault in ${route}`);
  return null;
}
