import { type AppConfig, getAppConfig } from '../config/config';
import { type FirstUseLoader, loadOnFirstUse } from './loadOnFirstUse';
import { cloudClients } from './cloudClientsLoader';
import type { IdentityCredentials } from './cloudRequests';
import type { AuthenticationResult, IdentityServices } from './identityServices';
import { getLogger } from './logger';
import { type SessionTokens, type TokenStorage, tokenExpiresAt } from './sessionTokens';
import { tokenStorage } from './tokenStorage';

const log = getLogger('Identity');

export type { IdentityCredentials };

export type UserSession = SessionTokens;

/** Code of the failure of a call that needs a session when there is none (or it has ended). */
export const NO_SESSION = 'NoSession';
/** Code of a failure to reach the identity service at all. */
export const NETWORK_ERROR = 'NetworkError';

/**
 * A failure of the identity service. `code` is the service's exception name (such as
 * `UsernameExistsException`, `NotAuthorizedException`, `CodeMismatchException`), `NoSession` or
 * `NetworkError`.
 */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = code;
  }
}

/**
 * Whether the identity service has refused the session (nobody is signed in, or it will not renew
 * the session), as opposed to not answering or failing for a while.
 */
export function isSessionRefused(error: unknown): boolean {
  return (
    error instanceof IdentityError && (error.code === NO_SESSION || error.code === 'NotAuthorizedException')
  );
}

function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const e = error as { name?: unknown; message?: unknown; $metadata?: { httpStatusCode?: number } };
  const message = typeof e?.message === 'string' ? e.message : String(error);
  // Only an exception the service answered has an HTTP status; anything else never reached it.
  if (e && typeof e.name === 'string' && e.$metadata?.httpStatusCode) {
    return new IdentityError(e.name, message);
  }
  return new IdentityError(NETWORK_ERROR, message);
}

async function call<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw toIdentityError(error);
  }
}

export interface IdentityOptions {
  config: AppConfig['identity'];
  storage: TokenStorage;
  /** How long before they run out tokens and credentials are renewed. */
  renewalMarginMs?: number;
  now?: () => number;
  fetch?: typeof fetch;
}

/**
 * The user pool (sign-up, sign-in, password reset, the session's tokens) and the identity pool
 * (the identity's AWS credentials). The session is kept in the token storage across starts and
 * renewed with its refresh token when it runs out, so that it does not die after an hour.
 */
export class IdentityClient {
  /**
   * The service clients come in one chunk with the request signer, which no first screen needs:
   * they are loaded with the first request, or as soon as a kept session shows that requests will
   * follow.
   */
  private readonly services: FirstUseLoader<IdentityServices>;
  private readonly clientId: string;
  private readonly renewalMarginMs: number;
  private readonly now: () => number;
  private restored: Promise<void> | undefined;
  private session: SessionTokens | undefined;
  private identityId: string | undefined;
  private credentials: IdentityCredentials | undefined;
  private renewal: Promise<SessionTokens> | undefined;
  private credentialsRequest: Promise<IdentityCredentials> | undefined;
  /** Changes at every sign-in and sign-out, so that a late answer for an old session is dropped. */
  private generation = 0;

  constructor(private readonly options: IdentityOptions) {
    const { config } = options;
    this.clientId = config.userPoolClientId;
    this.renewalMarginMs = options.renewalMarginMs ?? 60_000;
    this.now = options.now ?? Date.now;
    this.services = loadOnFirstUse(async () =>
      (await cloudClients()).createIdentityServices(config, options.fetch),
    );
  }

  /** Creates the account; the e-mail is the user name. */
  async signUp(
    username: string,
    password: string,
    attributes: Record<string, string> = {},
  ): Promise<{ userSub?: string; userConfirmed: boolean }> {
    const answer = await call(() =>
      this.services().then((pool) =>
        pool.signUp({
          ClientId: this.clientId,
          Username: username,
          Password: password,
          UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
        }),
      ),
    );
    return { userSub: answer.UserSub, userConfirmed: answer.UserConfirmed ?? false };
  }

