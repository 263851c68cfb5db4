/*
 * Checks the form rules as plain functions, without rendering a screen. The first group covers the
 * yes-or-no side: the patterns for mobile, e-mail and password, and the complete functions that
 * decide whether a form may be sent. The second covers the problems functions, which name a text
 * key for each field at fault and null for a field in order. The complete functions are derived
 * from those problems, so a changed limit shows up in both groups.
 */
import {
  isEmail,
  isMobile,
  isStrongPassword,
  loginComplete,
  loginProblems,
  newPasswordComplete,
  newPasswordProblems,
  profileToFill,
  registrationComplete,
  registrationProblems,
  resetComplete,
  resetProblems,
} from './rules';

describe('the account rules', () => {
  // Most rows break a single condition, so a failing row points at the part of the pattern that
  // changed. "Abcde1!" has all four kinds but seven characters.
  it.each([
    { name: 'eight characters without a sign', password: 'Abcdefg1', strong: false },
    { name: 'eight characters with a sign', password: 'Abcdef1!', strong: true },
    { name: 'seven characters of all four kinds', password: 'Abcde1!', strong: false },
    { name: 'no capital', password: 'abcdef1!', strong: false },
    { name: 'no small letter', password: 'ABCDEF1!', strong: false },
    { name: 'no digit', password: 'Abcdefg!', strong: false },
    { name: 'a sign outside the set', password: 'Abcdef1?', strong: false },
    { name: 'long with every kind', password: 'Secret#123Secret', strong: true },
  ])('strong password: $name', ({ password, strong }) => {
    expect(isStrongPassword(password)).toBe(strong);
  });

  // The pattern is not tied to the ends of the text, so surrounding blanks pass. A blank inside
  // the domain fails: after the at sign "ex" is matched, and then a point is needed where the
  // blank stands.
  it.each([
    ['asha@example.com', true],
    ['asha@example', false],
    ['asha@ex ample.com', false],
    ['  asha@example.com  ', true],
    ['@example.com', false],
    ['', false],
  ])('e-mail %j: %s', (email, valid) => expect(isEmail(email)).toBe(valid));

  // Exactly ten digits count, with no rule about the first one, so a leading zero passes. "98765
  // 4321" is ten characters long but holds a blank.
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432101', false],
    ['98765 4321', false],
    ['0123456789', true],
  ])('mobile %j: %s', (mobile, valid) => expect(isMobile(mobile)).toBe(valid));

  // Both fields need at least three characters; the first two rows each leave one of them at two.
  it.each([
    ['abc', 'ab', false],
    ['ab', 'abc', false],
    ['abc', 'abc', true],
  ])('login %j / %j: %s', (userName, password, complete) =>
    expect(loginComplete({ userName, password })).toBe(complete),
  );

  // A complete form; each row below spreads its change over it, so one field at a time is spoiled.
  const registration = {
    firstName: 'Asha',
    mobile: '9876543210',
    email: 'asha@example.com',
    password: 'Secret#123',
  };
  it.each([
    ['complete', {}, true],
    ['a name of two characters', { firstName: 'As' }, false],
    ['nine digits', { mobile: '987654321' }, false],
    ['no point after the at sign', { email: 'asha@example' }, false],
    ['a weak password', { password: 'Secret123' }, false],
  ])('registration %s', (_name, change, complete) =>
    expect(registrationComplete({ ...registration, ...change })).toBe(complete),
  );

  it.each([
    ['987654321', false],
    ['9876543210', true],
    ['asha@example.com', true],
    ['asha', false],
  ])('reset entry %j: %s', (entry, complete) => expect(resetComplete({ entry })).toBe(complete));

  // The last pair is equal but has no sign, so equality alone is not enough.
  it.each([
    ['Secret#123', 'Secret#123', true],
    ['Secret#123', 'Secret#124', false],
    ['Secret123', 'Secret123', false],
  ])('new password %j / %j: %s', (password, confirmation, complete) =>
    expect(newPasswordComplete({ password, confirmation })).toBe(complete),
  );

  // The comparison is strict and without conversion: the number 0 and a missing field both count
  // as nothing to fill in.
  it.each([
    ['the text "0"', { profile_completed: '0' }, true],
    ['the number 0', { profile_completed: 0 }, false],
    ['the text "1"', { profile_completed: '1' }, false],
    ['missing', {}, false],
  ])('profile_completed %s: %s', (_name, user, toFill) => expect(profileToFill(user)).toBe(toFill));
});

describe('the account forms say what is missing', () => {
  const strong = 'Abcdef1!';
  // The problems are worked out while this table is built, before any test runs, so an exception
  // in a rule would stop the whole group rather than fail one row. In the last row the
  // confirmation is both weak and different; weakness is looked at first, so that is the problem
  // reported.
  it.each([
    [
      'login, both short',
      loginProblems({ userName: 'ab', password: 'xy' }),
      {
        userName: 'common.problem.userName',
        password: 'common.problem.password',
      },
    ],
    [
      'login, filled',
      loginProblems({ userName: 'asha', password: 'abc' }),
      {
        userName: null,
        password: null,
      },
    ],
    [
      'registration, a weak password and a bad e-mail',
      registrationProblems({
        firstName: 'Asha',
        mobile: '9876543210',
        email: 'asha@',
        password: 'abcdefgh',
      }),
      {
        firstName: null,
        email: 'common.problem.validEmail',
        mobile: null,
        password: 'common.problem.strongPassword',
      },
    ],
    [
      'reset, neither a mobile nor an e-mail',
      resetProblems({ entry: '98765' }),
      {
        entry: 'common.problem.resetEntry',
      },
    ],
    [
      'new password, two strong ones that differ',
      newPasswordProblems({
        password: strong,
        confirmation: 'Abcdef2!',
      }),
      { password: null, confirmation: 'common.problem.samePassword' },
    ],
    [
      'new password, a weak confirmation',
      newPasswordProblems({
        password: strong,
        confirmation: 'abc',
      }),
      { password: null, confirmation: 'common.problem.strongPassword' },
    ],
  ])('%s', (_name, problems, expected) => {
    // Compares all fields, so a missing null would fail too; the order of the keys does not
    // matter.
    expect(problems).toEqual(expected);
  });
});
