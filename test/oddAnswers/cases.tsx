/**
 * Every built screen opened against a server that answers nonsense, and its main control
 * pressed once: it must neither throw, nor leave a rejection unhandled, nor leave its route
 * except where its own rules lead. Screens that send requests on opening, on focus and on a
 * press are the ones at risk. The answers are split over the test files of this folder, so
 * that they run side by side; each file runs in test/rejectionEnvironment.js.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from '../../src/base/routeParams';
import { currentRoute, renderApp } from '../render';
import { http, HttpResponse, server } from '../server';

/** Kept by test/rejectionEnvironment.js, outside the sandbox, where Node reports them. */
declare const uncaughtFailures: { take(): unknown[]; settle(): Promise<void> };

const json = (text: string, init: ResponseInit = {}) =>
  new HttpResponse(text, { ...init, headers: { 'Content-Type': 'application/json' } });

/** About 2 MB: a long list of records whose texts run to a kilobyte and more. */
const LONG = 'Lorem ipsum dolor sit amet, '.repeat(40);
const HUGE = JSON.stringify({
  status: true,
  msg: LONG,
  data: Array.from({ length: 600 }, (_, i) => ({
    id: i,
    title: `${i} ${LONG}`,
    name: LONG,
    message: LONG,
    amount: 10 ** 12 + i,
  })),
});

/** The answers, in the groups that the files of this folder take one each. */
const ANSWERS = {
  shapes: [
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 })],
    ['a list', () => HttpResponse.json([1, 'two', null])],
    ['null', () => HttpResponse.json(null)],
  ],
  members: [
    [
      'status true without data',
      () => HttpResponse.json({ status: true, data: null, result: 'x' }),
    ],
    [
      'members of the wrong types',
      () =>
        HttpResponse.json({
          status: 200,
          data: 'text',
          msg: { nested: true },
          user_type: 'old',
          settings: 'on',
          app_version: 12,
          count: 'many',
        }),
    ],
  ],
  failures: [
    ['a server error', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
    ['no answer at all', () => HttpResponse.error()],
  ],
  broken: [
    ['truncated JSON', () => json('{"status":true,"data":{"na')],
    ['a 2 MB answer', () => json(HUGE)],
  ],
} satisfies Record<string, [string, () => Response][]>;

/** Every route with the params it opens with: the type asks for each one. */
const SCREENS: { [R in RouteName]: RootStackParamList[R] } = {
  Splash: undefined,
  Onboarding: undefined,
  PermissionsPg: undefined,
  wv: undefined,
  PhoneNumberVerify: undefined,
  PhoneOtpVerify: { mobile: '9876543210' },
  PersonalInformation: undefined,
  CompanyDetails: { data: { first_name: 'Asha' } },
  Ref: { aadharNumber: null, panNumber: null },
  Document: { aadharNumber: '123412341234', panNumber: 'ABCDE1234F' },
  SalariesWorkDetails: { from: 'Profile' },
  Home: undefined,
  Login: undefined,
  Registration: undefined,
  Verify: undefined,
  VerifyEmail: undefined,
  SocialLoginScreen: undefined,
  Reset: undefined,
  CheckEmail: undefined,
  NewPassword: undefined,
  UpdatePassword: undefined,
  EmploymentStatusScreen: undefined,
  Salarystatus1: undefined,
  PersonalDetails: undefined,
  Reference: undefined,
  ReferenceTwo: undefined,
  Pan: undefined,
  PersonalInformationPan: undefined,
  Aadhar: undefined,
  PersonalInformationAadhar: undefined,
  Mandate: { LoanAmount: 10000, kfs_id: 'KFS-1', kfsAmount: 10000 },
  KeyFacts: { LoanAmount: 10000 },
  ThankyouScreen: undefined,
  MyLoanDetails: undefined,
  LoanDetailsNew: undefined,
  LoanDetailsActive: undefined,
  LoanDetails: undefined,
  MyLoan: undefined,
  IciciPaymentPage: undefined,
  EMandatePaymentPage: undefined,
  Emandateweb: undefined,
  Mobilelogin: undefined,
  Form1: undefined,
  PaymentScreen: undefined,
  RazorpayPaymentPage: undefined,
  MandateList: undefined,
  Otp: undefined,
  ComplainForm: undefined,
  Contact: undefined,
  CreditScoreScreen: undefined,
  Faq: undefined,
  Notifications: undefined,
  PrivacyPolicy: undefined,
  Profile: undefined,
  Term: undefined,
  ViewProfile: undefined,
  Grievance: undefined,
  Consents: undefined,
  DeleteAccount: undefined,
};

