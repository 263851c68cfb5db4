/** Marathi entries of the signin journey: OTP sign-in and the password account screens. */
import type { Translated } from '../index';
import type { signin as english } from '../en/signin';

/**
 * Supplies the Marathi catalogue with the words of two ways in: a phone number with a code, and an
 * account with a password, including registration and reset. The two ways keep separate keys even
 * where the words agree, so the code page of OTP sign-in can change without touching the one
 * shared by registration and reset. Both of those pages show the number through {mobile}, which
 * must keep its exact name, while the e-mail lead has no place and ends in a comma and a space.
 * The star on registration labels is part of the text, hence a second password label without it.
 */
export const signin: Translated<typeof english> = {
  // Phone number and consent
  'signin.otpTitle': 'म Login with OTP',
  'signin.phoneLabel': 'म Enter Phone Number',
  'signin.consentName': 'म Credit information consent',
  'signin.consent':
    'म I hereby consent to Varomesh Tremalux Ltd being appointed as authorised representative to receive my Credit Information from Experian and other bureau for the purpose of offering loan offers.',
  'signin.terms': 'म Terms & Condition',
  'signin.confirm': 'म Confirm',
  'signin.poweredBy': 'म Powered By',
  // The code of OTP sign-in
  'signin.verifyMobileTitle': 'म Verify Mobile Number',
  'signin.verifyMobileLead': 'म Please verify code sent to your Mobile Number, {mobile}',
  'signin.confirmOtp': 'म Confirm OTP',
  'signin.resendOtp': 'म RESEND OTP',
  'signin.otpSent': 'म Otp send successfully',
  'signin.invalidCode': 'म Invalid OTP',
  // Password sign-in
  'signin.loginTitle': 'म Login',
  'signin.signUpLink': 'म Sign up for a New Account',
  'signin.welcome': 'म Welcome Back!',
  'signin.loginLead': 'म Enter your login details to continue',
  'signin.userName': 'म Username',
  'signin.userNamePlaceholder': 'म Enter Username',
  'signin.password': 'म Password',
  'signin.passwordPlaceholder': 'म Enter Password',
  'signin.login': 'म Login',
  'signin.forgotPassword': 'म Forgot Password ?',
  'signin.facebook': 'म Login With Facebook',
  // Registration
  'signin.registerTitle': 'म Create New Account',
  'signin.signInLink': 'म Already have an Account? Sign in',
  'signin.firstName': 'म First Name *',
  'signin.firstNamePlaceholder': 'म Enter First Name',
  'signin.email': 'म Email Address *',
  'signin.emailPlaceholder': 'म Enter Email',
  'signin.mobile': 'म Mobile Number *',
  'signin.mobilePlaceholder': 'म Enter Mobile Number',
  'signin.passwordRequired': 'म Password *',
  'signin.register': 'म Register Now',
  // The code of registration or of a reset by mobile number
  'signin.enterOtpTitle': 'म Enter Otp',
  'signin.enterOtpLead': 'म Please enter verification code sent to your Mobile Number, {mobile} ',
  'signin.codeRefused': 'म something went wrong',
  'signin.resetOtpSent': 'म OTP sent successfully',
  'signin.registrationOtpSent': 'म OTP Sent successfully',
  // E-mail codes
  'signin.verifyEmailTitle': 'म Verify Email Address',
  'signin.verifyEmailLead': 'म Please enter the verification code sent to your email, ',
  'signin.emailOtpSent': 'म Otp sent succesfully',
  // Password reset
  'signin.resetTitle': 'म Reset Password',
  'signin.resetLead':
    "म Enter email or phone number linked to your account and we'll confirm it once to reset your password, ",
  'signin.resetEntry': 'म Email or Phone Number',
  'signin.resetEntryPlaceholder': 'म Enter your Email or Phone Number',
  'signin.newPasswordTitle': 'म Create New Password',
  'signin.newPasswordLead': 'म Your New password must be different from previous used password ',
  'signin.confirmPassword': 'म Confirm Password',
  'signin.passwordUpdated': 'म Password Updated',
  'signin.successfully': 'म Successfully! ',
  'signin.backToLogin': 'म Click here to Login ',
};
