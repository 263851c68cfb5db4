/*
 * Checks, without rendering a screen, how server values become the words of a statement. Tables
 * pair inputs with expected English text for dates, fee terms and loosely typed values. The last
 * two tests pass a raw record through `keyFactsOf` first, so reading and formatting are tested as
 * one path.
 */
import { keyFactsOf, textOf } from '../../api/keyfacts';
import { dateText, feeTerms, money, percent, statementCopy } from './rules';
import { KEY_FACTS_10000 } from '../../../test/fixtures/keyFacts';

describe('the statement rules', () => {
  // A time without a zone keeps its digits, so 10:30 stays 10:30 on any device; text that is no
  // date comes back unchanged.
  it.each([
    ['2027-02-03', '03-02-2027'],
    ['2027-01-07 10:30:00', '07-01-2027 10:30'],
    ['07/01/2027', '07-01-2027'],
    ['on the 7th', 'on the 7th'],
    ['', ''],
  ])('shows the date %j as %j', (value, shown) => {
    expect(dateText(value)).toBe(shown);
  });

  it.each([
    [{ payableTo: 'lender', kind: 'one-time' }, 'Payable to the lender, one-time'],
    [{ payableTo: 'third party', kind: 'recurring' }, 'Payable to a third party, recurring'],
    [{ payableTo: 'the stamp office', kind: '' }, 'the stamp office'],
    [{ payableTo: '', kind: '' }, ''],
  ])('words the fee terms %j as %j', (terms, words) => {
    expect(feeTerms({ name: 'Fee', amount: '1', ...terms })).toBe(words);
  });

  it.each([
    ['a text', 'in full', 'in full'],
    ['a number', 328.31, '328.31'],
    ['a record with a text', { portal: 'https://cms.rbi.org.in', text: 'Complain' }, 'Complain'],
    ['a list', ['by SMS', 7, null], 'by SMS; 7'],
    ['null', null, ''],
    ['not a number', Number.NaN, ''],
  ])('reads %s as text', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('leaves a missing figure empty, with neither its unit nor "undefined"', () => {
    const facts = keyFactsOf({ kfs_id: 'KFS-1' });
    expect(facts?.aprPct).toBe('');
    expect(percent(facts?.aprPct ?? '')).toBe('');
    expect(money(facts?.netDisbursed ?? '')).toBe('');
    expect(facts?.fees).toEqual([]);
    expect(keyFactsOf('no statement')).toBeNull();
  });

  it('writes the server texts into the copy as text', () => {
    const facts = keyFactsOf({ ...KEY_FACTS_10000, transfer: '<script>x()</script> "a" & \'b\'' })!;
    const { body } = statementCopy(facts);
    // The ampersand must be escaped first: done last, it would turn `&lt;` into `&amp;lt;`.
    expect(body).toContain('&lt;script&gt;x()&lt;/script&gt; &quot;a&quot; &amp; &#39;b&#39;');
    expect(body).not.toContain('<script>');
    expect(body).toContain('<td>₹ 11200</td>');
  });
});
