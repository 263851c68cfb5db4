/*
 * Pins down how the readers of server values treat each kind of input, with one row per value. The
 * first block runs the three loose comparisons over a shared list and looks the expected answers
 * up by label; the second runs the text readers side by side, so that their differences on the
 * same value are visible.
 */
import { asText, jsonText, looseFalse, looseTrue, looseZero, messageText } from './values';

/**
 * The label is also the key into `table` below, so both must be spelled alike. The inner quotes
 * keep the text "1" apart from the number 1.
 */
const VALUES: [string, unknown][] = [
  ['true', true],
  ['1', 1],
  ['"1"', '1'],
  ['false', false],
  ['0', 0],
  ['"0"', '0'],
  ['""', ''],
  ['missing', undefined],
  ['null', null],
  ['"true"', 'true'],
  ['2', 2],
];

describe('comparisons of server values', () => {
  // value                   looseTrue looseFalse looseZero
  const table: Record<string, [boolean, boolean, boolean]> = {
    true: [true, false, false],
    '1': [true, false, false],
    '"1"': [true, false, false],
    false: [false, true, true],
    '0': [false, true, true],
    '"0"': [false, true, true],
    '""': [false, true, false],
    missing: [false, false, false],
    null: [false, false, false],
    '"true"': [false, false, false],
    '2': [false, false, false],
  };

  // A label without a row in `table` gives undefined and fails, so a value added to the list needs
  // its expectations too.
  it.each(VALUES)('%s', (name, value) => {
    expect([looseTrue(value), looseFalse(value), looseZero(value)]).toEqual(table[name]);
  });
});

describe('the text readers', () => {
  // `JSON.stringify` throws on an object that contains itself; `jsonText` turns that into
  // undefined and `messageText` into its empty fallback.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // value        asText   asText(, null)  jsonText        messageText
  it.each<[string, unknown, string, string | null, string | undefined, string]>([
    ['a text', 'KV-1', 'KV-1', 'KV-1', '"KV-1"', 'KV-1'],
    ['an empty text', '', '', '', '""', ''],
    ['a number', 41, '41', '41', '41', '41'],
    ['NaN', NaN, '', null, 'null', 'null'],
    ['null', null, '', null, undefined, ''],
    ['missing', undefined, '', null, undefined, ''],
    ['a record', { a: 1 }, '', null, '{"a":1}', '{"a":1}'],
    ['a cycle', cyclic, '', null, undefined, ''],
  ])('%s', (_name, value, text, identity, json, message) => {
    // NaN is the row to watch: `asText` refuses it as not finite, yet JSON writes it as the text
    // "null", which `messageText` then passes on.
    expect([asText(value), asText(value, null), jsonText(value), messageText(value)]).toEqual([
      text,
      identity,
      json,
      message,
    ]);
  });
});
