/** Telugu entries of the signin journey: OTP sign-in and the password account screens. */
import type { Translated } from '../index';
import type { signin as english } from '../en/signin';

/**
 * Carries the Telugu catalogue's wording for signing in by code or by password, for registering
 * and for resetting a password. A code is asked for in three settings, namely OTP sign-in,
 * registration or reset by mobile, and e-mail, and each has its own title and lead; the two mobile
 * leads need {mobile} spelled exactly so, or the number has nowhere to go. A refused code likewise
 * has one message for OTP sign-in and another for the shared page. Identical wording under two
 * keys, as with the login title and button, is no reason to drop one, since the type requires
 * both.
 */
export const signin: Translated<typeof english> = {
  // Phone number and consent
  'signin.otpTitle': 'త Login with OTP',
  'signin.phoneLabel': 'త Enter Phone Number',
  'signin.consentName': 'త Credit information consent',
  'signin.consent':
    'త I hereby consent to Varomesh Tremalux Ltd being appointed as authorised representative to receive my Credit Information from Experian and other bureau for the purpose of offering loan offers.',
  'signin.terms': 'త Terms & Condition',
  'signin.confirm': 'త Confirm',
  'signin.poweredBy': 'త Powered By',
  // The code of OTP sign-in
  'signin.verifyMobileTitle': 'త Verify Mobile Number',
  'signin.verifyMobileLead': 'త Please verify code sent to your Mobile Number, {mobile}',
  'signin.confirmOtp': 'త Confirm OTP',
  'signin.resendOtp': 'త RESEND OTP',
  'signin.otpSent': 'త Otp send successfully',
  'signin.invalidCode': 'త Invalid OTP',
  // Password sign-in
  'signin.loginTitle': 'త Login',
  'signin.signUpLink': 'త Sign up for a New Account',
  'signin.welcome': 'త Welcome Back!',
  'signin.loginLead': 'త Enter your login details to continue',
  'signin.userName': 'త Username',
  'signin.userNamePlaceholder': 'త Enter Username',
  'signin.password': 'త Password',
  'signin.passwordPlaceholder': 'త Enter Password',
  'signin.login': 'త Login',
  'signin.forgotPassword': 'త Forgot Password ?',
  'signin.facebook': 'త Login With Facebook',
  // Registration
  'signin.registerTitle': 'త Create New Account',
  'signin.signInLink': 'త Already have an Account? Sign in',
  'signin.firstName': 'త First Name *',
  'signin.firstNamePlaceholder': 'త Enter First Name',
  'signin.email': 'త Email Address *',
  'signin.emailPlaceholder': 'త Enter Email',
  'signin.mobile': 'త Mobile Number *',
  'signin.mobilePlaceholder': 'త Enter Mobile Number',
  'signin.passwordRequired': 'త Password *',
  'signin.register': 'త Register Now',
  // The code of registration or of a reset by mobile number
  'signin.enterOtpTitle': 'త Enter Otp',
  'signin.enterOtpLead': 'త Please enter verification code sent to your Mobile Number, {mobile} ',
  'signin.codeRefused': 'త something went wrong',
  'signin.resetOtpSent': 'త OTP sent successfully',
  'signin.registrationOtpSent': 'త OTP Sent successfully',
  // E-mail codes
  'signin.verifyEmailTitle': 'త Verify Email Address',
  'signin.verifyEmailLead': 'త Please enter the verification code sent to your email, ',
  'signin.emailOtpSent': 'త Otp sent succesfully',
  // Password reset
  'signin.resetTitle': 'త Reset Password',
  'signin.resetLead':
    "త Enter email or phone number linked to your account and we'll confirm it once to reset your password, ",
  'signin.resetEntry': 'త Email or Phone Number',
  'signin.resetEntryPlaceholder': 'త Enter your Email or Phone Number',
  'signin.newPasswordTitle': 'త Create New Password',
  'signin.newPasswordLead': 'త Your New password must be different from previous used password ',
  'signin.confirmPassword': 'త Confirm Password',
  'signin.passwordUpdated': 'త Password Updated',
  'signin.successfully': 'త Successfully! ',
  'signin.backToLogin': 'త Click here to Login ',
};
