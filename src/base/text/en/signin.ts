/** English entries of the signin journey: OTP sign-in and the password account screens. */

export const signin = {
  // Phone number and consent
  'signin.otpTitle': 'Login with OTP',
  'signin.phoneLabel': 'Enter Phone Number',
  'signin.consentName': 'Credit information consent',
  'signin.consent':
    'I hereby consent to Varomesh Tremalux Ltd being appointed as authorised representative to receive my Credit Information from Experian and other bureau for the purpose of offering loan offers.',
  'signin.terms': 'Terms & Condition',
  'signin.confirm': 'Confirm',
  'signin.poweredBy': 'Powered By',
  // The code of OTP sign-in
  'signin.verifyMobileTitle': 'Verify Mobile Number',
  'signin.verifyMobileLead': 'Please verify code sent to your Mobile Number, {mobile}',
  'signin.confirmOtp': 'Confirm OTP',
  'signin.resendOtp': 'RESEND OTP',
  'signin.otpSent': 'Otp send successfully',
  'signin.invalidCode': 'Invalid OTP',
  // Password sign-in
  'signin.loginTitle': 'Login',
  'signin.signUpLink': 'Sign up for a New Account',
  'signin.welcome': 'Welcome Back!',
  'signin.loginLead': 'Enter your login details to continue',
  'signin.userName': 'Username',
  'signin.userNamePlaceholder': 'Enter Username',
  'signin.password': 'Password',
  'signin.passwordPlaceholder': 'Enter Password',
  'signin.login': 'Login',
  'signin.forgotPassword': 'Forgot Password ?',
  'signin.facebook': 'Login With Facebook',
  // Registration
  'signin.registerTitle': 'Create New Account',
  'signin.signInLink': 'Already have an Account? Sign in',
  'signin.firstName': 'First Name *',
  'signin.firstNamePlaceholder': 'Enter First Name',
  'signin.email': 'Email Address *',
  'signin.emailPlaceholder': 'Enter Email',
  'signin.mobile': 'Mobile Number *',
  'signin.mobilePlaceholder': 'Enter Mobile Number',
  'signin.passwordRequired': 'Password *',
  'signin.register': 'Register Now',
  // The code of registration or of a reset by mobile number
  'signin.enterOtpTitle': 'Enter Otp',
  'signin.enterOtpLead': 'Please enter verification code sent to your Mobile Number, {mobile} ',
  'signin.codeRefused': 'something went wrong',
  'signin.resetOtpSent': 'OTP sent successfully',
  'signin.registrationOtpSent': 'OTP Sent successfully',
  // E-mail codes
  'signin.verifyEmailTitle': 'Verify Email Address',
  'signin.verifyEmailLead': 'Please enter the verification code sent to your email, ',
  'signin.emailOtpSent': 'Otp sent succesfully',
  // Password reset
  'signin.resetTitle': 'Reset Password',
  'signin.resetLead':
    "Enter email or phone number linked to your account and we'll confirm it once to reset your password, ",
  'signin.resetEntry': 'Email or Phone Number',
  'signin.resetEntryPlaceholder': 'Enter your Email or Phone Number',
  'signin.newPasswordTitle': 'Create New Password',
  'signin.newPasswordLead': 'Your New password must be different from previous used password ',
  'signin.confirmPassword': 'Confirm Password',
  'signin.passwordUpdated': 'Password Updated',
  'signin.successfully': 'Successfully! ',
  'signin.backToLogin': 'Click here to Login ',
} as const;
