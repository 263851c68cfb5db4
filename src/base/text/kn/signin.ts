/** Kannada entries of the signin journey: OTP sign-in and the password account screens. */
import type { Translated } from '../index';
import type { signin as english } from '../en/signin';

/**
 * Supplies the `signin.` texts for both ways in, by code and by password, and for registration and
 * reset. Each flow has its own key for its "code sent" message, so rewording one leaves the others
 * as they were. Only the two leads with `{mobile}` take a value: `{ mobile: '12345' }` makes
 * `verifyMobileLead` end in 'Mobile Number, 12345'. `verifyEmailLead` has no place, so an address
 * passed as a value would not appear in it. Trailing spaces reach the screen untrimmed, and the
 * asterisks in the registration labels are plain text that enforces nothing.
 */
export const signin: Translated<typeof english> = {
  // Phone number and consent
  'signin.otpTitle': 'ಕ Login with OTP',
  'signin.phoneLabel': 'ಕ Enter Phone Number',
  'signin.consentName': 'ಕ Credit information consent',
  'signin.consent':
    'ಕ I hereby consent to Varomesh Tremalux Ltd being appointed as authorised representative to receive my Credit Information from Experian and other bureau for the purpose of offering loan offers.',
  'signin.terms': 'ಕ Terms & Condition',
  'signin.confirm': 'ಕ Confirm',
  'signin.poweredBy': 'ಕ Powered By',
  // The code of OTP sign-in
  'signin.verifyMobileTitle': 'ಕ Verify Mobile Number',
  'signin.verifyMobileLead': 'ಕ Please verify code sent to your Mobile Number, {mobile}',
  'signin.confirmOtp': 'ಕ Confirm OTP',
  'signin.resendOtp': 'ಕ RESEND OTP',
  'signin.otpSent': 'ಕ Otp send successfully',
  'signin.invalidCode': 'ಕ Invalid OTP',
  // Password sign-in
  'signin.loginTitle': 'ಕ Login',
  'signin.signUpLink': 'ಕ Sign up for a New Account',
  'signin.welcome': 'ಕ Welcome Back!',
  'signin.loginLead': 'ಕ Enter your login details to continue',
  'signin.userName': 'ಕ Username',
  'signin.userNamePlaceholder': 'ಕ Enter Username',
  'signin.password': 'ಕ Password',
  'signin.passwordPlaceholder': 'ಕ Enter Password',
  'signin.login': 'ಕ Login',
  'signin.forgotPassword': 'ಕ Forgot Password ?',
  'signin.facebook': 'ಕ Login With Facebook',
  // Registration
  'signin.registerTitle': 'ಕ Create New Account',
  'signin.signInLink': 'ಕ Already have an Account? Sign in',
  'signin.firstName': 'ಕ First Name *',
  'signin.firstNamePlaceholder': 'ಕ Enter First Name',
  'signin.email': 'ಕ Email Address *',
  'signin.emailPlaceholder': 'ಕ Enter Email',
  'signin.mobile': 'ಕ Mobile Number *',
  'signin.mobilePlaceholder': 'ಕ Enter Mobile Number',
  'signin.passwordRequired': 'ಕ Password *',
  'signin.register': 'ಕ Register Now',
  // The code of registration or of a reset by mobile number
  'signin.enterOtpTitle': 'ಕ Enter Otp',
  'signin.enterOtpLead': 'ಕ Please enter verification code sent to your Mobile Number, {mobile} ',
  'signin.codeRefused': 'ಕ something went wrong',
  'signin.resetOtpSent': 'ಕ OTP sent successfully',
  'signin.registrationOtpSent': 'ಕ OTP Sent successfully',
  // E-mail codes
  'signin.verifyEmailTitle': 'ಕ Verify Email Address',
  'signin.verifyEmailLead': 'ಕ Please enter the verification code sent to your email, ',
  'signin.emailOtpSent': 'ಕ Otp sent succesfully',
  // Password reset
  'signin.resetTitle': 'ಕ Reset Password',
  'signin.resetLead':
    "ಕ Enter email or phone number linked to your account and we'll confirm it once to reset your password, ",
  'signin.resetEntry': 'ಕ Email or Phone Number',
  'signin.resetEntryPlaceholder': 'ಕ Enter your Email or Phone Number',
  'signin.newPasswordTitle': 'ಕ Create New Password',
  'signin.newPasswordLead': 'ಕ Your New password must be different from previous used password ',
  'signin.confirmPassword': 'ಕ Confirm Password',
  'signin.passwordUpdated': 'ಕ Password Updated',
  'signin.successfully': 'ಕ Successfully! ',
  'signin.backToLogin': 'ಕ Click here to Login ',
};
