/** The rules of the password account forms. */

const MOBILE = /^\d{10}$/;
/** Some non-blank characters, the at sign, more, a point, more: anywhere in the text. */
const EMAIL = /\S+@\S+\.\S+/;
/** A small and a capital letter, a digit, one of ! @ # $ % ^ & *, and eight characters or more. */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/;

export const isMobile = (value: string) => MOBILE.test(value);
export const isEmail = (value: string) => EMAIL.test(value);
export const isStrongPassword = (value: string) => STRONG_PASSWORD.test(value);

export interface LoginForm {
  userName: string;
  password: string;
}

export const loginComplete = ({ userName, password }: LoginForm) =>
  userName.length > 2 && password.length > 2;

export interface RegistrationForm {
  firstName: string;
  mobile: string;
  email: string;
  password: string;
}

export const registrationComplete = (form: RegistrationForm) =>
  form.firstName.length > 2 &&
  isMobile(form.mobile) &&
  isEmail(form.email) &&
  isStrongPassword(form.password);

/** A reset entry is a mobile number or an e-mail address. */
export const resetComplete = ({ entry }: { entry: string }) => isMobile(entry) || isEmail(entry);

export interface NewPasswordForm {
  password: string;
  confirmation: string;
}

export const newPasswordComplete = ({ password, confirmation }: NewPasswordForm) =>
  isStrongPassword(password) && isStrongPassword(confirmation) && password === confirmation;

/** A signed-in record whose profile is still to be filled in: exactly the text "0". */
export const profileToFill = (user: Record<string, unknown> | undefined) =>
  user?.profile_completed === '0';
