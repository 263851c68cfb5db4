/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The route table: each route's screen, loaded the first time the route opens so that
 * start-up only evaluates the screens it shows.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../../base/routeParams';

type AnyScreen = ComponentType<any>;

export const SCREENS: Record<RouteName, () => AnyScreen> = {
  Splash: () => require('../Splash').default,
  Onboarding: () => require('../Onboarding').default,
  PermissionsPg: () => require('../PermissionsPg').default,
  wv: () => require('../wv').default,
  PhoneNumberVerify: () => require('../../screens/signin/PhoneNumberVerify').default,
  PhoneOtpVerify: () => require('../../screens/signin/PhoneOtpVerify').default,
  Login: () => require('../../screens/signin/Login').default,
  Registration: () => require('../../screens/signin/Registration').default,
  Verify: () => require('../../screens/signin/Verify').default,
  VerifyEmail: () => require('../../screens/signin/VerifyEmail').default,
  SocialLoginScreen: () => require('../../screens/signin/SocialLoginScreen').default,
  Reset: () => require('../../screens/signin/Reset').default,
  CheckEmail: () => require('../../screens/signin/CheckEmail').default,
  NewPassword: () => require('../../screens/signin/NewPassword').default,
  UpdatePassword: () => require('../../screens/signin/UpdatePassword').default,
  PersonalInformation: () => require('../../screens/profile/PersonalInformation').default,
  CompanyDetails: () => require('../../screens/profile/CompanyDetails').default,
  Ref: () => require('../../screens/profile/Ref').default,
  Document: () => require('../../screens/profile/Document').default,
  SalariesWorkDetails: () => require('../../screens/profile/SalariesWorkDetails').default,
  EmploymentStatusScreen: () => require('../../screens/profile/EmploymentStatusScreen').default,
  Salarystatus1: () => require('../../screens/profile/Salarystatus1').default,
  PersonalDetails: () => require('../../screens/profile/PersonalDetails').default,
  Reference: () => require('../../screens/profile/Reference').default,
  ReferenceTwo: () => require('../../screens/profile/ReferenceTwo').default,
  Pan: () => require('../../screens/identity/Pan').default,
  PersonalInformationPan: () => require('../../screens/identity/PersonalInformationPan').default,
  Aadhar: () => require('../../screens/identity/Aadhar').default,
  PersonalInformationAadhar: () =>
    require('../../screens/identity/PersonalInformationAadhar').default,
  Home: () => require('../../screens/loans/Home').default,
  Mandate: () => require('../../screens/loans/Mandate').default,
  ThankyouScreen: () => require('../../screens/loans/ThankyouScreen').default,
  MyLoanDetails: () => require('../../screens/loans/MyLoanDetails').default,
  LoanDetailsNew: () => require('../../screens/loans/LoanDetailsNew').default,
  LoanDetailsActive: () => require('../../screens/loans/LoanDetailsActive').default,
  LoanDetails: () => require('../../screens/loans/LoanDetails').default,
  Profile: () => require('../../screens/loans/Profile').default,
  ViewProfile: () => require('../../screens/loans/ViewProfile').default,
  CreditScoreScreen: () => require('../../screens/loans/CreditScoreScreen').default,
  MyLoan: () => require('../../screens/loans/MyLoan').default,
  IciciPaymentPage: () => require('../../screens/repayment/IciciPaymentPage').default,
  EMandatePaymentPage: () => require('../../screens/repayment/EMandatePaymentPage').default,
  Emandateweb: () => require('../../screens/repayment/Emandateweb').default,
  Mobilelogin: () => require('../../screens/repayment/Mobilelogin').default,
  Form1: () => require('../../screens/repayment/Form1').default,
  PaymentScreen: () => require('../../screens/repayment/PaymentScreen').default,
  RazorpayPaymentPage: () => require('../../screens/repayment/RazorpayPaymentPage').default,
  MandateList: () => require('../../screens/repayment/MandateList').default,
  Otp: () => require('../../screens/repayment/Otp').default,
  Notifications: () => require('../../screens/support/Notifications').default,
  ComplainForm: () => require('../../screens/support/ComplainForm').default,
  PrivacyPolicy: () => require('../../screens/support/PrivacyPolicy').default,
  Term: () => require('../../screens/support/Term').default,
  Contact: () => require('../../screens/support/Contact').default,
  Faq: () => require('../../screens/support/Faq').default,
};
