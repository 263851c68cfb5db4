import { accept, endpoint, type Endpoint } from './endpoint';

/** A choice of a server option list. */
export interface OptionRecord {
  id: string;
  title: string;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Builds the choice list of an id-to-title record: whole-number keys first, in ascending
 * order, then the other keys in the order received. Titles that are not text are shown as text.
 */
export function dropDownArrFromObj(record: unknown): OptionRecord[] {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [];
  // Object key order already puts integer-like keys first, ascending; sorting keeps that
  // guarantee explicit for records built some other way.
  const keys = Object.keys(record);
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  const titles = record as Record<string, unknown>;
  return [...numeric, ...others].map((id) => {
    const title = titles[id];
    return { id, title: typeof title === 'string' ? title : title == null ? '' : String(title) };
  });
}

/** A server option list: an id-to-title record under `data`, read only from an HTTP 200 answer. */
export function optionListEndpoint(path: string): Endpoint<void, OptionRecord[]> {
  return endpoint<void, OptionRecord[]>({
    method: 'GET',
    path,
    accept: accept.http200,
    decode: ({ envelope }) => dropDownArrFromObj(envelope.data),
  });
}