  /** Signs in with the user name exactly as given and keeps the session. */
  async signIn(username: string, password: string): Promise<UserSession> {
    const answer = await call(() =>
      this.services().then((pool) =>
        pool.initiateAuth({
          ClientId: this.clientId,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: username, PASSWORD: password },
        }),
      ),
    );
    const session = sessionOf(answer.AuthenticationResult);
    if (!session) {
      throw new IdentityError(
        answer.ChallengeName ?? NO_SESSION,
        'The identity service asked for another step',
      );
    }
    await this.restore();
    this.generation += 1;
    this.identityId = undefined;
    this.credentials = undefined;
    this.session = session;
    await this.options.storage.save(session);
    return session;
  }

  /**
   * Ends the session on this phone, then revokes its refresh token at the service. The session is
   * gone locally even when the service cannot be reached; that failure still goes to the caller.
   */
  async signOut(): Promise<void> {
    await this.restore();
    const ended = this.session;
    this.endSession();
    await this.options.storage.clear();
    if (ended) {
      await call(() =>
        this.services().then((pool) =>
          pool.revokeToken({ ClientId: this.clientId, Token: ended.refreshToken }),
        ),
      );
    }
  }

  /** Has a reset code sent to the user's e-mail; a second call sends a new one. */
  async forgotPassword(username: string): Promise<void> {
    await call(() =>
      this.services().then((pool) => pool.forgotPassword({ ClientId: this.clientId, Username: username })),
    );
  }

  /** Sets a new password with the e-mailed code. */
  async forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    await call(() =>
      this.services().then((pool) =>
        pool.confirmForgotPassword({
          ClientId: this.clientId,
          Username: username,
          ConfirmationCode: code,
          Password: newPassword,
        }),
      ),
    );
  }

  async confirmSignUp(username: string, code: string): Promise<void> {
    await call(() =>
      this.services().then((pool) =>
        pool.confirmSignUp({ ClientId: this.clientId, Username: username, ConfirmationCode: code }),
      ),
    );
  }

  async resendSignUp(username: string): Promise<void> {
    await call(() =>
      this.services().then((pool) =>
        pool.resendConfirmationCode({ ClientId: this.clientId, Username: username }),
      ),
    );
  }

  /** The signed-in user's tokens, renewed first when they run out; fails with `NoSession`. */
  async currentSession(): Promise<UserSession> {
    await this.restore();
    const session = this.session;
    if (!session) throw new IdentityError(NO_SESSION, 'No user is signed in');
    const expiresAt = Math.min(tokenExpiresAt(session.idToken), tokenExpiresAt(session.accessToken));
    return this.isRunningOut(expiresAt) ? this.renew(session) : session;
  }

  /** Whether a user is signed in on this phone; asks the identity service nothing. */
  async hasSession(): Promise<boolean> {
    await this.restore();
    return this.session !== undefined;
  }

  /** The user-pool access token (JWT text) of the session, renewed when it runs out. */
  async getAccessToken(): Promise<string> {
    return (await this.currentSession()).accessToken;
  }

  /** The identity's AWS credentials, fetched again when they run out; fails with `NoSession`. */
  async getCurrentCredentials(): Promise<IdentityCredentials> {
    const cached = this.credentials;
    if (cached && !this.isRunningOut(cached.expiration?.getTime() ?? Infinity)) return cached;
    this.credentialsRequest ??= this.fetchCredentials().finally(() => {
      this.credentialsRequest = undefined;
    });
    return this.credentialsRequest;
  }

  private isRunningOut(expiresAt: number): boolean {
    return expiresAt - this.renewalMarginMs <= this.now();
  }

  private restore(): Promise<void> {
    this.restored ??= this.options.storage.load().then(
      (stored) => {
        this.session ??= stored;
        // A kept session is renewed and asked for credentials soon: fetch the clients meanwhile.
        if (this.session) this.services().catch(() => undefined);
      },
      (error: unknown) => log.warn('The stored session could not be read:', String(error)),
    );
    return this.restored;
  }

  private endSession() {
    this.generation += 1;
    this.session = undefined;
    this.identityId = undefined;
    this.credentials = undefined;
  }

  private renew(session: SessionTokens): Promise<SessionTokens> {
    this.renewal ??= this.refresh(session).finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  private async refresh(session: SessionTokens): Promise<SessionTokens> {
    const generation = this.generation;
    let answer;
    try {
      const pool = await this.services();
      answer = await pool.initiateAuth({
        ClientId: this.clientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: session.refreshToken },
      });
    } catch (error) {
      const failure = toIdentityError(error);
      // Only a refusal ends the session; without a network it stays for a later try.
      if (failure.code !== NETWORK_ERROR && generation === this.generation) {
        log.info('The session could not be renewed and has ended:', failure.code);
        this.endSession();
        await this.options.storage.clear();
        throw new IdentityError(NO_SESSION, 'The session has ended');
      }
      throw failure;
    }
    const renewed = sessionOf(answer.AuthenticationResult, session.refreshToken);
    if (generation !== this.generation) throw new IdentityError(NO_SESSION, 'The session has ended');
    if (!renewed) throw new IdentityError(NO_SESSION, 'The identity service renewed no tokens');
    this.session = renewed;
    await this.options.storage.save(renewed);
    return renewed;
  }

  private async fetchCredentials(): Promise<IdentityCredentials> {
    const session = await this.currentSession();
    const generation = this.generation;
    const { region, userPoolId, identityPoolId } = this.options.config;
    const Logins = { [`cognito-idp.${region}.amazonaws.com/${userPoolId}`]: session.idToken };
    const identityId =
      this.identityId ??
      (
        await call(() =>
          this.services().then((pools) => pools.getId({ IdentityPoolId: identityPoolId, Logins })),
        )
      ).IdentityId;
    if (!identityId) throw new IdentityError(NO_SESSION, 'The identity pool gave no identity');
    const answer = await call(() =>
      this.services().then((pools) => pools.getCredentialsForIdentity({ IdentityId: identityId, Logins })),
    );
    const given = answer.Credentials;
    if (!given?.AccessKeyId || !given.SecretKey || !given.SessionToken) {
      throw new IdentityError(NO_SESSION, 'The identity pool gave no credentials');
    }
    const credentials: IdentityCredentials = {
      identityId: answer.IdentityId ?? identityId,
      accessKeyId: given.AccessKeyId,
      secretAccessKey: given.SecretKey,
      sessionToken: given.SessionToken,
      expiration: given.Expiration,
    };
    if (generation !== this.generation) throw new IdentityError(NO_SESSION, 'The session has ended');
    this.identityId = credentials.identityId;
    this.credentials = credentials;
    return credentials;
  }
}

