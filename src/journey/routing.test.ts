/*
 * Checks both routing tables as plain functions: a profile-status answer goes in, and the whole
 * decision that comes back is compared with the expected one. Small fixtures are spread into the
 * answers, and a member written after a spread overrides it, so a row spells out little more than
 * what sets its case apart. Splash is given its identity numbers as a second argument, while
 * sign-in reads them out of the answer. The last test sends one answer through both tables to show
 * where they part.
 */
import { signInRoute, splashRoute, type RouteDecision } from './routing';

/**
 * These differ from the numbers in the sign-in answers further down, so the expected params also
 * show which source the numbers came from.
 */
const stored = { aadharNumber: '123412341234', panNumber: 'ABCDE1234F' };
const nothingStored = { aadharNumber: null, panNumber: null };

/**
 * A record in which no step is missing. It has no user_type, so on its own it matches neither
 * branch and gives `stay`. Rows that open a step must put their override after the spread, or
 * `true` would win.
 */
const done = {
  profile_status: true,
  document_status: true,
  reference_status: true,
  bank_status: true,
};
/**
 * With both switches at the text "0", the identity checks are passed over whatever the verified
 * flags say, so a "new" row reaches the rules behind them.
 */
const checksOff = { settings: { pan_enabled: '0', aadhar_enabled: '0' } };
/**
 * A check is due only when its switch is on and its flag reads as zero. Both are due here, so the
 * order of the rules decides and Pan wins; a later `pan_verified: '1'` closes the first and leaves
 * Aadhar.
 */
const bothOpen = {
  settings: { pan_enabled: '1', aadhar_enabled: '1' },
  pan_verified: '0',
  aadhar_verified: '0',
};

/**
 * This fits finished "old" borrowers only. Splash sends a finished "new" borrower to the same
 * route with `navigate`, so those rows spell their decision out.
 */
const home: RouteDecision = { kind: 'replace', route: 'Home' };
const stay: RouteDecision = { kind: 'none' };
const salaries: RouteDecision = {
  kind: 'navigate',
  route: 'SalariesWorkDetails',
  params: { from: 'Document' },
};

describe('splashRoute', () => {
  // The bank_status rows mark the edge of the loose comparison: undefined and null are not false,
  // so the borrower goes Home, while false, "0" and the empty text all lead to
  // SalariesWorkDetails. The "new" rows follow the order of the rules: PAN, Aadhaar, missing
  // profile or documents, then Home.
  it.each<[string, unknown, RouteDecision]>([
    ['old, all done', { user_type: 'old', ...done }, home],
    [
      'old, references and documents missing: references first',
      { user_type: 'old', ...done, reference_status: false, document_status: false },
      { kind: 'navigate', route: 'Ref', params: stored },
    ],
    [
      'old, documents missing (flag as the number 0)',
      { user_type: 'old', ...done, document_status: 0 },
      { kind: 'navigate', route: 'Document', params: stored },
    ],
    ['old, bank_status missing', { user_type: 'old', ...done, bank_status: undefined }, home],
    ['old, bank_status null', { user_type: 'old', ...done, bank_status: null }, home],
    ['old, bank_status false', { user_type: 'old', ...done, bank_status: false }, salaries],
    ['old, bank_status the text "0"', { user_type: 'old', ...done, bank_status: '0' }, salaries],
    ['old, bank_status the empty text', { user_type: 'old', ...done, bank_status: '' }, salaries],
    [
      'new, both checks open: PAN first',
      { user_type: 'new', ...done, ...bothOpen },
      { kind: 'navigate', route: 'Pan' },
    ],
    [
      'new, PAN switch and flag as numbers',
      { user_type: 'new', ...done, settings: { pan_enabled: 1 }, pan_verified: 0 },
      { kind: 'navigate', route: 'Pan' },
    ],
    [
      'new, PAN done, Aadhaar open',
      { user_type: 'new', ...done, ...bothOpen, pan_verified: '1' },
      { kind: 'navigate', route: 'Aadhar' },
    ],
    [
      'new, PAN unverified but switched off',
      { user_type: 'new', ...done, settings: { pan_enabled: '0' }, pan_verified: '0' },
      { kind: 'navigate', route: 'Home' },
    ],
    [
      'new, PAN switch on but pan_verified missing',
      { user_type: 'new', ...done, settings: { pan_enabled: '1' } },
      { kind: 'navigate', route: 'Home' },
    ],
    [
      'new, checks off, documents missing',
      { user_type: 'new', ...done, ...checksOff, document_status: false },
      { kind: 'replace', route: 'Onboarding' },
    ],
    [
      'new, checks off, profile missing (the text "0")',
      { user_type: 'new', ...done, ...checksOff, profile_status: '0' },
      { kind: 'replace', route: 'Onboarding' },
    ],
    [
      'new, everything complete',
      { user_type: 'new', ...done, ...checksOff },
      { kind: 'navigate', route: 'Home' },
    ],
    [
      'new, settings not a record',
      { user_type: 'new', ...done, settings: 'on' },
      { kind: 'navigate', route: 'Home' },
    ],
    ['unknown user_type', { user_type: 'OLD', ...done }, stay],
    ['user_type missing', { ...done }, stay],
    ['user_type as a number', { user_type: 1, ...done }, stay],
    ['an answer that is not a record', ['old'], stay],
    ['no answer body', undefined, stay],
  ])('%s', (_name, answer, expected) => {
    // The same stored numbers go into each row, yet only the Ref and Document decisions carry
    // them; toEqual would fail if another route gained them as params.
    expect(splashRoute(answer, stored)).toEqual(expected);
  });

  // The reference rule comes first for an "old" borrower, so the other flags can be left out. The
  // nulls must arrive as null, since toEqual tells null from a missing member.
  it('hands on nothing for the identity numbers when none are stored', () => {
    expect(splashRoute({ user_type: 'old', reference_status: false }, nothingStored)).toEqual({
      kind: 'navigate',
      route: 'Ref',
      params: { aadharNumber: null, panNumber: null },
    });
  });
});

