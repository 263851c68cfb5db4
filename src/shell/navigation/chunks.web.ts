/**
 * The web build's route chunks: each route's screen but Splash and Onboarding (part of the
 * page's own script, see `screens.web.ts`) is a chunk of its own, which
 * needs the shared chunk (see `platform/sharedChunk.ts`) before it runs. The route table
 * (`screens.web.ts`) draws a screen from its chunk; Splash fetches the next screen's chunk
 * while it waits, and the rest follow while the browser is idle.
 */
import type { ComponentType } from 'react';

import { chunk, type Chunk } from '../../platform/chunks';
import { afterSharedChunk } from '../../platform/sharedChunk';
import type { RouteName } from './params';
import { faultyChunkRoute } from '../../platform/testFault';

type AnyScreen = ComponentType<any>;

function screen(load: () => Promise<{ default: AnyScreen }>): Chunk<AnyScreen> {
  return chunk(afterSharedChunk(() => load().then((module) => module.default)));
}

/** The test build's chunk that fails as it runs, for the route its fault switch names. */
function faulty(name: string, load: () => Promise<{ default: AnyScreen }>) {
  return () =>
    faultyChunkRoute() === name
      ? import('./faultyChunk').then(() => ({ default: (() => null) as AnyScreen }))
      : load();
}