function sessionOf(
  result: AuthenticationResult | undefined,
  refreshToken?: string,
): SessionTokens | undefined {
  const refresh = result?.RefreshToken ?? refreshToken;
  if (!result?.IdToken || !result.AccessToken || !refresh) return undefined;
  return { idToken: result.IdToken, accessToken: result.AccessToken, refreshToken: refresh };
}

let client: IdentityClient | undefined;

/** The app's identity client, built from the configuration on first use. */
export function identityClient(): IdentityClient {
  client ??= new IdentityClient({ config: getAppConfig().identity, storage: tokenStorage });
  return client;
}

export const signUp = (username: string, password: string, attributes?: Record<string, string>) =>
  identityClient().signUp(username, password, attributes);
export const signIn = (username: string, password: string) => identityClient().signIn(username, password);
export const signOut = () => identityClient().signOut();
export const forgotPassword = (username: string) => identityClient().forgotPassword(username);
export const forgotPasswordSubmit = (username: string, code: string, newPassword: string) =>
  identityClient().forgotPasswordSubmit(username, code, newPassword);
export const confirmSignUp = (username: string, code: string) =>
  identityClient().confirmSignUp(username, code);
export const resendSignUp = (username: string) => identityClient().resendSignUp(username);
export const currentSession = () => identityClient().currentSession();
export const hasSession = () => identityClient().hasSession();
export const getAccessToken = () => identityClient().getAccessToken();
export const getCurrentCredentials = () => identityClient().getCurrentCredentials();
