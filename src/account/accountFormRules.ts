import { z } from 'zod';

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
const emailFormat = z.email();

export const isEmailAddress = (text: string) => emailFormat.safeParse(text).success;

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

type Problems<T> = Partial<Record<keyof T, string>>;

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

/** A form schema whose issues are the given rules' problems, one per field. */
function schemaOf<T extends object>(fields: (keyof T & string)[], problemsOf: (values: T) => Problems<T>) {
  const shape = Object.fromEntries(fields.map((field) => [field, z.string()]));
  const schema = z.object(shape).superRefine((values, ctx) => {
    for (const [path, message] of Object.entries(problemsOf(values as T))) {
      if (message) ctx.addIssue({ code: 'custom', path: [path], message: message as string });
    }
  });
  return schema as unknown as z.ZodType<T, T>;
}

export const signUpSchema = schemaOf<SignUpValues>(['email', 'password', 'confirmPassword'], signUpProblems);
export const newPasswordSchema = schemaOf<NewPasswordValues>(
  ['password', 'confirmPassword'],
  newPasswordProblems,
);
export const resetEmailSchema = schemaOf<ResetEmailValues>(['email'], resetEmailProblems);
