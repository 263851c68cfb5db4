/** The rules of the password account forms. */
import { missingOf, unless, type Problems } from '../../components/form/useForm';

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

export const loginProblems = ({ userName, password }: LoginForm): Problems => ({
  userName: unless(userName.length > 2, 'common.problem.userName'),
  password: unless(password.length > 2, 'common.problem.password'),
});

export const loginComplete = (form: LoginForm) => missingOf(loginProblems(form)).length === 0;

export interface RegistrationForm {
  firstName: string;
  mobile: string;
  email: string;
  password: string;
}

export const registrationProblems = (form: RegistrationForm): Problems => ({
  firstName: unless(form.firstName.length > 2, 'common.problem.firstName'),
  email: unless(isEmail(form.email), 'common.problem.validEmail'),
  mobile: unless(isMobile(form.mobile), 'common.problem.mobile'),
  password: unless(isStrongPassword(form.password), 'common.problem.strongPassword'),
});

export const registrationComplete = (form: RegistrationForm) =>
  missingOf(registrationProblems(form)).length === 0;

/** A reset entry is a mobile number or an e-mail address. */
export const resetProblems = ({ entry }: { entry: string }): Problems => ({
  entry: unless(isMobile(entry) || isEmail(entry), 'common.problem.resetEntry'),
});

export const resetComplete = (form: { entry: string }) =>
  missingOf(resetProblems(form)).length === 0;

export interface NewPasswordForm {
  password: string;
  confirmation: string;
}

export const newPasswordProblems = ({ password, confirmation }: NewPasswordForm): Problems => ({
  password: unless(isStrongPassword(password), 'common.problem.strongPassword'),
  confirmation: isStrongPassword(confirmation)
    ? unless(password === confirmation, 'common.problem.samePassword')
    : 'common.problem.strongPassword',
});

export const newPasswordComplete = (form: NewPasswordForm) =>
  missingOf(newPasswordProblems(form)).length === 0;

/** A signed-in record whose profile is still to be filled in: exactly the text "0". */
export const profileToFill = (user: Record<string, unknown> | undefined) =>
  user?.profile_completed === '0';
