/** Gujarati entries of the signin journey: OTP sign-in and the password account screens. */
import type { Translated } from '../index';
import type { signin as english } from '../en/signin';

/**
 * Supplies the Gujarati texts for signing in by code or password, registering, and resetting a
 * password. Similar messages keep a key per flow: a wrong code is invalidCode in OTP sign-in but
 * codeRefused in registration or reset, and sent codes have four separate notices, so one can be
 * reworded without touching the others. Both leads for mobile codes hold a {mobile} token that
 * must stay in the text, while the email and reset leads have no token and end in a comma and a
 * space. The consent text names the lender and the purpose of the credit check, so its wording
 * defines what the user agrees to.
 */
export const signin: Translated<typeof english> = {
  // Phone number and consent
  'signin.otpTitle': 'ગ Login with OTP',
  'signin.phoneLabel': 'ગ Enter Phone Number',
  'signin.consentName': 'ગ Credit information consent',
  'signin.consent':
    'ગ I hereby consent to Varomesh Tremalux Ltd being appointed as authorised representative to receive my Credit Information from Experian and other bureau for the purpose of offering loan offers.',
  'signin.terms': 'ગ Terms & Condition',
  'signin.confirm': 'ગ Confirm',
  'signin.poweredBy': 'ગ Powered By',
  // The code of OTP sign-in
  'signin.verifyMobileTitle': 'ગ Verify Mobile Number',
  'signin.verifyMobileLead': 'ગ Please verify code sent to your Mobile Number, {mobile}',
  'signin.confirmOtp': 'ગ Confirm OTP',
  'signin.resendOtp': 'ગ RESEND OTP',
  'signin.otpSent': 'ગ Otp send successfully',
  'signin.invalidCode': 'ગ Invalid OTP',
  // Password sign-in
  'signin.loginTitle': 'ગ Login',
  'signin.signUpLink': 'ગ Sign up for a New Account',
  'signin.welcome': 'ગ Welcome Back!',
  'signin.loginLead': 'ગ Enter your login details to continue',
  'signin.userName': 'ગ Username',
  'signin.userNamePlaceholder': 'ગ Enter Username',
  'signin.password': 'ગ Password',
  'signin.passwordPlaceholder': 'ગ Enter Password',
  'signin.login': 'ગ Login',
  'signin.forgotPassword': 'ગ Forgot Password ?',
  'signin.facebook': 'ગ Login With Facebook',
  // Registration
  'signin.registerTitle': 'ગ Create New Account',
  'signin.signInLink': 'ગ Already have an Account? Sign in',
  'signin.firstName': 'ગ First Name *',
  'signin.firstNamePlaceholder': 'ગ Enter First Name',
  'signin.email': 'ગ Email Address *',
  'signin.emailPlaceholder': 'ગ Enter Email',
  'signin.mobile': 'ગ Mobile Number *',
  'signin.mobilePlaceholder': 'ગ Enter Mobile Number',
  'signin.passwordRequired': 'ગ Password *',
  'signin.register': 'ગ Register Now',
  // The code of registration or of a reset by mobile number
  'signin.enterOtpTitle': 'ગ Enter Otp',
  'signin.enterOtpLead': 'ગ Please enter verification code sent to your Mobile Number, {mobile} ',
  'signin.codeRefused': 'ગ something went wrong',
  'signin.resetOtpSent': 'ગ OTP sent successfully',
  'signin.registrationOtpSent': 'ગ OTP Sent successfully',
  // E-mail codes
  'signin.verifyEmailTitle': 'ગ Verify Email Address',
  'signin.verifyEmailLead': 'ગ Please enter the verification code sent to your email, ',
  'signin.emailOtpSent': 'ગ Otp sent succesfully',
  // Password reset
  'signin.resetTitle': 'ગ Reset Password',
  'signin.resetLead':
    "ગ Enter email or phone number linked to your account and we'll confirm it once to reset your password, ",
  'signin.resetEntry': 'ગ Email or Phone Number',
  'signin.resetEntryPlaceholder': 'ગ Enter your Email or Phone Number',
  'signin.newPasswordTitle': 'ગ Create New Password',
  'signin.newPasswordLead': 'ગ Your New password must be different from previous used password ',
  'signin.confirmPassword': 'ગ Confirm Password',
  'signin.passwordUpdated': 'ગ Password Updated',
  'signin.successfully': 'ગ Successfully! ',
  'signin.backToLogin': 'ગ Click here to Login ',
};
