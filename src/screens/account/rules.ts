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

/**
 * The score as a number. Anything that is not a finite number ("Infinity", "abc", nothing)
 * gives NaN: no score.
 */
export function scoreNumber(score: unknown): number {
  const value =
    typeof score === 'number'
      ? score
      : typeof score === 'string' && score.trim() !== ''
        ? Number(score)
        : NaN;
  return Number.isFinite(value) ? value : NaN;
}

/** The credit score entry shows only for a score above 0. */
export function showsCreditScore(score: unknown): boolean {
  return scoreNumber(score) > 0;
}

export const COUNT_STEP = 5;
/** The score that fills the ring. */
export const FULL_SCORE = 900;

/**
 * The next shown value on the way up to `target`: one step of 5, never past it. Past a full
 * ring the count lands on the score at once, so a score out of the bureau's range (1e12)
 * ends after as many steps as 900 does.
 */
export function nextCount(shown: number, target: number): number {
  if (!(shown < target)) return shown;
  if (shown >= FULL_SCORE) return target;
  return Math.min(shown + COUNT_STEP, target);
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
  return Math.min(1, Math.max(0, shown / FULL_SCORE));
}

/** The address row: the street and the city with a blank between, either may be missing. */
export function addressLine(street: string, city: string): string {
  return [street, city].filter((part) => part !== '').join(' ');
}
