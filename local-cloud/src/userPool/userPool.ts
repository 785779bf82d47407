import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { epochSeconds } from '../clock';
import type { CloudContext } from '../context';
import { hashPassword, randomToken, sha256Hex, verifyPassword } from '../hashing';
import { type AwsJsonOperation, registerAwsJsonService } from '../http/awsJsonService';
import { ServiceError } from '../http/serviceError';
import { validate } from '../http/validate';
import { sendMail } from './outbox';

interface UserRow {
  sub: string;
  username_key: string;
  email: string;
  password_hash: string;
  identity_id: string;
  created_at: string;
}

// Every user is confirmed at sign-up, so the only codes mailed are the password reset's.
const RESET = 'reset';

const FAILED_SIGN_IN_LIMIT = 10;
const FAILED_SIGN_IN_WINDOW_SECONDS = 15 * 60;
const WRONG_CODE_LIMIT = 5;
// Per user and hour: codes mailed, and wrong codes given over all of them, so that asking for a
// fresh code never brings fresh guesses.
const CODE_WINDOW_SECONDS = 3600;
const CODES_MAILED_LIMIT = 5;
const WRONG_CODES_LIMIT = 10;
const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 86400;

// A sign-up names at most every standard attribute and the pool's 50 custom ones; a sign-in flow
// takes a handful of parameters. Wider inputs are refused before they are parsed.
const ENTRY_LIMITS = { UserAttributes: 100, AuthParameters: 20 };

const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[0-9])(?=.*[a-z]).{8,}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const invalidParameter = (message: string) => new ServiceError('InvalidParameterException', message);
const wrongCredentials = () => new ServiceError('NotAuthorizedException', 'Incorrect username or password.');
const userNotFound = () =>
  new ServiceError('UserNotFoundException', 'Username/client id combination not found.');
const limitExceeded = () =>
  new ServiceError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
const tooManyFailures = () =>
  new ServiceError('TooManyRequestsException', 'Too many failed attempts. Please try again later.');

type CodeEvent = 'mailed' | 'wrong';

const text = z.string().min(1).max(2048);
const clientInput = { ClientId: text };
const schemas = {
  SignUp: z.object({
    ...clientInput,
    Username: text,
    Password: z.string().max(256),
    UserAttributes: z.array(z.object({ Name: text, Value: z.string().max(2048) })).optional(),
  }),
  InitiateAuth: z.object({
    ...clientInput,
    AuthFlow: text,
    AuthParameters: z.record(z.string(), z.string()).optional(),
  }),
  UserOnly: z.object({ ...clientInput, Username: text }),
  ConfirmForgotPassword: z.object({
    ...clientInput,
    Username: text,
    ConfirmationCode: text,
    Password: z.string().max(256),
  }),
  ConfirmSignUp: z.object({ ...clientInput, Username: text, ConfirmationCode: text }),
  ChangePassword: z.object({
    AccessToken: text,
    PreviousPassword: text,
    ProposedPassword: z.string().max(256),
  }),
  AccessTokenOnly: z.object({ AccessToken: text }),
  RevokeToken: z.object({ ...clientInput, Token: text }),
};

function parse<T extends z.ZodType>(schema: T, input: unknown): z.infer<T> {
  return validate(schema, input, invalidParameter);
}

/** The user pool's user names are e-mail addresses, matched in any letter case. */
function usernameKey(username: string): string {
  return username.toLowerCase();
}

function checkPassword(password: string): void {
  if (!PASSWORD_RULE.test(password)) {
    throw new ServiceError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have at least 8 characters, with upper-case and lower-case letters and a number',
    );
  }
}

