/*
 * Checks the pure rules of ./rules with tables of inputs and expected answers, so nothing is
 * rendered or requested. The date cases fix `now` themselves rather than reading the clock, which
 * keeps their results the same on any day.
 */
import type { ConsentRecord } from '../../api/rights';
import { firstLine, isWithdrawn, mayEscalate, shownDate } from './rules';

/**
 * A date-time without an offset is read as local time, as `momentOf` reads a server date, so the
 * two sides of a comparison share a time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('shownDate', () => {
  it.each([
    ['2026-11-03 14:05:09', '03-11-2026'],
    ['2026-11-03', '03-11-2026'],
    ['', ''],
    ['yesterday', 'yesterday'],
  ])('shows %j as %j', (server, shown) => expect(shownDate(server)).toBe(shown));
});

describe('mayEscalate', () => {
  const now = at('2027-01-01T12:00:00');
  // The limit is strict: from 2 December 12:00 to `now` is exactly 30 days and not enough, while 1
  // December 11:00 is 31 days and one hour back.
  it.each([
    ['open for 31 days', false, '2026-12-01 11:00:00', true],
    ['open for exactly 30 days', false, '2026-12-02 12:00:00', false],
    ['open for a day', false, '2026-12-31 12:00:00', false],
    ['resolved after 40 days', true, '2026-11-20 10:00:00', false],
    ['without a readable date', false, 'soon', false],
  ])('%s: %s', (_name, resolved, createdAt, expected) => {
    expect(mayEscalate({ resolved, createdAt }, now, 30)).toBe(expected);
  });
});

describe('firstLine', () => {
  it.each([
    ['One line', 'One line'],
    ['First\nSecond', 'First'],
    ['First\r\nSecond', 'First'],
    ['', ''],
  ])('of %j is %j', (text, line) => expect(firstLine(text)).toBe(line));
});

describe('isWithdrawn', () => {
  // Leaving out `given` makes it undefined, which is what sends `isWithdrawn` on to compare the
  // dates.
  const consent = (givenAt: string, withdrawnAt: string, given?: boolean): ConsentRecord => ({
    purpose: 'credit_report',
    title: 'Credit report',
    givenAt,
    withdrawnAt,
    given,
    requiredByLoan: false,
  });
  it.each([
    ['never withdrawn', '2026-10-01 10:00:00', '', false],
    ['withdrawn after it was given', '2026-10-01 10:00:00', '2026-10-05 09:00:00', true],
    ['given again after a withdrawal', '2026-10-06 10:00:00', '2026-10-05 09:00:00', false],
  ])('by its dates when the server does not say: %s', (_name, givenAt, withdrawnAt, expected) => {
    expect(isWithdrawn(consent(givenAt, withdrawnAt))).toBe(expected);
  });

  it('follows the server where it says whether the consent stands', () => {
    // The dates in both lines point the other way, so these pass only if `given` is looked at
    // first.
    expect(isWithdrawn(consent('2026-10-06 10:00:00', '2026-10-05 09:00:00', false))).toBe(true);
    expect(isWithdrawn(consent('2026-10-01 10:00:00', '2026-10-05 09:00:00', true))).toBe(false);
  });
});
