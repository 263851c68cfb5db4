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
  Splash: undefined;
  Onboarding: undefined;
  PermissionsPg: undefined;
  wv: undefined;
  PhoneNumberVerify: undefined;
  PhoneOtpVerify: { mobile?: string } | undefined;
  Login: Open;
  Registration: Open;
  Verify:
    | { firstName?: string; mobile?: string; email?: string; password?: string; from?: string }
    | undefined;
  VerifyEmail: { emailId?: string; from?: string } | undefined;
  SocialLoginScreen: Open;
  Reset: Open;
  CheckEmail: { email_id?: string } | undefined;
  NewPassword: { mobileNumber?: string } | undefined;
  UpdatePassword: Open;
  PersonalInformation: { userName?: string; fullName?: string } | undefined;
  CompanyDetails: { data?: PersonalDetails } | undefined;
  Ref: IdentityParams;
  Document: IdentityParams;
  SalariesWorkDetails: { from?: string } | undefined;
  EmploymentStatusScreen: Open;
  Salarystatus1: Open;
  PersonalDetails: { loanAmount?: unknown } | undefined;
  Reference: Open;
  ReferenceTwo: Open;
  Pan: undefined;
  PersonalInformationPan: { datapan?: string; ImgPan?: string } | undefined;
  Aadhar: undefined;
  PersonalInformationAadhar: { item?: string; back?: string } | undefined;
  Home: Open;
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
  ThankyouScreen: { referenceNumber?: unknown } | undefined;
  MyLoanDetails: { activeLoanData?: unknown } | undefined;
  LoanDetailsNew: { loanId?: Record<string, unknown> } | undefined;
  LoanDetailsActive: { loanId?: Record<string, unknown> } | undefined;
  LoanDetails: { loanId?: unknown; loanNumber?: unknown } | undefined;
  Profile: Open;
  ViewProfile: undefined;
  CreditScoreScreen: { progress?: number | string } | undefined;
  MyLoan: Open;
  IciciPaymentPage:
    | {
        user_id?: unknown;
        order_id?: unknown;
        emiAmount?: unknown;
        /** The cooling-off exit of the loan rather than an instalment. */
        exit?: boolean;
      }
    | undefined;
  EMandatePaymentPage:
    { userId?: unknown; refId?: unknown; emiAmount?: unknown; loanId?: unknown } | undefined;
  Emandateweb: { user_id?: unknown; order_id?: unknown } | undefined;
  Mobilelogin: Open;
  Form1: { get?: string } | undefined;
  PaymentScreen: { amount?: unknown; loanId?: unknown } | undefined;
  RazorpayPaymentPage:
    | {
        user_id?: unknown;
        order_id?: unknown;
        emiAmount?: unknown;
        selectedTick?: 'RazorPay' | 'ICICI';
        webViewURL?: string;
      }
    | undefined;
  MandateList: Open;
  Otp: Open;
  Notifications: Open;
  ComplainForm: Open;
  PrivacyPolicy: undefined;
  Term: undefined;
  Contact: undefined;
  Faq: undefined;
  Grievance: undefined;
  Consents: undefined;
  DeleteAccount: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of the screen registered under `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
