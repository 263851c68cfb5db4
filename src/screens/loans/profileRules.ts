/**
 * The pure rules of the profile menu and the score screen: which loan the bureau score is
 * asked for, the name shown, when the score entry shows, and how the score counts up.
 */
import type { SignedInUser } from '../../store';

/**
 * The order id stored under `impl`. The loan list stores it as JSON text, so a quoted text
 * is read as JSON; anything else goes as stored. Nothing stored gives null.
 */
export function implOrderId(stored: string | null): string | null {
  if (stored === null) return null;
  if (!stored.startsWith('"')) return stored;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : stored;
  } catch {
    return stored;
  }
}

/** The stored first name, or the signed-in record's full name when that is empty. */
export function menuName(storedName: string | null, user: SignedInUser | null): string {
  if (storedName) return storedName;
  return typeof user?.full_name === 'string' ? user.full_name : '';
}

/** The score as a number; anything that is not a number gives NaN. */
export function scoreNumber(score: unknown): number {
  if (typeof score === 'number') return score;
  if (typeof score === 'string' && score.trim() !== '') return Number(score);
  return NaN;
}

/** The credit score entry shows only for a score above 0. */
export function showsCreditScore(score: unknown): boolean {
  return scoreNumber(score) > 0;
}

export const COUNT_STEP = 5;

/** The next shown value on the way up to `target`: one step, never past it. */
export function nextCount(shown: number, target: number): number {
  return shown < target ? Math.min(shown + COUNT_STEP, target) : shown;
}

/** Every value the count shows, from 0 to the score. */
export function countSteps(target: number): number[] {
  const steps = [0];
  if (!Number.isFinite(target)) return steps;
  let shown = 0;
  while (shown < target) {
    shown = nextCount(shown, target);
    steps.push(shown);
  }
  return steps;
}

export const BAND_COLOURS = {
  red: '#E53935',
  orange: '#FB8C00',
  yellow: '#FDD835',
  blue: '#1E88E5',
  green: '#43A047',
} as const;

export type Band = keyof typeof BAND_COLOURS;

/** The band of a shown score. */
export function scoreBand(shown: number): Band {
  if (shown < 300) return 'red';
  if (shown < 500) return 'orange';
  if (shown < 700) return 'yellow';
  if (shown < 850) return 'blue';
  return 'green';
}

/** The gauge's fill, 0 to 1: a score of 900 fills the ring, more stays full. */
export function gaugeFill(shown: number): number {
  return Math.min(1, Math.max(0, shown / 900));
}

/** The address row: the street and the city with a blank between, either may be missing. */
export function addressLine(street: string, city: string): string {
  return [street, city].filter((part) => part !== '').join(' ');
}
