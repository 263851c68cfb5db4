import { convertId } from '../../api/profileHub';
import { allVerified, referenceComplete } from './hubRules';

const FULL = {
  name: 'Ravi',
  mobile: '9876543210',
  email: 'ravi@example.com',
  occupation: 'Teacher',
};

describe('the hub and reference card rules', () => {
  it.each([
    ['all three', { personal: true, documents: true, work: true }, true],
    ['documents missing', { personal: true, documents: false, work: true }, false],
    ['none', { personal: false, documents: false, work: false }, false],
  ])('Apply Loan with %s verified: %s', (_name, state, open) =>
    expect(allVerified(state)).toBe(open),
  );

  it.each([
    ['complete', {}, false, true],
    ['locked', {}, true, false],
    ['a name of two characters', { name: 'Ra' }, false, false],
    ['an occupation of two characters', { occupation: 'Dr' }, false, false],
    ['nine digits', { mobile: '987654321' }, false, false],
    ['no point after the at sign', { email: 'ravi@example' }, false, false],
    ['blanks around a valid address', { email: ' ravi@example.com ' }, false, true],
  ])('reference card %s', (_name, change, locked, complete) =>
    expect(referenceComplete({ ...FULL, ...change }, locked)).toBe(complete),
  );

  it.each([
    ['digits as text', '41', 41, '41'],
    ['a number', 41, 41, 41],
    ['absent', undefined, null, undefined],
    ['empty text', '', null, ''],
    ['not a number', 'abc', null, 'abc'],
  ])('the stored id as %s', (_name, id, asNumber, asStored) => {
    expect(convertId(id, 'number')).toBe(asNumber);
    expect(convertId(id, 'stored')).toBe(asStored);
  });
});