/** Screens that go back a step by design when an answer refuses them, and where to. */
const MOVES_ON: { [R in RouteName]?: RouteName } = {
  Form1: 'Mobilelogin',
  PersonalInformationAadhar: 'Aadhar',
};

/**
 * The control a user would press first on each screen, by role (a button unless named) and
 * accessible name, with the fields to fill and boxes to tick so that it is live; null where
 * a screen has nothing to press but going back. Many screens draw their controls only from
 * a good answer; those are pressed when they are there and live.
 */
interface MainControl {
  name: string;
  role?: 'button' | 'checkbox';
  fill?: Record<string, string>;
  tick?: string[];
  /** Where the press may lead by the screen's own rules (an answer that accepts, or none). */
  to?: RouteName[];
}

const code = { 'One-time code': '123456' };
const reference = {
  Name: 'Ravi Kumar',
  'Mobile Number': '9876543210',
  'Email Address': 'ravi@example.com',
  Occupation: 'Teacher',
};

const MAIN: { [R in RouteName]: MainControl | null } = {
  Splash: null,
  Onboarding: { name: 'GET STARTED', to: ['PermissionsPg'] },
  PermissionsPg: { name: 'I Agree' },
  wv: { name: 'Accept & Agree', to: ['PhoneNumberVerify'] },
  PhoneNumberVerify: {
    name: 'Confirm',
    fill: { 'Enter Phone Number': '9876543210' },
    tick: ['Credit information consent'],
    to: ['PhoneOtpVerify'],
  },
  PhoneOtpVerify: { name: 'Confirm OTP', fill: code },
  PersonalInformation: { name: 'Submit' },
  CompanyDetails: { name: 'Save Information' },
  Ref: { name: 'Upload And Save' },
  Document: { name: 'Upload And Save' },
  SalariesWorkDetails: { name: 'Submit' },
  Home: { name: 'Take Loan Now', to: ['KeyFacts'] },
  Login: {
    name: 'Login',
    fill: { Username: 'neha@example.com', Password: 'Secret#123' },
    to: ['Home', 'PersonalInformation'],
  },
  Registration: {
    name: 'Register Now',
    fill: {
      'First Name *': 'Neha',
      'Email Address *': 'neha@example.com',
      'Mobile Number *': '9123456780',
      'Password *': 'Secret#123',
    },
    to: ['Verify'],
  },
  Verify: { name: 'Confirm OTP', fill: code, to: ['Login'] },
  VerifyEmail: { name: 'Confirm OTP', fill: code },
  SocialLoginScreen: { name: 'Login With Facebook' },
  Reset: { name: 'Confirm', fill: { 'Email or Phone Number': '9123456780' }, to: ['Verify'] },
  CheckEmail: { name: 'Confirm OTP', fill: code, to: ['NewPassword'] },
  NewPassword: {
    name: 'Confirm',
    fill: { Password: 'Newer#1234', 'Confirm Password': 'Newer#1234' },
    to: ['UpdatePassword'],
  },
  UpdatePassword: { name: 'Click here to Login', to: ['Login'] },
  EmploymentStatusScreen: { name: 'Submit' },
  Salarystatus1: { name: 'Submit' },
  PersonalDetails: { name: 'Apply Loan' },
  Reference: { name: 'Save Information', fill: reference },
  ReferenceTwo: { name: 'Save Information', fill: reference },
  Pan: { name: 'Confirm' },
  PersonalInformationPan: { name: 'SUBMIT', to: ['Pan'] },
  Aadhar: { name: 'Confirm' },
  PersonalInformationAadhar: { name: 'Save Information' },
  Mandate: { name: 'Apply Loan', to: ['ThankyouScreen'] },
  KeyFacts: {
    name: 'Accept and continue',
    tick: ['I have read and understood the Key Fact Statement'],
    to: ['Mandate'],
  },
  ThankyouScreen: { name: 'Done', to: ['Home'] },
  MyLoanDetails: null,
  LoanDetailsNew: null,
  LoanDetailsActive: { name: 'Pay Now' },
  LoanDetails: null,
  MyLoan: null,
  IciciPaymentPage: null,
  EMandatePaymentPage: null,
  Emandateweb: null,
  Mobilelogin: {
    name: 'Continue',
    fill: { 'Enter Reference ID': 'KV-PL-1234' },
    to: ['Form1', 'Mobilelogin'],
  },
  Form1: { name: 'Save Information' },
  PaymentScreen: { name: 'Pay Now', to: ['RazorpayPaymentPage'] },
  RazorpayPaymentPage: null,
  MandateList: null,
  Otp: { name: 'Submit', to: ['Form1', 'Mobilelogin'] },
  ComplainForm: { name: 'SUBMIT' },
  Contact: null,
  CreditScoreScreen: null,
  Faq: { name: 'Q1. What is Kelvora?' },
  Notifications: null,
  PrivacyPolicy: null,
  Profile: { name: 'Logout', to: ['PhoneNumberVerify'] },
  Term: null,
  ViewProfile: null,
  Grievance: { name: 'Raise a complaint', to: ['ComplainForm'] },
  Consents: { name: 'Delete my account', to: ['DeleteAccount'] },
  DeleteAccount: { name: 'Send code' },
};

