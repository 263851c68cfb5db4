/**
 * Readers for values that come from the server or the store. Answers are untrusted: a member
 * may be missing, null or of another type, and none of that may crash a screen. These are the
 * app's only readers and loose comparisons; use a loose comparison only where one is asked for.
 */

/** True, the number 1 and the text "1" count as true. */
export function looseTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** False, the number 0, the text "0" and the empty text count as false. A missing value is neither. */
export function looseFalse(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

/** False, the number 0 and the text "0" count as zero; the empty text does not. */
export function looseZero(value: unknown): boolean {
  return value === false || value === 0 || value === '0';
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

/**
 * Texts as they are and finite numbers as text; anything else gives `fallback` ('' unless
 * given: null where "no value" must stay apart from an empty text, as for stored identities).
 */
export function asText(value: unknown): string;
export function asText<F>(value: unknown, fallback: F): string | F;
export function asText(value: unknown, fallback: unknown = ''): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The JSON text of a value, or undefined when it has none (missing, null, or not JSON). */
export function jsonText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** A human-readable text for alerts: texts as they are, other values as JSON. */
export function messageText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  return jsonText(value) ?? fallback;
}
