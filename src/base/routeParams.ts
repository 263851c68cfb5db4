/**
 * Every route of the app with its param record (a bottom layer: every layer may read these
 * types). A screen reads its params when it opens;
 * params come from other screens and are treated as possibly missing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The personal-details record handed to CompanyDetails. Absent fields are left out of its request. */
export interface PersonalDetails {
  first_name?: string;
  last_name?: string;
  alternet_phone?: string;
  official_mail?: string;
  gender?: string;
  /** "DD/MM/YYYY" from the personal-information form. */
  d_o_b?: string;
  address_state?: string;
  user_city?: string;
  local_address?: string;
  pin_code?: string;
  aadhar_card_no?: string;
  pan_card_no?: string;
  /** Id of the chosen house type. */
  house_type?: string;
  /** Link of the Aadhaar document (from the Aadhaar check). */
  aadharimgs?: string;
  [field: string]: string | number | undefined;
}

type Open = Record<string, unknown> | undefined;

/** The identity numbers (and the Aadhaar link) handed along the profile steps. */
type IdentityParams =
  | {
      aadharNumber?: string | null;
      panNumber?: string | null;
      aadharimgs?: string;
      [key: string]: unknown;
    }
  | undefined;

export type RootStackParamList = {
  /** the first screen; opens with no params. */
  Splash: undefined;
  /** the introduction of a first start; no params. */
  Onboarding: undefined;
  /** the permissions page of a first start; no params. */
  PermissionsPg: undefined;
  /** the consent page (the privacy policy in a web view); no params. */
  wv: undefined;
  /** the phone number sign-in; no params. */
  PhoneNumberVerify: undefined;
  /** the one-time code sign-in: `mobile`, the number the code is sent to. */
  PhoneOtpVerify: { mobile?: string } | undefined;
  /** password sign-in; reads no params. */
  Login: Open;
  /** a new password account; reads no params. */
  Registration: Open;
  /** the code of a new account (`firstName`, `mobile`, `email`, `password`), or of a reset (`from`). */
  Verify:
    | { firstName?: string; mobile?: string; email?: string; password?: string; from?: string }
    | undefined;
  /** the code sent to the e-mail address `emailId`; `from` names the screen that sent it. */
  VerifyEmail: { emailId?: string; from?: string } | undefined;
  /** the social sign-in button; reads no params. */
  SocialLoginScreen: Open;
  /** asks for a password reset; reads no params. */
  Reset: Open;
  /** the reset code sent to `email_id`. */
  CheckEmail: { email_id?: string } | undefined;
  /** the new password of a reset, for the account of `mobileNumber`. */
  NewPassword: { mobileNumber?: string } | undefined;
  /** the new password saved; reads no params. */
  UpdatePassword: Open;
  /** profile step 1: the personal details; `userName` and `fullName` prefill the name. */
  PersonalInformation: { userName?: string; fullName?: string } | undefined;
  /** profile step 2: `data`, the personal details of step 1, sent with employer and salary. */
  CompanyDetails: { data?: PersonalDetails } | undefined;
  /** profile step 3 (the references): the identity numbers handed on to `Document`. */
  Ref: IdentityParams;
  /** profile step 4 (the document pictures): `panNumber` and `aadharNumber` go with the upload. */
  Document: IdentityParams;
  /** profile step 5, the bank account: `from` "Document" is the step, else its view mode. */
  SalariesWorkDetails: { from?: string } | undefined;
  /** the employment question; reads no params. */
  EmploymentStatusScreen: Open;
  /** the salary mode question; reads no params. */
  Salarystatus1: Open;
  /** the profile hub: `loanAmount`, the amount chosen on Home, carried to the application. */
  PersonalDetails: { loanAmount?: unknown } | undefined;
  /** a reference card (first and second); reads no params. */
  Reference: Open;
  /** a reference card (third and fourth); reads no params. */
  ReferenceTwo: Open;
  /** the PAN card picture; no params. */
  Pan: undefined;
  /** the PAN check: `datapan`, the PAN number, and `ImgPan`, its picture. */
  PersonalInformationPan: { datapan?: string; ImgPan?: string } | undefined;
  /** the Aadhaar card pictures; no params. */
  Aadhar: undefined;
  /** the Aadhaar check: `item`, the picture of the front, and `back`, of the back. */
  PersonalInformationAadhar: { item?: string; back?: string } | undefined;
  /** the dashboard; reads no params. */
  Home: Open;
  /** the loan application for `LoanAmount`, with the Key Fact Statement accepted for it. */
  Mandate:
    | {
        LoanAmount?: number;
        loanNumber?: string;
        loanId?: string;
        /** The Key Fact Statement the borrower accepted for this application. */
        kfs_id?: string;
        /** The amount that statement was accepted for. */
        kfsAmount?: number;
      }
    | undefined;
  /**
   * The Key Fact Statement: for a new application of `LoanAmount`, or, read-only, the one
   * the loan of `order_id` was taken under.
   */
  KeyFacts: { LoanAmount?: number; order_id?: unknown } | undefined;
  /** the application received: `referenceNumber`, the server's reference for it. */
  ThankyouScreen: { referenceNumber?: unknown } | undefined;
  /** the loan list by state; `activeLoanData` is passed but not read. */
  MyLoanDetails: { activeLoanData?: unknown } | undefined;
  /** one loan's figures: `loanId` is the whole loan record of the list, not an id. */
  LoanDetailsNew: { loanId?: Record<string, unknown> } | undefined;
  /** one repaid loan's figures and "Pay Now": `loanId` is the whole loan record, not an id. */
  LoanDetailsActive: { loanId?: Record<string, unknown> } | undefined;
  /** a fixed page of the application steps; `loanId` and `loanNumber` are passed but not read. */
  LoanDetails: { loanId?: unknown; loanNumber?: unknown } | undefined;
  /** the profile menu; reads no params. */
  Profile: Open;
  /** the profile, read only; no params. */
  ViewProfile: undefined;
  /** the credit score: `progress`, the score the dial moves to. */
  CreditScoreScreen: { progress?: number | string } | undefined;
  /** a sample loan page; reads no params. */
  MyLoan: Open;
  /** the UPI payment page for `order_id` of `user_id`, of `emiAmount` (or the loan's exit). */
  IciciPaymentPage:
    | {
        user_id?: unknown;
        order_id?: unknown;
        emiAmount?: unknown;
        /** The cooling-off exit of the loan rather than an instalment. */
        exit?: boolean;
      }
    | undefined;
  /** the mandate registration page for `userId` and the mandate's `refId`. */
  EMandatePaymentPage:
    { userId?: unknown; refId?: unknown; emiAmount?: unknown; loanId?: unknown } | undefined;
  /** the mandate registration page for `user_id` and `order_id` (after the e-mandate form). */
  Emandateweb: { user_id?: unknown; order_id?: unknown } | undefined;
  /** the e-mandate's mobile entry; reads no params. */
  Mobilelogin: Open;
  /** the e-mandate form: `get`, the order id of the loan the mandate is for. */
  Form1: { get?: string } | undefined;
  /** the choice of payment gateway: `amount` to pay on `loanId`. */
  PaymentScreen: { amount?: unknown; loanId?: unknown } | undefined;
  /** the gateway's payment page for `order_id` of `user_id`, of `emiAmount`, or at `webViewURL`. */
  RazorpayPaymentPage:
    | {
        user_id?: unknown;
        order_id?: unknown;
        emiAmount?: unknown;
        selectedTick?: 'RazorPay' | 'ICICI';
        webViewURL?: string;
      }
    | undefined;
  /** the loans with their mandate state; reads no params. */
  MandateList: Open;
  /** the mandate code entry; reads no params. */
  Otp: Open;
  /** the lender's notifications; reads no params. */
  Notifications: Open;
  /** the complaint form; reads no params. */
  ComplainForm: Open;
  /** the privacy policy page; no params. */
  PrivacyPolicy: undefined;
  /** the terms and conditions page; no params. */
  Term: undefined;
  /** the contact page; no params. */
  Contact: undefined;
  /** answers to common questions; no params. */
  Faq: undefined;
  /** the grievance officer and the borrower's complaints; no params. */
  Grievance: undefined;
  /** the consents on record; no params. */
  Consents: undefined;
  /** the account's deletion; no params. */
  DeleteAccount: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of the screen registered under `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
