import { PASSWORD_REGEX } from '../store/AuthConstants';

export const MESSAGES = {
  emailRequired: 'Email required',
  emailInvalid: 'Invalid email',
  passwordRequired: 'Password is required',
  passwordRule: 'Oops, password must have 8 characters including uppercase,lowercase, and number.',
  confirmRequired: 'Please confirm password!',
  confirmDiffers: 'Password need to be the same.',
  resetEmailRequired: 'Email is required!',
  resetEmailInvalid: 'Invalid email format.',
} as const;

const passwordPattern = new RegExp(PASSWORD_REGEX);
/**
 * An address as mail services take it: dot-separated words of letters, digits and `_'+-` (the
 * last one ending without an apostrophe), then `@` and a domain whose last label has at least two
 * letters.
 */
const emailPattern =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string) => emailPattern.test(text);

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

export interface SignUpValues extends NewPasswordValues {
  email: string;
}

export interface ResetEmailValues {
  email: string;
}

export type Problems<T> = Partial<Record<keyof T, string>>;

/** The first failing rule of the new password and its confirmation, per field. */
export function newPasswordProblems({
  password,
  confirmPassword,
}: NewPasswordValues): Problems<NewPasswordValues> {
  const problems: Problems<NewPasswordValues> = {};
  if (password === '') problems.password = MESSAGES.passwordRequired;
  else if (!passwordPattern.test(password)) problems.password = MESSAGES.passwordRule;
  if (confirmPassword === '') problems.confirmPassword = MESSAGES.confirmRequired;
  else if (password !== '' && confirmPassword !== password)
    problems.confirmPassword = MESSAGES.confirmDiffers;
  return problems;
}

export function signUpProblems(values: SignUpValues): Problems<SignUpValues> {
  const problems: Problems<SignUpValues> = newPasswordProblems(values);
  if (values.email === '') problems.email = MESSAGES.emailRequired;
  else if (!isEmailAddress(values.email)) problems.email = MESSAGES.emailInvalid;
  return problems;
}

export function resetEmailProblems({ email }: ResetEmailValues): Problems<ResetEmailValues> {
  if (email === '') return { email: MESSAGES.resetEmailRequired };
  return isEmailAddress(email) ? {} : { email: MESSAGES.resetEmailInvalid };
}

/** A form's rules: the problems of its values, one per field, all checked together. */
export interface FormRules<T> {
  problemsOf: (values: T) => Problems<T>;
}

export const signUpSchema: FormRules<SignUpValues> = { problemsOf: signUpProblems };
export const newPasswordSchema: FormRules<NewPasswordValues> = { problemsOf: newPasswordProblems };
export const resetEmailSchema: FormRules<ResetEmailValues> = { problemsOf: resetEmailProblems };
