import { MESSAGES, newPasswordProblems, resetEmailProblems, signUpProblems } from './accountFormRules';

describe('sign-up rules', () => {
  it.each([
    [
      'all empty',
      { email: '', password: '', confirmPassword: '' },
      {
        email: MESSAGES.emailRequired,
        password: MESSAGES.passwordRequired,
        confirmPassword: MESSAGES.confirmRequired,
      },
    ],
    [
      'a malformed e-mail',
      { email: 'someone@', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      {
        email: MESSAGES.emailInvalid,
      },
    ],
    [
      'eight lower-case letters',
      { email: 'a@b.co', password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      {
        password: MESSAGES.passwordRule,
      },
    ],
    [
      'seven characters of every class',
      { email: 'a@b.co', password: 'Abcdef1', confirmPassword: 'Abcdef1' },
      {
        password: MESSAGES.passwordRule,
      },
    ],
    [
      'no special character needed',
      { email: 'a@b.co', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      {},
    ],
    [
      'a different confirmation',
      { email: 'a@b.co', password: 'Abcdefg1', confirmPassword: 'Abcdefg2' },
      {
        confirmPassword: MESSAGES.confirmDiffers,
      },
    ],
    [
      'a confirmation without a password',
      { email: 'a@b.co', password: '', confirmPassword: 'x' },
      {
        password: MESSAGES.passwordRequired,
      },
    ],
  ])('%s', (_, values, expected) => {
    expect(signUpProblems(values)).toEqual(expected);
  });
});

it('asks a new password for what the password rule requires', () => {
  expect(newPasswordProblems({ password: 'abcdefgh', confirmPassword: 'abcdefgh' })).toEqual({
    password: MESSAGES.passwordRule,
  });
});

it.each([
  ['', MESSAGES.resetEmailRequired],
  ['not-an-address', MESSAGES.resetEmailInvalid],
  ['someone@example.com', undefined],
])('the reset e-mail %j', (email, message) => {
  expect(resetEmailProblems({ email }).email).toBe(message);
});
