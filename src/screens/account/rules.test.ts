/*
 * Checks the plain functions behind the menu, the profile view and the score screen with tables of
 * inputs and results, without rendering, storage or server. The first group covers how stored and
 * received values become an order id, a name, an address line or the decision to show the score
 * entry. The second covers the score as a number: how it is read, how the count steps towards it,
 * and which colour and ring fill belong to a shown value.
 */
import type { SignedInUser } from '../../store';
import {
  addressLine,
  BAND_COLOURS,
  gaugeFill,
  implOrderId,
  menuName,
  nextCount,
  scoreBand,
  scoreNumber,
  showsCreditScore,
} from './rules';

describe('the profile menu rules', () => {
  it.each([
    ['a quoted text', '"KV-PL-000123"', 'KV-PL-000123'],
    ['a bare number', '123456', '123456'],
    ['a bare text', 'KV-PL-7', 'KV-PL-7'],
    ['a broken quoted text', '"KV-PL', '"KV-PL'],
    ['quoted JSON that is not a text', '"1"2', '"1"2'],
    ['nothing stored', null, null],
  ])('reads impl stored as %s', (_name, stored, sent) => {
    // Quotes come off only when the entire value is one JSON text. Anything else is passed on as
    // stored, so 123456 stays a text and a broken quote does not throw.
    expect(implOrderId(stored)).toBe(sent);
  });

  it.each([
    ['the stored first name', 'Asha', { full_name: 'Asha Verma' }, 'Asha'],
    ['full_name when the stored name is empty', '', { full_name: 'Asha Verma' }, 'Asha Verma'],
    ['full_name when no name is stored', null, { full_name: 'Asha Verma' }, 'Asha Verma'],
    ['blank when both are missing', null, {}, ''],
    ['blank without a user record', null, null, ''],
    ['blank when full_name is not a text', '', { full_name: 42 }, ''],
  ])('names the borrower with %s', (_name, stored, user, shown) => {
    // The cast lets in records that the type forbids, such as a full_name of 42, which counts as
    // missing.
    expect(menuName(stored, user as SignedInUser | null)).toBe(shown);
  });

  it.each([
    ['0', false],
    ['', false],
    ['abc', false],
    [undefined, false],
    [0, false],
    ['Infinity', false],
    [Infinity, false],
    [NaN, false],
    ['1', true],
    ['752', true],
    [752, true],
  ])('shows the credit score entry for a score of %p: %p', (score, shown) => {
    // The score has to be finite as well as above 0, which is why 'Infinity' is turned down.
    expect(showsCreditScore(score)).toBe(shown);
  });

  it.each([
    ['both', '12 MG Road', 'Bengaluru', '12 MG Road Bengaluru'],
    ['only the street', '12 MG Road', '', '12 MG Road'],
    ['only the city', '', 'Bengaluru', 'Bengaluru'],
    ['neither', '', '', ''],
  ])('writes the address line from %s', (_name, street, city, line) => {
    expect(addressLine(street, city)).toBe(line);
  });
});

describe('the score count and bands', () => {
  it.each([
    ['a first step', 0, 752, 5],
    ['a step of 5', 745, 752, 750],
    ['the last step, onto the score', 750, 752, 752],
    ['a step shorter than 5', 0, 3, 3],
    ['at the score', 752, 752, 752],
    ['past the score', 800, 752, 800],
    ['no score', 0, NaN, 0],
    ['a full ring, then the score at once', 900, 1e12, 1e12],
    ['below a full ring, a step of 5', 895, 1e12, 900],
    ['a score above 900, once the ring is full', 900, 950, 950],
  ])('%s: from %p towards %p shows %p next', (_name, shown, target, next) => {
    // The count grows by 5 but stops on the score: 750 goes to 752, not 755. It never runs
    // backwards, and NaN leaves it where it is. From 900 on it jumps straight to the score, as
    // 1e12 would otherwise take billions of steps.
    expect(nextCount(shown, target)).toBe(next);
  });

  it.each([
    [752, 752],
    ['752', 752],
    [' 300 ', 300],
    ['Infinity', NaN],
    [-Infinity, NaN],
    ['1e400', NaN],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('reads the score %p as %p', (score, value) => {
    // toBe treats NaN as equal to NaN, so the unreadable cases can be compared directly. '1e400'
    // is too large for a number, becomes Infinity and is refused like it.
    expect(scoreNumber(score)).toBe(value);
  });

  it.each([
    [0, 'red'],
    [299, 'red'],
    [300, 'orange'],
    [499, 'orange'],
    [500, 'yellow'],
    [699, 'yellow'],
    [700, 'blue'],
    [752, 'blue'],
    [849, 'blue'],
    [850, 'green'],
    [950, 'green'],
  ] as const)('colours a shown score of %p %s', (shown, band) => {
    // Each band includes its lower bound: 299 is still red and 300 already orange.
    expect(scoreBand(shown)).toBe(band);
    expect(BAND_COLOURS[band]).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    [0, 0],
    [450, 0.5],
    [900, 1],
    [950, 1],
  ])('fills the ring for %p to %p', (shown, fill) => {
    // The fill is the shown score divided by 900 and capped at 1: 450 gives 0.5, while 950 would
    // give about 1.06 and is held at a full ring.
    expect(gaugeFill(shown)).toBe(fill);
  });
});
