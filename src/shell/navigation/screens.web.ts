/**
 * The route table of the web build: each route's screen is a chunk of its own, fetched the
 * first time the route opens (the phone's table, `screens.ts`, loads them synchronously and
 * says beside each route what its screen is).
 * Splash, the first screen, is part of the page's own script, so that it draws without the
 * shared chunk, which the other routes fetch first (see `platform/sharedChunk.ts`).
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import Splash from '../Splash';
import type { RouteName } from '../../base/routeParams';
import { afterSharedChunk } from '../../platform/sharedChunk';

type AnyScreen = ComponentType<any>;

/** A screen whose code arrives on first use; nothing is drawn until it has. */
function route(load: () => Promise<{ default: AnyScreen }>): () => AnyScreen {
  const Lazy = lazy(afterSharedChunk(load));
  function Screen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return () => Screen;
}

export const SCREENS: Record<RouteName, () => AnyScreen> = {
  // the first screen: reads the store, asks the profile status, routes
  Splash: () => Splash,
  Onboarding: route(() => import('../Onboarding')),
  PermissionsPg: route(() => import('../PermissionsPg')),
  wv: route(() => import('../wv')),
  PhoneNumberVerify: route(() => import('../../screens/signin/PhoneNumberVerify')),
  PhoneOtpVerify: route(() => import('../../screens/signin/PhoneOtpVerify')),
  Login: route(() => import('../../screens/signin/Login')),
  Registration: route(() => import('../../screens/signin/Registration')),
  Verify: route(() => import('../../screens/signin/Verify')),
  VerifyEmail: route(() => import('../../screens/signin/VerifyEmail')),
  SocialLoginScreen: route(() => import('../../screens/signin/SocialLoginScreen')),
  Reset: route(() => import('../../screens/signin/Reset')),
  CheckEmail: route(() => import('../../screens/signin/CheckEmail')),
  NewPassword: route(() => import('../../screens/signin/NewPassword')),
  UpdatePassword: route(() => import('../../screens/signin/UpdatePassword')),
  PersonalInformation: route(() => import('../../screens/profile/PersonalInformation')),
  CompanyDetails: route(() => import('../../screens/profile/CompanyDetails')),
  Ref: route(() => import('../../screens/profile/Ref')),
  Document: route(() => import('../../screens/profile/Document')),
  SalariesWorkDetails: route(() => import('../../screens/profile/SalariesWorkDetails')),
  EmploymentStatusScreen: route(() => import('../../screens/profile/EmploymentStatusScreen')),
  Salarystatus1: route(() => import('../../screens/profile/Salarystatus1')),
  PersonalDetails: route(() => import('../../screens/profile/PersonalDetails')),
  Reference: route(() => import('../../screens/profile/Reference')),
  ReferenceTwo: route(() => import('../../screens/profile/ReferenceTwo')),
  Pan: route(() => import('../../screens/identity/Pan')),
  PersonalInformationPan: route(() => import('../../screens/identity/PersonalInformationPan')),
  Aadhar: route(() => import('../../screens/identity/Aadhar')),
  PersonalInformationAadhar: route(
    () => import('../../screens/identity/PersonalInformationAadhar'),
  ),
  Home: route(() => import('../../screens/home/Home')),
  Mandate: route(() => import('../../screens/loans/Mandate')),
  ThankyouScreen: route(() => import('../../screens/loans/ThankyouScreen')),
  MyLoanDetails: route(() => import('../../screens/loans/MyLoanDetails')),
  LoanDetailsNew: route(() => import('../../screens/loans/LoanDetailsNew')),
  LoanDetailsActive: route(() => import('../../screens/loans/LoanDetailsActive')),
  LoanDetails: route(() => import('../../screens/loans/LoanDetails')),
  Profile: route(() => import('../../screens/account/Profile')),
  ViewProfile: route(() => import('../../screens/account/ViewProfile')),
  CreditScoreScreen: route(() => import('../../screens/account/CreditScoreScreen')),
  MyLoan: route(() => import('../../screens/loans/MyLoan')),
  IciciPaymentPage: route(() => import('../../screens/repayment/IciciPaymentPage')),
  EMandatePaymentPage: route(() => import('../../screens/repayment/EMandatePaymentPage')),
  Emandateweb: route(() => import('../../screens/repayment/Emandateweb')),
  Mobilelogin: route(() => import('../../screens/repayment/Mobilelogin')),
  Form1: route(() => import('../../screens/repayment/Form1')),
  PaymentScreen: route(() => import('../../screens/repayment/PaymentScreen')),
  RazorpayPaymentPage: route(() => import('../../screens/repayment/RazorpayPaymentPage')),
  MandateList: route(() => import('../../screens/repayment/MandateList')),
  Otp: route(() => import('../../screens/repayment/Otp')),
  Notifications: route(() => import('../../screens/support/Notifications')),
  ComplainForm: route(() => import('../../screens/support/ComplainForm')),
  PrivacyPolicy: route(() => import('../../screens/support/PrivacyPolicy')),
  Term: route(() => import('../../screens/support/Term')),
  Contact: route(() => import('../../screens/support/Contact')),
  Faq: route(() => import('../../screens/support/Faq')),
};
