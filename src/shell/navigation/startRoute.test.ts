/*
 * Checks how startStateFromAddress turns a query string into a one-route start state, or undefined
 * for an absent or unknown name.
 */
import { startStateFromAddress } from './startRoute';

describe('startStateFromAddress', () => {
  it.each([
    ['', undefined],
    ['?kit', undefined],
    ['?route=Nowhere', undefined],
    ['?route=toString', undefined],
    ['?route=Login', { name: 'Login', params: undefined }],
    [
      '?route=Verify&params=%7B%22mobile%22%3A%229876543210%22%7D',
      { name: 'Verify', params: { mobile: '9876543210' } },
    ],
    ['?route=Verify&params=not-json', { name: 'Verify', params: undefined }],
    ['?route=Verify&params=[1]', { name: 'Verify', params: undefined }],
  ])('%s', (search, route) => {
    // A name like toString exists only by inheritance, so it is refused too.
    expect(startStateFromAddress(search)).toEqual(
      route ? { index: 0, routes: [route] } : undefined,
    );
  });
});
