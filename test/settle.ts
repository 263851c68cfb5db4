/**
 * Waiting for a screen to settle. A test that ends before its screen settles can pass while
 * the screen is still changing, and what changes after it ends is not applied inside `act`.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestsInFlight } from './fetchHttp';

/** Waits `ms` of real time, whatever the clock of the test. */
const realPause = (ms: number) =>
  new Promise<void>((done) =>
    jest.requireActual<typeof import('timers')>('timers').setTimeout(done, ms),
  );

type Drawn = ReturnType<typeof screen.toJSON>;

/** The rendered tree as text (element types, plain props, styles and texts), to tell a change. */
function drawn(node: Drawn = screen.toJSON()): string {
  if (node === null) return '';
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map((child: Drawn) => drawn(child)).join(',');
  const plain = Object.entries(node.props).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  // Animations move styles: a sheet sliding in is still changing.
  plain.push(['style', JSON.stringify(StyleSheet.flatten(node.props.style) ?? null)]);
  const children = (node.children ?? []).map((child: Drawn) => drawn(child)).join(',');
  return `<${node.type} ${JSON.stringify(plain)}>${children}</>`;
}

/** How long one look at the tree waits, and how many unchanged looks make it still. */
const LOOK_MS = 12;
const STILL_LOOKS = 5;

/**
 * True once the rendered tree has stood still for 60 ms (and, when `answered`, no request is
 * in flight); false when it is still changing after a second. Waiting happens inside `act`,
 * so what changes meanwhile is applied as the user would see it. Lists draw their rows in
 * batches 50 ms apart, so the tree must stand still for longer than that.
 */
export async function standsStill({ answered }: { answered: boolean }): Promise<boolean> {
  let before = '';
  let unchanged = 0;
  for (let round = 0; round < 1000 / LOOK_MS; round += 1) {
    await act(() => realPause(LOOK_MS));
    const now = drawn();
    const quiet = !answered || requestsInFlight() === 0;
    unchanged = quiet && now === before ? unchanged + 1 : 0;
    if (unchanged === STILL_LOOKS) return true;
    before = now;
  }
  return false;
}

/**
 * Waits for the screen to settle: every request sent has been answered, and the screen has
 * stopped changing (what the answers start, store reads, a list drawing its rows).
 */
export async function settled(): Promise<void> {
  if (!(await standsStill({ answered: true }))) {
    throw new Error('The screen kept changing (or a request stayed unanswered) for a second.');
  }
}

/** Whether a test has rendered something that is still mounted. */
export function isRendered(): boolean {
  try {
    return screen.toJSON() !== null;
  } catch {
    return false;
  }
}
