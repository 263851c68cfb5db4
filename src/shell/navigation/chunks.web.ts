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

/**
 * `any` lets screens that take different props share one record type; under strict function types,
 * `ComponentType<object>` would refuse a component that requires props of its own. The price is
 * that a missing or mistyped prop is not reported where a screen from this table is drawn.
 */
type AnyScreen = ComponentType<any>;

/**
 * Takes a function, not a promise, because `import()` starts loading the moment it is called:
 * writing `screen(import('../wv'))` would begin that load while the table is being built. The
 * parameter's type also requires the module to have a default export. Keep each path a literal
 * inside its `import()`, since the bundler splits chunks by the paths it can read there.
 */
function screen(load: () => Promise<{ default: AnyScreen }>): Chunk<AnyScreen> {
  // The default export is unwrapped here so that the chunk resolves to the component itself: for
  // `PermissionsPg`, `{ default: X }` becomes `X`. React's `lazy`, as used in `kitEntry.web.tsx`,
  // wants the module object instead, so the two loaders are not interchangeable. `then` has no
  // failure handler, so a rejected import stays rejected; `prefetchRoutes` in `prefetch.web.ts`
  // catches what its own `load()` call returns.
  return chunk(afterSharedChunk(() => load().then((module) => module.default)));
}

/**
 * The `Record` type makes a new `RouteName` without an entry fail the type check, but it cannot
 * tell whether a key is paired with the right path, since each value is the same
 * `Chunk<AnyScreen>`. The `Exclude` is why `prefetchRoutes` skips the two start screens before it
 * indexes: given `['Splash', 'Home']` it passes over the first and calls `load()` on `Home` alone.
 * The entries are built once, as this module is evaluated, so its importers share one `Chunk`
 * object per route.
 */
export const ROUTE_CHUNKS: Record<Exclude<RouteName, 'Splash' | 'Onboarding'>, Chunk<AnyScreen>> = {
  PermissionsPg: screen(() => import('../PermissionsPg')),
  wv: screen(() => import('../wv')),
  PhoneNumberVerify: screen(() => import('../../screens/signin/PhoneNumberVerify')),
  PhoneOtpVerify: screen(() => import('../../screens/signin/PhoneOtpVerify')),
  Login: screen(() => import('../../screens/signin/Login')),
  Registration: screen(() => import('../../screens/signin/Registration')),
  Verify: screen(() => import('../../screens/signin/Verify')),
  VerifyEmail: screen(() => import('../../screens/signin/VerifyEmail')),
  SocialLoginScreen: screen(() => import('../../screens/signin/SocialLoginScreen')),
  Reset: screen(() => import('../../screens/signin/Reset')),
  CheckEmail: screen(() => import('../../screens/signin/CheckEmail')),
  NewPassword: screen(() => import('../../screens/signin/NewPassword')),
  UpdatePassword: screen(() => import('../../screens/signin/UpdatePassword')),
  PersonalInformation: screen(() => import('../../screens/profile/PersonalInformation')),
  CompanyDetails: screen(() => import('../../screens/profile/CompanyDetails')),
  Ref: screen(() => import('../../screens/profile/Ref')),
  Document: screen(() => import('../../screens/profile/Document')),
  SalariesWorkDetails: screen(() => import('../../screens/profile/SalariesWorkDetails')),
  EmploymentStatusScreen: screen(() => import('../../screens/profile/EmploymentStatusScreen')),
  Salarystatus1: screen(() => import('../../screens/profile/Salarystatus1')),
  PersonalDetails: screen(() => import('../../screens/profile/PersonalDetails')),
  Reference: screen(() => import('../../screens/profile/Reference')),
  ReferenceTwo: screen(() => import('../../screens/profile/ReferenceTwo')),
  Pan: screen(() => import('../../screens/identity/Pan')),
  PersonalInformationPan: screen(() => import('../../screens/identity/PersonalInformationPan')),
  Aadhar: screen(() => import('../../screens/identity/Aadhar')),
  PersonalInformationAadhar: screen(
    () => import('../../screens/identity/PersonalInformationAadhar'),
  ),
  Home: screen(() => import('../../screens/home/Home')),
  Mandate: screen(() => import('../../screens/loans/Mandate')),
  KeyFacts: screen(() => import('../../screens/keyfacts/KeyFacts')),
  ThankyouScreen: screen(() => import('../../screens/loans/ThankyouScreen')),
  MyLoanDetails: screen(() => import('../../screens/loans/MyLoanDetails')),
  LoanDetailsNew: screen(() => import('../../screens/loans/LoanDetailsNew')),
  LoanDetailsActive: screen(() => import('../../screens/loans/LoanDetailsActive')),
  LoanDetails: screen(() => import('../../screens/loans/LoanDetails')),
  Profile: screen(() => import('../../screens/account/Profile')),
  ViewProfile: screen(() => import('../../screens/account/ViewProfile')),
  CreditScoreScreen: screen(() => import('../../screens/account/CreditScoreScreen')),
  MyLoan: screen(() => import('../../screens/loans/MyLoan')),
  IciciPaymentPage: screen(() => import('../../screens/repayment/IciciPaymentPage')),
  EMandatePaymentPage: screen(() => import('../../screens/repayment/EMandatePaymentPage')),
  Emandateweb: screen(() => import('../../screens/repayment/Emandateweb')),
  Mobilelogin: screen(() => import('../../screens/repayment/Mobilelogin')),
  Form1: screen(() => import('../../screens/repayment/Form1')),
  PaymentScreen: screen(() => import('../../screens/repayment/PaymentScreen')),
  RazorpayPaymentPage: screen(() => import('../../screens/repayment/RazorpayPaymentPage')),
  MandateList: screen(() => import('../../screens/repayment/MandateList')),
  Otp: screen(() => import('../../screens/repayment/Otp')),
  Notifications: screen(() => import('../../screens/support/Notifications')),
  ComplainForm: screen(() => import('../../screens/support/ComplainForm')),
  PrivacyPolicy: screen(() => import('../../screens/support/PrivacyPolicy')),
  Term: screen(() => import('../../screens/support/Term')),
  Contact: screen(() => import('../../screens/support/Contact')),
  Faq: screen(() => import('../../screens/support/Faq')),
  Grievance: screen(() => import('../../screens/rights/Grievance')),
  Consents: screen(() => import('../../screens/rights/Consents')),
  DeleteAccount: screen(() => import('../../screens/rights/DeleteAccount')),
};
