/**
 * Every built screen opened against a server that answers nonsense: it must neither throw
 * nor leave its route. Screens that send requests on opening and on focus are the ones at risk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from '../src/shell/navigation/params';
import { currentRoute, renderApp } from './render';
import { http, HttpResponse, server } from './server';

const ANSWERS: [string, () => Response][] = [
  ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 })],
  ['a list', () => HttpResponse.json([1, 'two', null])],
  ['null', () => HttpResponse.json(null)],
  ['status true without data', () => HttpResponse.json({ status: true, data: null, result: 'x' })],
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
  ['a server error', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
];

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
  Mandate: undefined,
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
};

/** Screens that go back a step by design when an answer refuses them, and where to. */
const MOVES_ON: { [R in RouteName]?: RouteName } = {
  Form1: 'Mobilelogin',
  PersonalInformationAadhar: 'Aadhar',
};

// A failure inside an answer's handler surfaces as a rejected promise nobody waits for.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  unhandled.length = 0;
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['USER_DATA', '{"user_id":"7","full_name":"Asha K"}'],
    ['phone', '9876543210'],
  ]);
});
afterEach(() => jest.useRealTimers());

describe.each(ANSWERS)('a server that answers %s', (_, answer) => {
  it.each(Object.keys(SCREENS) as RouteName[])('leaves %s standing', async (route) => {
    server.use(http.all('*', answer));
    renderApp(route, SCREENS[route] as never);
    // Let the opening requests answer and the screens' timers run (Splash decides after 2 s).
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(unhandled).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
    if (route !== 'Splash') expect([route, MOVES_ON[route]]).toContain(currentRoute()?.name);
  });
});
