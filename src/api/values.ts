/**
 * Readers for values that come from the server. Answers are untrusted: a member may be
 * missing, null or of another type, and none of that may crash a screen.
 */

/** True, the number 1 and the text "1" count as true. */
export function looseTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** False, the number 0, the text "0" and the empty text count as false. A missing value is neither. */
export function looseFalse(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

/** The member as a record, or undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The member as a list (anything else gives an empty list). */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Text and numbers as text; anything else gives `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A human-readable text for alerts: texts as they are, other values as JSON. */
export function messageText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return fallback;
  try {
    return JSON.stringify(value);
  } catch {
    return fallback;
  }
}
