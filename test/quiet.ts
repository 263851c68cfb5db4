/**
 * A quiet run: a test that logs a console.error or console.warn fails, unless the message is
 * one of the few expected below. Each entry says why it is expected.
 */
import { format } from 'util';

interface Expected {
  pattern: RegExp;
  reason: string;
}

export const EXPECTED: Expected[] = [];

type Level = 'error' | 'warn';

let logged: string[] = [];
const originals: Partial<Record<Level, (...args: unknown[]) => void>> = {};

function isExpected(text: string): boolean {
  return EXPECTED.some((entry) => entry.pattern.test(text));
}

/** Replaces console.error and console.warn with recorders (before each test). */
export function watchConsole(): void {
  logged = [];
  for (const level of ['error', 'warn'] as const) {
    originals[level] ??= console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (isExpected(text)) return;
      logged.push(`console.${level}: ${text}`);
    };
  }
}

/** The unexpected messages logged since `watchConsole`, emptied as they are read. */
export function takeLogged(): string[] {
  const taken = logged;
  logged = [];
  return taken;
}

/** Fails the test that logged anything unexpected (after each test). */
export function failOnLogged(): void {
  const taken = takeLogged();
  if (taken.length === 0) return;
  throw new Error(
    `The test logged ${taken.length} unexpected message(s):\n\n${taken
      .map((text) => text.split('\n').slice(0, 12).join('\n'))
      .join('\n\n')}`,
  );
}