export const ROUTE_CHUNKS: Record<Exclude<RouteName, 'Splash' | 'Onboarding'>, Chunk<AnyScreen>> = {
  PermissionsPg: screen(faulty('PermissionsPg', () => import('../PermissionsPg'))),
  wv: screen(faulty('wv', () => import('../wv'))),
  PhoneNumberVerify: screen(
    faulty('PhoneNumberVerify', () => import('../../screens/signin/PhoneNumberVerify')),
  ),
  PhoneOtpVerify: screen(
    faulty('PhoneOtpVerify', () => import('../../screens/signin/PhoneOtpVerify')),
  ),
  Login: screen(faulty('Login', () => import('../../screens/signin/Login'))),
  Registration: screen(faulty('Registration', () => import('../../screens/signin/Registration'))),
  Verify: screen(faulty('Verify', () => import('../../screens/signin/Verify'))),
  VerifyEmail: screen(faulty('VerifyEmail', () => import('../../screens/signin/VerifyEmail'))),
  SocialLoginScreen: screen(
    faulty('SocialLoginScreen', () => import('../../screens/signin/SocialLoginScreen')),
  ),
  Reset: screen(faulty('Reset', () => import('../../screens/signin/Reset'))),
  CheckEmail: screen(faulty('CheckEmail', () => import('../../screens/signin/CheckEmail'))),
  NewPassword: screen(faulty('NewPassword', () => import('../../screens/signin/NewPassword'))),
  UpdatePassword: screen(
    faulty('UpdatePassword', () => import('../../screens/signin/UpdatePassword')),
  ),
  PersonalInformation: screen(
    faulty('PersonalInformation', () => import('../../screens/profile/PersonalInformation')),
  ),
  CompanyDetails: screen(
    faulty('CompanyDetails', () => import('../../screens/profile/CompanyDetails')),
  ),
  Ref: screen(faulty('Ref', () => import('../../screens/profile/Ref'))),
  Document: screen(faulty('Document', () => import('../../screens/profile/Document'))),
  SalariesWorkDetails: screen(
    faulty('SalariesWorkDetails', () => import('../../screens/profile/SalariesWorkDetails')),
  ),
  EmploymentStatusScreen: screen(
    faulty('EmploymentStatusScreen', () => import('../../screens/profile/EmploymentStatusScreen')),
  ),
  Salarystatus1: screen(
    faulty('Salarystatus1', () => import('../../screens/profile/Salarystatus1')),
  ),
  PersonalDetails: screen(
    faulty('PersonalDetails', () => import('../../screens/profile/PersonalDetails')),
  ),
  Reference: screen(faulty('Reference', () => import('../../screens/profile/Reference'))),
  ReferenceTwo: screen(faulty('ReferenceTwo', () => import('../../screens/profile/ReferenceTwo'))),
  Pan: screen(faulty('Pan', () => import('../../screens/identity/Pan'))),
  PersonalInformationPan: screen(
    faulty('PersonalInformationPan', () => import('../../screens/identity/PersonalInformationPan')),
  ),
  Aadhar: screen(faulty('Aadhar', () => import('../../screens/identity/Aadhar'))),
  PersonalInformationAadhar: screen(
    faulty(
      'PersonalInformationAadhar',
      () => import('../../screens/identity/PersonalInformationAadhar'),
    ),
  ),
  Home: screen(faulty('Home', () => import('../../screens/home/Home'))),
  Mandate: screen(faulty('Mandate', () => import('../../screens/loans/Mandate'))),
  KeyFacts: screen(faulty('KeyFacts', () => import('../../screens/keyfacts/KeyFacts'))),
  ThankyouScreen: screen(
    faulty('ThankyouScreen', () => import('../../screens/loans/ThankyouScreen')),
  ),
  MyLoanDetails: screen(faulty('MyLoanDetails', () => import('../../screens/loans/MyLoanDetails'))),
  LoanDetailsNew: screen(
    faulty('LoanDetailsNew', () => import('../../screens/loans/LoanDetailsNew')),
  ),
  LoanDetailsActive: screen(
    faulty('LoanDetailsActive', () => import('../../screens/loans/LoanDetailsActive')),
  ),
  LoanDetails: screen(faulty('LoanDetails', () => import('../../screens/loans/LoanDetails'))),
  Profile: screen(faulty('Profile', () => import('../../screens/account/Profile'))),
  ViewProfile: screen(faulty('ViewProfile', () => import('../../screens/account/ViewProfile'))),
  CreditScoreScreen: screen(
    faulty('CreditScoreScreen', () => import('../../screens/account/CreditScoreScreen')),
  ),
  MyLoan: screen(faulty('MyLoan', () => import('../../screens/loans/MyLoan'))),
  IciciPaymentPage: screen(
    faulty('IciciPaymentPage', () => import('../../screens/repayment/IciciPaymentPage')),
  ),
  EMandatePaymentPage: screen(
    faulty('EMandatePaymentPage', () => import('../../screens/repayment/EMandatePaymentPage')),
  ),
  Emandateweb: screen(faulty('Emandateweb', () => import('../../screens/repayment/Emandateweb'))),
  Mobilelogin: screen(faulty('Mobilelogin', () => import('../../screens/repayment/Mobilelogin'))),
  Form1: screen(faulty('Form1', () => import('../../screens/repayment/Form1'))),
  PaymentScreen: screen(
    faulty('PaymentScreen', () => import('../../screens/repayment/PaymentScreen')),
  ),
  RazorpayPaymentPage: screen(
    faulty('RazorpayPaymentPage', () => import('../../screens/repayment/RazorpayPaymentPage')),
  ),
  MandateList: screen(faulty('MandateList', () => import('../../screens/repayment/MandateList'))),
  Otp: screen(faulty('Otp', () => import('../../screens/repayment/Otp'))),
  Notifications: screen(
    faulty('Notifications', () => import('../../screens/support/Notifications')),
  ),
  ComplainForm: screen(faulty('ComplainForm', () => import('../../screens/support/ComplainForm'))),
  PrivacyPolicy: screen(
    faulty('PrivacyPolicy', () => import('../../screens/support/PrivacyPolicy')),
  ),
  Term: screen(faulty('Term', () => import('../../screens/support/Term'))),
  Contact: screen(faulty('Contact', () => import('../../screens/support/Contact'))),
  Faq: screen(faulty('Faq', () => import('../../screens/support/Faq'))),
  Grievance: screen(faulty('Grievance', () => import('../../screens/rights/Grievance'))),
  Consents: screen(faulty('Consents', () => import('../../screens/rights/Consents'))),
  DeleteAccount: screen(
    faulty('DeleteAccount', () => import('../../screens/rights/DeleteAccount')),
  ),
};