describe('signInRoute', () => {
  // Named as the record names them; `fromAnswer` holds the same values under the route's param
  // names, so pancard_no must come out as panNumber.
  const numbers = { aadhar_no: '999988887777', pancard_no: 'PQRSX6789K' };
  const fromAnswer = { aadharNumber: '999988887777', panNumber: 'PQRSX6789K' };

  // A "new" borrower with no check due ends at PersonalInformation, even with profile_status and
  // document_status false. The "old" rows run through the rules shared with Splash, with null
  // standing for a number the answer lacks. The text "false" does not count as false, so that row
  // passes the reference rule and ends at Home.
  it.each<[string, unknown, RouteDecision]>([
    [
      'new, both checks open',
      { user_type: 'new', ...bothOpen },
      { kind: 'navigate', route: 'Pan' },
    ],
    [
      'new, flags as numbers',
      { user_type: 'new', settings: { pan_enabled: 1 }, pan_verified: 0 },
      { kind: 'navigate', route: 'Pan' },
    ],
    [
      'new, only Aadhaar open',
      {
        user_type: 'new',
        settings: { pan_enabled: '1', aadhar_enabled: 1 },
        pan_verified: '1',
        aadhar_verified: false,
      },
      { kind: 'navigate', route: 'Aadhar' },
    ],
    [
      'new, checks off and documents missing: personal information all the same',
      { user_type: 'new', ...checksOff, profile_status: false, document_status: false },
      { kind: 'navigate', route: 'PersonalInformation' },
    ],
    [
      'old, references and documents missing: references first, numbers from the answer',
      { user_type: 'old', ...done, ...numbers, reference_status: false, document_status: false },
      { kind: 'navigate', route: 'Ref', params: fromAnswer },
    ],
    [
      'old, documents missing (the text "0")',
      { user_type: 'old', ...done, ...numbers, document_status: '0' },
      { kind: 'navigate', route: 'Document', params: fromAnswer },
    ],
    [
      'old, no identity numbers in the answer',
      { user_type: 'old', ...done, reference_status: 0 },
      { kind: 'navigate', route: 'Ref', params: { aadharNumber: null, panNumber: null } },
    ],
    ['old, all done', { user_type: 'old', ...done }, home],
    ['old, bank_status missing', { user_type: 'old', ...done, bank_status: undefined }, home],
    ['old, bank_status false', { user_type: 'old', ...done, bank_status: false }, salaries],
    ['unknown user_type', { user_type: 'returning', ...done }, stay],
    ['user_type missing', { ...done }, stay],
    [
      'the text "false" is not false',
      { user_type: 'old', ...done, reference_status: 'false' },
      home,
    ],
  ])('%s', (_name, answer, expected) => {
    expect(signInRoute(answer)).toEqual(expected);
  });

  // Neither check is due, so both tables get past Pan and Aadhar with the same record. Splash then
  // looks at document_status, finds false and replaces the screen; sign-in never reads that flag
  // for a "new" borrower.
  it('routes a "new" borrower with missing documents differently from Splash', () => {
    const answer = { user_type: 'new', ...done, ...checksOff, document_status: false };
    expect(signInRoute(answer)).toEqual({ kind: 'navigate', route: 'PersonalInformation' });
    expect(splashRoute(answer, stored)).toEqual({ kind: 'replace', route: 'Onboarding' });
  });
});
