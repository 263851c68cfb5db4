/**
 * The route table, read by both builds: each route once, with its screen. A screen is a lazy
 * import, so that nothing of it is evaluated or fetched before its route is wanted: the phone
 * evaluates its module the first time the route opens (`screens.ts`), the web build makes it a
 * chunk of its own, fetched when wanted (`screens.web.ts`). Splash and the introduction
 * (`Onboarding`) are the screens of a start: they are part of the start-up code in both. The
 * table is typed against `RootStackParamList`, so a route missing from either fails the type
 * check; each route's params are described there.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../../base/routeParams';
import Onboarding from '../Onboarding';
import Splash from '../Splash';

export type AnyScreen = ComponentType<any>;

/** A screen module as a lazy import hands it. */
export type ScreenModule = { default: AnyScreen };

export type RouteScreen =
  /** Part of the start-up code. */
  | { readonly screen: AnyScreen }
  /** Loaded when its route is first wanted. */
  | { readonly load: () => Promise<ScreenModule> };

const inEntry = (screen: AnyScreen): RouteScreen => ({ screen });
const lazy = (load: () => Promise<ScreenModule>): RouteScreen => ({ load });

export const ROUTES: { readonly [R in RouteName]: RouteScreen } = {
  // the first screen: reads the store, asks the profile status, routes
  Splash: inEntry(Splash),
  // the introduction slides of a first start
  Onboarding: inEntry(Onboarding),
  // the mandatory permissions page of a first start
  PermissionsPg: lazy(() => import('../PermissionsPg')),
  // the consent page: the privacy policy in a web view, "Accept & Agree"
  wv: lazy(() => import('../wv')),
  // the phone number and credit-report consent
  PhoneNumberVerify: lazy(() => import('../../screens/signin/PhoneNumberVerify')),
  // the one-time code sign-in and the journey it resumes
  PhoneOtpVerify: lazy(() => import('../../screens/signin/PhoneOtpVerify')),
  // password sign-in (no control opens it)
  Login: lazy(() => import('../../screens/signin/Login')),
  // a new password account
  Registration: lazy(() => import('../../screens/signin/Registration')),
  // the code of a new account or a password reset
  Verify: lazy(() => import('../../screens/signin/Verify')),
  // the code sent to an e-mail address
  VerifyEmail: lazy(() => import('../../screens/signin/VerifyEmail')),
  // the Facebook sign-in button
  SocialLoginScreen: lazy(() => import('../../screens/signin/SocialLoginScreen')),
  // asks for a password reset
  Reset: lazy(() => import('../../screens/signin/Reset')),
  // the code of a password reset sent by e-mail
  CheckEmail: lazy(() => import('../../screens/signin/CheckEmail')),
  // the new password of a reset
  NewPassword: lazy(() => import('../../screens/signin/NewPassword')),
  // the new password saved, the way back to sign-in
  UpdatePassword: lazy(() => import('../../screens/signin/UpdatePassword')),
  // profile step 1: the personal details
  PersonalInformation: lazy(() => import('../../screens/profile/PersonalInformation')),
  // profile step 2: employer and salary, sends the profile
  CompanyDetails: lazy(() => import('../../screens/profile/CompanyDetails')),
  // profile step 3: the four references
  Ref: lazy(() => import('../../screens/profile/Ref')),
  // profile step 4: the pictures of four documents
  Document: lazy(() => import('../../screens/profile/Document')),
  // profile step 5: the bank account (also its view mode)
  SalariesWorkDetails: lazy(() => import('../../screens/profile/SalariesWorkDetails')),
  // stand-alone employment question
  EmploymentStatusScreen: lazy(() => import('../../screens/profile/EmploymentStatusScreen')),
  // stand-alone salary mode question
  Salarystatus1: lazy(() => import('../../screens/profile/Salarystatus1')),
  // the profile hub: verification states and "Apply Loan"
  PersonalDetails: lazy(() => import('../../screens/profile/PersonalDetails')),
  // a reference card (first and second)
  Reference: lazy(() => import('../../screens/profile/Reference')),
  // a reference card (third and fourth)
  ReferenceTwo: lazy(() => import('../../screens/profile/ReferenceTwo')),
  // the PAN card picture
  Pan: lazy(() => import('../../screens/identity/Pan')),
  // the PAN check and the personal form after it
  PersonalInformationPan: lazy(() => import('../../screens/identity/PersonalInformationPan')),
  // the Aadhaar card pictures
  Aadhar: lazy(() => import('../../screens/identity/Aadhar')),
  // the Aadhaar check and the personal form after it
  PersonalInformationAadhar: lazy(() => import('../../screens/identity/PersonalInformationAadhar')),
  // the dashboard: calculator, loan state, banners, tabs
  Home: lazy(() => import('../../screens/home/Home')),
  // the loan application: salary slips, statement, selfie
  Mandate: lazy(() => import('../../screens/loans/Mandate')),
  // the lender's Key Fact Statement: before an application, or the one a loan was taken under
  KeyFacts: lazy(() => import('../../screens/keyfacts/KeyFacts')),
  // the application received, with its reference
  ThankyouScreen: lazy(() => import('../../screens/loans/ThankyouScreen')),
  // the loan list, by state
  MyLoanDetails: lazy(() => import('../../screens/loans/MyLoanDetails')),
  // one loan's figures
  LoanDetailsNew: lazy(() => import('../../screens/loans/LoanDetailsNew')),
  // one loan's figures and, while it is repaid, "Pay Now"
  LoanDetailsActive: lazy(() => import('../../screens/loans/LoanDetailsActive')),
  // a fixed page of the four application steps
  LoanDetails: lazy(() => import('../../screens/loans/LoanDetails')),
  // the profile menu
  Profile: lazy(() => import('../../screens/account/Profile')),
  // the borrower's profile, read only
  ViewProfile: lazy(() => import('../../screens/account/ViewProfile')),
  // the credit bureau score
  CreditScoreScreen: lazy(() => import('../../screens/account/CreditScoreScreen')),
  // a sample loan page
  MyLoan: lazy(() => import('../../screens/loans/MyLoan')),
  // the server's UPI payment page
  IciciPaymentPage: lazy(() => import('../../screens/repayment/IciciPaymentPage')),
  // the server's mandate registration page (from Home)
  EMandatePaymentPage: lazy(() => import('../../screens/repayment/EMandatePaymentPage')),
  // the server's mandate registration page (after the e-mandate form)
  Emandateweb: lazy(() => import('../../screens/repayment/Emandateweb')),
  // e-mandate step 1: the loan reference
  Mobilelogin: lazy(() => import('../../screens/repayment/Mobilelogin')),
  // e-mandate step 2: the mandate form
  Form1: lazy(() => import('../../screens/repayment/Form1')),
  // the payment method choice
  PaymentScreen: lazy(() => import('../../screens/repayment/PaymentScreen')),
  // the gateway's payment page
  RazorpayPaymentPage: lazy(() => import('../../screens/repayment/RazorpayPaymentPage')),
  // the loans with their mandate state
  MandateList: lazy(() => import('../../screens/repayment/MandateList')),
  // the mandate code entry
  Otp: lazy(() => import('../../screens/repayment/Otp')),
  // the lender's notifications
  Notifications: lazy(() => import('../../screens/support/Notifications')),
  // the complaint form
  ComplainForm: lazy(() => import('../../screens/support/ComplainForm')),
  // the lender's privacy policy page
  PrivacyPolicy: lazy(() => import('../../screens/support/PrivacyPolicy')),
  // the lender's terms and conditions page
  Term: lazy(() => import('../../screens/support/Term')),
  // the lender's contact page
  Contact: lazy(() => import('../../screens/support/Contact')),
  // answers to common questions
  Faq: lazy(() => import('../../screens/support/Faq')),
  // the grievance officer and the borrower's complaints
  Grievance: lazy(() => import('../../screens/rights/Grievance')),
  // the consents on record, with their withdrawal
  Consents: lazy(() => import('../../screens/rights/Consents')),
  // the account's deletion, confirmed by a code
  DeleteAccount: lazy(() => import('../../screens/rights/DeleteAccount')),
};