function maskedAddress(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

function deliveryDetails(email: string) {
  return {
    CodeDeliveryDetails: {
      Destination: maskedAddress(email),
      DeliveryMedium: 'EMAIL',
      AttributeName: 'email',
    },
  };
}

/** The Cognito user pool: accounts, sign-in, tokens and e-mailed codes. */
export function registerUserPool(app: FastifyInstance, context: CloudContext): void {
  const { db, clock, settings, tokens } = context;
  const now = () => epochSeconds(clock());
  // Checked against when the address is unknown, so that an unknown address costs a sign-in the
  // same hashing as a known one and answers no faster.
  const unknownUserHash = hashPassword(randomToken(16));

  const findUser = (username: string) =>
    db.prepare('SELECT * FROM users WHERE username_key = ?').get(usernameKey(username)) as
      UserRow | undefined;

  function checkClient(clientId: string): void {
    if (clientId !== settings.appClientId) {
      throw new ServiceError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
    }
  }

  async function callerOf(accessToken: string): Promise<{ user: UserRow; sessionId: string }> {
    const verified = await tokens.verify(accessToken, 'access');
    const user =
      verified && (db.prepare('SELECT * FROM users WHERE sub = ?').get(verified.sub) as UserRow | undefined);
    if (!verified || !user) throw new ServiceError('NotAuthorizedException', 'Invalid Access Token');
    return { user, sessionId: verified.sessionId };
  }

  /** Ends the user's sign-ins but `keep`: their refresh tokens and the tokens issued from them. */
  function revokeSessions(sub: string, keep?: string): void {
    db.prepare('UPDATE sessions SET revoked = 1 WHERE sub = ? AND id IS NOT ?').run(sub, keep ?? null);
  }

  /** How many `kind` events the user had within the hour. */
  function recentCodeEvents(sub: string, kind: CodeEvent): number {
    const since = now() - CODE_WINDOW_SECONDS;
    db.prepare('DELETE FROM code_events WHERE sub = ? AND kind = ? AND at <= ?').run(sub, kind, since);
    const row = db
      .prepare('SELECT COUNT(*) AS n FROM code_events WHERE sub = ? AND kind = ?')
      .get(sub, kind) as {
      n: number;
    };
    return row.n;
  }

  function countCodeEvent(sub: string, kind: CodeEvent): void {
    db.prepare('INSERT INTO code_events (sub, kind, at) VALUES (?, ?, ?)').run(sub, kind, now());
  }

  function recentFailures(key: string): number {
    const since = now() - FAILED_SIGN_IN_WINDOW_SECONDS;
    db.prepare('DELETE FROM sign_in_failures WHERE username_key = ? AND at <= ?').run(key, since);
    const row = db.prepare('SELECT COUNT(*) AS n FROM sign_in_failures WHERE username_key = ?').get(key) as {
      n: number;
    };
    return row.n;
  }

  function mailResetCode(user: UserRow): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces any earlier one, with a fresh count of wrong attempts.
    db.prepare(
      `INSERT OR REPLACE INTO codes (sub, purpose, code_hash, expires_at, wrong_attempts, used)
       VALUES (?, ?, ?, ?, 0, 0)`,
    ).run(user.sub, RESET, sha256Hex(`${user.sub}:${code}`), now() + settings.codeTtlSeconds);
    const minutes = Math.round(settings.codeTtlSeconds / 60);
    sendMail(db, {
      to: user.email,
      subject: 'Your password reset code',
      body: `Your password reset code is ${code}. It is valid for ${minutes} minutes.`,
      code,
      sentAt: clock().toISOString(),
    });
  }

  function mailResetCodeFor(input: unknown) {
    const { ClientId, Username } = parse(schemas.UserOnly, input);
    checkClient(ClientId);
    const user = findUser(Username);
    if (!user) throw userNotFound();
    if (recentCodeEvents(user.sub, 'mailed') >= CODES_MAILED_LIMIT) throw limitExceeded();
    countCodeEvent(user.sub, 'mailed');
    mailResetCode(user);
    return deliveryDetails(user.email);
  }

  /** Uses up the user's reset code, or throws why it cannot be used. */
  function redeemResetCode(user: UserRow, code: string): void {
    if (recentCodeEvents(user.sub, 'wrong') >= WRONG_CODES_LIMIT) throw limitExceeded();
    const row = db.prepare('SELECT * FROM codes WHERE sub = ? AND purpose = ?').get(user.sub, RESET) as
      { code_hash: string; expires_at: number; wrong_attempts: number; used: number } | undefined;
    if (!row || row.used || row.wrong_attempts >= WRONG_CODE_LIMIT || row.expires_at <= now()) {
      throw new ServiceError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
    if (sha256Hex(`${user.sub}:${code}`) !== row.code_hash) {
      countCodeEvent(user.sub, 'wrong');
      db.prepare('UPDATE codes SET wrong_attempts = wrong_attempts + 1 WHERE sub = ? AND purpose = ?').run(
        user.sub,
        RESET,
      );
      throw new ServiceError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    db.prepare('UPDATE codes SET used = 1 WHERE sub = ? AND purpose = ?').run(user.sub, RESET);
  }

  /**
   * Whether the password is the user's, under the count of failed passwords that sign-in keeps:
   * refused with `lockedOut` once ten failed within 15 minutes, counted as failed before it is
   * checked so that attempts sent at once all count, and cleared by a success. An unknown user is
   * checked against a hash all the same, so that a refusal tells nobody who has an account.
   */
  async function passwordMatches(
    key: string,
    user: UserRow | undefined,
    password: string,
    lockedOut: () => ServiceError,
  ): Promise<boolean> {
    if (recentFailures(key) >= FAILED_SIGN_IN_LIMIT) throw lockedOut();
    db.prepare('INSERT INTO sign_in_failures (username_key, at) VALUES (?, ?)').run(key, now());
    const matches = await verifyPassword(password, user?.password_hash ?? (await unknownUserHash));
    if (!user || !matches) return false;
    db.prepare('DELETE FROM sign_in_failures WHERE username_key = ?').run(key);
    return true;
  }

  function startSession(sub: string): { sessionId: string; refreshToken: string } {
    const sessionId = randomUUID();
    const refreshToken = randomToken(48);
    db.prepare('INSERT INTO sessions (id, sub, refresh_hash, created_at) VALUES (?, ?, ?, ?)').run(
      sessionId,
      sub,
      sha256Hex(refreshToken),
      now(),
    );
    return { sessionId, refreshToken };
  }

  async function passwordAuth(parameters: Record<string, string>) {
    const username = parameters.USERNAME;
    const password = parameters.PASSWORD;
    if (!username || !password) throw invalidParameter('Missing required parameter USERNAME or PASSWORD');
    const user = findUser(username);
    const matches = await passwordMatches(usernameKey(username), user, password, tooManyFailures);
    // An unknown user is refused like a wrong password.
    if (!user || !matches) throw wrongCredentials();
    const { sessionId, refreshToken } = startSession(user.sub);
    const issued = await tokens.issue(user, sessionId, now());
    return { ...authenticationResult(issued), RefreshToken: refreshToken };
  }

  async function refreshAuth(parameters: Record<string, string>) {
    const refreshToken = parameters.REFRESH_TOKEN;
    if (!refreshToken) throw invalidParameter('Missing required parameter REFRESH_TOKEN');
    const session = db
      .prepare('SELECT id, sub, created_at, revoked FROM sessions WHERE refresh_hash = ?')
      .get(sha256Hex(refreshToken)) as
      { id: string; sub: string; created_at: number; revoked: number } | undefined;
    if (!session) throw new ServiceError('NotAuthorizedException', 'Invalid Refresh Token');
    if (session.revoked) throw new ServiceError('NotAuthorizedException', 'Refresh Token has been revoked');
    if (session.created_at + REFRESH_TOKEN_LIFETIME_SECONDS <= now()) {
      throw new ServiceError('NotAuthorizedException', 'Refresh Token has expired');
    }
    const user = db.prepare('SELECT * FROM users WHERE sub = ?').get(session.sub) as UserRow;
    return authenticationResult(await tokens.issue(user, session.id, session.created_at));
  }

  function authenticationResult(issued: { idToken: string; accessToken: string }) {
    return {
      AccessToken: issued.accessToken,
      IdToken: issued.idToken,
      ExpiresIn: settings.tokenTtlSeconds,
      TokenType: 'Bearer',
    };
  }

  const operations: Record<string, AwsJsonOperation> = {
    async SignUp(input) {
      const { ClientId, Username, Password, UserAttributes } = parse(schemas.SignUp, input);
      checkClient(ClientId);
      if (!EMAIL.test(Username)) throw invalidParameter('Username should be an email.');
      const email = UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value ?? Username;
      if (usernameKey(email) !== usernameKey(Username)) {
        throw invalidParameter('The email attribute must be the user name.');
      }
      checkPassword(Password);
      if (findUser(Username)) {
        throw new ServiceError('UsernameExistsException', 'An account with the given email already exists.');
      }
      const sub = randomUUID();
      const passwordHash = await hashPassword(Password);
      try {
        db.prepare(
          `INSERT INTO users (sub, username_key, email, password_hash, identity_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(
          sub,
          usernameKey(Username),
          Username,
          passwordHash,
          `${settings.region}:${randomUUID()}`,
          clock().toISOString(),
        );
      } catch (error) {
        // Two sign-ups of one address at once: the second finds the first's row.
        if (String(error).includes('UNIQUE')) {
          throw new ServiceError(
            'UsernameExistsException',
            'An account with the given email already exists.',
          );
        }
        throw error;
      }
      // Confirmed at once: the user can sign in right after signing up.
      return { UserConfirmed: true, UserSub: sub };
    },

    async InitiateAuth(input) {
      const { ClientId, AuthFlow, AuthParameters = {} } = parse(schemas.InitiateAuth, input);
      checkClient(ClientId);
      const result =
        AuthFlow === 'USER_PASSWORD_AUTH'
          ? await passwordAuth(AuthParameters)
          : AuthFlow === 'REFRESH_TOKEN_AUTH' || AuthFlow === 'REFRESH_TOKEN'
            ? await refreshAuth(AuthParameters)
            : undefined;
      if (!result) throw invalidParameter(`Unsupported AuthFlow ${AuthFlow}`);
      return { AuthenticationResult: result, ChallengeParameters: {} };
    },

    ForgotPassword: async (input) => mailResetCodeFor(input),

    async ConfirmForgotPassword(input) {
      const { ClientId, Username, ConfirmationCode, Password } = parse(schemas.ConfirmForgotPassword, input);
      checkClient(ClientId);
      const user = findUser(Username);
      if (!user) throw userNotFound();
      // A refused password leaves the code usable for a second try.
      checkPassword(Password);
      redeemResetCode(user, ConfirmationCode);
      db.prepare('UPDATE users SET password_hash = ? WHERE sub = ?').run(
        await hashPassword(Password),
        user.sub,
      );
      // Whoever knew the old password is signed out everywhere.
      revokeSessions(user.sub);
      return {};
    },

    async ChangePassword(input) {
      const { AccessToken, PreviousPassword, ProposedPassword } = parse(schemas.ChangePassword, input);
      const { user, sessionId } = await callerOf(AccessToken);
      // Whoever holds a taken access token guesses no faster than at sign-in, and the guesses of
      // both count together.
      if (!(await passwordMatches(user.username_key, user, PreviousPassword, limitExceeded))) {
        throw wrongCredentials();
      }
      checkPassword(ProposedPassword);
      db.prepare('UPDATE users SET password_hash = ? WHERE sub = ?').run(
        await hashPassword(ProposedPassword),
        user.sub,
      );
      // The user's other sign-ins end; the one that changed the password goes on.
      revokeSessions(user.sub, sessionId);
      return {};
    },

    async ConfirmSignUp(input) {
      const { ClientId, Username } = parse(schemas.ConfirmSignUp, input);
      checkClient(ClientId);
      if (!findUser(Username)) throw userNotFound();
      throw new ServiceError(
        'NotAuthorizedException',
        'User cannot be confirmed. Current status is CONFIRMED',
      );
    },

    async ResendConfirmationCode(input) {
      const { ClientId, Username } = parse(schemas.UserOnly, input);
      checkClient(ClientId);
      if (!findUser(Username)) throw userNotFound();
      // Every user is confirmed when signing up, so no sign-up code is ever waited for.
      throw invalidParameter('User is already confirmed.');
    },

    async GetUser(input) {
      const { AccessToken } = parse(schemas.AccessTokenOnly, input);
      const { user } = await callerOf(AccessToken);
      return {
        Username: user.sub,
        UserAttributes: [
          { Name: 'sub', Value: user.sub },
          { Name: 'email_verified', Value: 'true' },
          { Name: 'email', Value: user.email },
        ],
      };
    },

    async GlobalSignOut(input) {
      const { AccessToken } = parse(schemas.AccessTokenOnly, input);
      const { user } = await callerOf(AccessToken);
      db.prepare('UPDATE sessions SET revoked = 1 WHERE sub = ?').run(user.sub);
      return {};
    },

    async RevokeToken(input) {
      const { ClientId, Token } = parse(schemas.RevokeToken, input);
      checkClient(ClientId);
      // An unknown token is answered like a revoked one: there is nothing left to revoke.
      db.prepare('UPDATE sessions SET revoked = 1 WHERE refresh_hash = ?').run(sha256Hex(Token));
      return {};
    },
  };

  registerAwsJsonService(
    app,
    '/cognito-idp',
    'AWSCognitoIdentityProviderService',
    operations,
    context.logError,
    { entryLimits: ENTRY_LIMITS },
  );
  app.get(`/${settings.userPoolId}/.well-known/jwks.json`, async () => tokens.jwks());
}
