/*
 * Table test of `linkDecision`: each row gives a link, the prefixes to stay on and the expected
 * outcome, covering other hosts, ports and schemes.
 */
import { linkDecision } from './webLinks';

/**
 * Only the origins count: `/terms.php` lies outside the first prefix's `/site/` path and still
 * loads, while port 8443 makes a different origin.
 */
const LENDER = ['https://www.lender.example/site/', 'https://api.lender.example/'];

describe('links followed in a web view', () => {
  it.each([
    ['a page of the lender site', 'https://www.lender.example/terms.php', LENDER, 'load'],
    ['a page of the server', 'https://api.lender.example/admin/x', LENDER, 'load'],
    ['another site', 'https://elsewhere.example/', LENDER, 'open-outside'],
    ['the lender host on another port', 'https://www.lender.example:8443/', LENDER, 'open-outside'],
    ['http in place of https', 'http://www.lender.example/site/', LENDER, 'open-outside'],
    ['any web page with no origins named', 'https://elsewhere.example/', undefined, 'load'],
    ['a payment app', 'upi://pay?pa=lender@bank', undefined, 'open-outside'],
    ['a phone number', 'tel:+911234567890', LENDER, 'open-outside'],
    ['a blank frame', 'about:blank', LENDER, 'load'],
  ] as const)('%s', (_, url, stayOn, expected) => {
    expect(linkDecision(url, stayOn)).toBe(expected);
  });
});
