/*
 * Runs one shared list of server values through five comparisons from two modules and checks the
 * five answers together, so a changed reading of a single value shows up against its neighbours.
 */
import { isFalse, isOne, isZero } from '../journey/profileStatus';
import { looseFalse, looseTrue } from './values';

/**
 * The first member is both the test title and the key into `table`; its inner quotes keep the text
 * "1" apart from the number 1.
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

// Empty text is where the zero and false readings part: `looseFalse` and `isFalse` accept it,
// `isZero` does not.
describe('comparisons of server values', () => {
  // value                   looseTrue looseFalse isOne  isZero isFalse
  const table: Record<string, [boolean, boolean, boolean, boolean, boolean]> = {
    true: [true, false, true, false, false],
    '1': [true, false, true, false, false],
    '"1"': [true, false, true, false, false],
    false: [false, true, false, true, true],
    '0': [false, true, false, true, true],
    '"0"': [false, true, false, true, true],
    '""': [false, true, false, false, true],
    missing: [false, false, false, false, false],
    null: [false, false, false, false, false],
    '"true"': [false, false, false, false, false],
    '2': [false, false, false, false, false],
  };

  // The calls must keep the column order of `table`. A value added without a row compares with
  // undefined and fails.
  it.each(VALUES)('%s', (name, value) => {
    expect([
      looseTrue(value),
      looseFalse(value),
      isOne(value),
      isZero(value),
      isFalse(value),
    ]).toEqual(table[name]);
  });
});
