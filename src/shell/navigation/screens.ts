/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The route table: each route's screen, loaded the first time the route opens so that
 * start-up only evaluates the screens it shows.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../../base/routeParams';

type AnyScreen = ComponentType<any>;

export const SCREENS: Record<RouteName, () => AnyScreen> = {
  // the first screen: reads the store, asks the profile status, routes
  Splash: () => require('../Splash').default,
  // the introduction slides of a first start
  Onboarding: () => require('../Onboarding').default,
  // the mandatory permissions page of a first start
  PermissionsPg: () => require('../PermissionsPg').default,
  // the consent page: the privacy policy in a web view, "Accept & Agree"
  wv: () => require('../wv').default,
  // the phone number and credit-report consent
  PhoneNumberVerify: () => require('../../screens/signin/PhoneNumberVerify').default,
  // the one-time code sign-in and the journey it resumes
  PhoneOtpVerify: () => require('../../screens/signin/PhoneOtpVerify').default,
  // password sign-in (no control opens it)
  Login: () => require('../../screens/signin/Login').default,
  // a new password account
  Registration: () => require('../../screens/signin/Registration').default,
  // the code of a new account or a password reset
  Verify: () => require('../../screens/signin/Verify').default,
  // the code sent to an e-mail address
  VerifyEmail: () => require('../../screens/signin/VerifyEmail').default,
  // the Facebook sign-in button
  SocialLoginScreen: () => require('../../screens/signin/SocialLoginScreen').default,
  // asks for a password reset
  Reset: () => require('../../screens/signin/Reset').default,
  // the code of a password reset sent by e-mail
  CheckEmail: () => require('../../screens/signin/CheckEmail').default,
  // the new password of a reset
  NewPassword: () => require('../../screens/signin/NewPassword').default,
  // the new password saved, the way back to sign-in
  UpdatePassword: () => require('../../screens/signin/UpdatePassword').default,
  // profile step 1: the personal details
  PersonalInformation: () => require('../../screens/profile/PersonalInformation').default,
  // profile step 2: employer and salary, sends the profile
  CompanyDetails: () => require('../../screens/profile/CompanyDetails').default,
  // profile step 3: the four references
  Ref: () => require('../../screens/profile/Ref').default,
  // profile step 4: the pictures of four documents
  Document: () => require('../../screens/profile/Document').default,
  // profile step 5: the bank account (also its view mode)
  SalariesWorkDetails: () => require('../../screens/profile/SalariesWorkDetails').default,
  // stand-alone employment question
  EmploymentStatusScreen: () => require('../../screens/profile/EmploymentStatusScreen').default,
  // stand-alone salary mode question
  Salarystatus1: () => require('../../screens/profile/Salarystatus1').default,
  // the profile hub: verification states and "Apply Loan"
  PersonalDetails: () => require('../../screens/profile/PersonalDetails').default,
  // a reference card (first and second)
  Reference: () => require('../../screens/profile/Reference').default,
  // a reference card (third and fourth)
  ReferenceTwo: () => require('../../screens/profile/ReferenceTwo').default,
  // the PAN card picture
  Pan: () => require('../../screens/identity/Pan').default,
  // the PAN check and the personal form after it
  PersonalInformationPan: () => require('../../screens/identity/PersonalInformationPan').default,
  // the Aadhaar card pictures
  Aadhar: () => require('../../screens/identity/Aadhar').default,
  // the Aadhaar check and the personal form after it
  PersonalInformationAadhar: () =>
    require('../../screens/identity/PersonalInformationAadhar').default,
  // the dashboard: calculator, loan state, banners, tabs
  Home: () => require('../../screens/home/Home').default,
  // the loan application: salary slips, statement, selfie
  Mandate: () => require('../../screens/loans/Mandate').default,
  // the lender's Key Fact Statement: before an application, or the one a loan was taken under
  KeyFacts: () => require('../../screens/keyfacts/KeyFacts').default,
  // the application received, with its reference
  ThankyouScreen: () => require('../../screens/loans/ThankyouScreen').default,
  // the loan list, by state
  MyLoanDetails: () => require('../../screens/loans/MyLoanDetails').default,
  // one loan's figures
  LoanDetailsNew: () => require('../../screens/loans/LoanDetailsNew').default,
  // one loan's figures and, while it is repaid, "Pay Now"
  LoanDetailsActive: () => require('../../screens/loans/LoanDetailsActive').default,
  // a fixed page of the four application steps
  LoanDetails: () => require('../../screens/loans/LoanDetails').default,
  // the profile menu
  Profile: () => require('../../screens/account/Profile').default,
  // the borrower's profile, read only
  ViewProfile: () => require('../../screens/account/ViewProfile').default,
  // the credit bureau score
  CreditScoreScreen: () => require('../../screens/account/CreditScoreScreen').default,
  // a sample loan page
  MyLoan: () => require('../../screens/loans/MyLoan').default,
  // the server's UPI payment page
  IciciPaymentPage: () => require('../../screens/repayment/IciciPaymentPage').default,
  // the server's mandate registration page (from Home)
  EMandatePaymentPage: () => require('../../screens/repayment/EMandatePaymentPage').default,
  // the server's mandate registration page (after the e-mandate form)
  Emandateweb: () => require('../../screens/repayment/Emandateweb').default,
  // e-mandate step 1: the loan reference
  Mobilelogin: () => require('../../screens/repayment/Mobilelogin').default,
  // e-mandate step 2: the mandate form
  Form1: () => require('../../screens/repayment/Form1').default,
  // the payment method choice
  PaymentScreen: () => require('../../screens/repayment/PaymentScreen').default,
  // the gateway's payment page
  RazorpayPaymentPage: () => require('../../screens/repayment/RazorpayPaymentPage').default,
  // the loans with their mandate state
  MandateList: () => require('../../screens/repayment/MandateList').default,
  // the mandate code entry
  Otp: () => require('../../screens/repayment/Otp').default,
  // the lender's notifications
  Notifications: () => require('../../screens/support/Notifications').default,
  // the complaint form
  ComplainForm: () => require('../../screens/support/ComplainForm').default,
  // the lender's privacy policy page
  PrivacyPolicy: () => require('../../screens/support/PrivacyPolicy').default,
  // the lender's terms and conditions page
  Term: () => require('../../screens/support/Term').default,
  // the lender's contact page
  Contact: () => require('../../screens/support/Contact').default,
  // answers to common questions
  Faq: () => require('../../screens/support/Faq').default,
  // the grievance officer and the borrower's complaints
  Grievance: () => require('../../screens/rights/Grievance').default,
  // the consents on record, with their withdrawal
  Consents: () => require('../../screens/rights/Consents').default,
  // the account's deletion, confirmed by a code
  DeleteAccount: () => require('../../screens/rights/DeleteAccount').default,
};