const isLive = (element: { props: Record<string, unknown> }) =>
  !(element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled &&
  !element.props['aria-disabled'];

/** Fills, ticks and presses the control; false (and nothing pressed) when it is not there. */
function pressMain(control: MainControl): boolean {
  for (const [label, text] of Object.entries(control.fill ?? {})) {
    const field = screen.queryByLabelText(label);
    if (!field) return false;
    fireEvent.changeText(field, text);
  }
  for (const box of control.tick ?? []) {
    const tick = screen.queryByRole('checkbox', { name: box });
    if (!tick) return false;
    fireEvent.press(tick);
  }
  const target = screen.queryByRole(control.role ?? 'button', { name: control.name });
  if (!target || !isLive(target)) return false;
  fireEvent.press(target);
  return true;
}

/** Lets the answers arrive and the screens' timers run (Splash decides after 2 s). */
async function runFor(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
  await uncaughtFailures.settle();
}

/** Opens every screen against each answer of the group. */
export function everyScreenAgainst(group: keyof typeof ANSWERS) {
  beforeEach(async () => {
    uncaughtFailures.take();
    jest.useFakeTimers();
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['USER_DATA', '{"user_id":"7","full_name":"Asha K"}'],
      ['phone', '9876543210'],
    ]);
  });
  afterEach(() => jest.useRealTimers());

  describe.each<[string, () => Response]>(ANSWERS[group])(
    'a server that answers %s',
    (_, answer) => {
      it.each(Object.keys(SCREENS) as RouteName[])('leaves %s standing', async (route) => {
        server.use(http.all('*', answer));
        renderApp(route, SCREENS[route] as never);
        await runFor(5);
        expect(uncaughtFailures.take()).toEqual([]);
        expect(screen.toJSON()).not.toBeNull();
        if (route !== 'Splash') expect([route, MOVES_ON[route]]).toContain(currentRoute()?.name);

        const control = MAIN[route];
        if (!control || !pressMain(control)) return;
        await runFor(3);
        expect(uncaughtFailures.take()).toEqual([]);
        expect(screen.toJSON()).not.toBeNull();
        expect([route, MOVES_ON[route], ...(control.to ?? [])]).toContain(currentRoute()?.name);
      });
    },
  );
}
