import { randomUUID } from 'node:crypto';

import { exportJWK, generateKeyPair, importJWK, type JWK, jwtVerify, SignJWT } from 'jose';

import type { Clock } from '../clock';
import { epochSeconds } from '../clock';
import type { Db } from '../db/openDatabase';
import type { CloudSettings } from '../settings';

type SigningKey = Awaited<ReturnType<typeof importJWK>>;

export interface TokenSubject {
  sub: string;
  email: string;
}

export interface VerifiedToken {
  sub: string;
  /** The sign-in the token was issued from; revoking it voids the token. */
  sessionId: string;
}

export interface IssuedTokens {
  idToken: string;
  accessToken: string;
}

/** The user pool's issuer, as the real service names it. */
export function issuerOf(settings: CloudSettings): string {
  return `https://cognito-idp.${settings.region}.amazonaws.com/${settings.userPoolId}`;
}

/**
 * RS256 id and access tokens, signed with a key pair the cloud makes once and keeps in its
 * database, so that tokens survive a restart.
 */
export class Tokens {
  private key?: { kid: string; privateKey: SigningKey; publicKey: SigningKey; publicJwk: JWK };

  constructor(
    private readonly db: Db,
    private readonly settings: CloudSettings,
    private readonly clock: Clock,
  ) {}

  async load(): Promise<void> {
    if (this.key) return;
    let row = this.db
      .prepare('SELECT kid, private_jwk FROM signing_keys ORDER BY created_at LIMIT 1')
      .get() as { kid: string; private_jwk: string } | undefined;
    if (!row) {
      const pair = await generateKeyPair('RS256', { extractable: true });
      row = { kid: randomUUID(), private_jwk: JSON.stringify(await exportJWK(pair.privateKey)) };
      this.db
        .prepare('INSERT INTO signing_keys (kid, private_jwk, created_at) VALUES (?, ?, ?)')
        .run(row.kid, row.private_jwk, this.clock().toISOString());
    }
    const privateJwk = JSON.parse(row.private_jwk) as JWK;
    const publicJwk: JWK = { kty: privateJwk.kty, n: privateJwk.n, e: privateJwk.e };
    this.key = {
      kid: row.kid,
      privateKey: await importJWK(privateJwk, 'RS256'),
      publicKey: await importJWK(publicJwk, 'RS256'),
      publicJwk: { ...publicJwk, alg: 'RS256', use: 'sig', kid: row.kid },
    };
  }

  private loaded() {
    if (!this.key) throw new Error('signing key not loaded');
    return this.key;
  }

  jwks(): { keys: JWK[] } {
    return { keys: [this.loaded().publicJwk] };
  }

  async issue(user: TokenSubject, sessionId: string, authTime: number): Promise<IssuedTokens> {
    const { kid, privateKey } = this.loaded();
    const now = epochSeconds(this.clock());
    const sign = (claims: Record<string, unknown>) =>
      new SignJWT({ ...claims, origin_jti: sessionId, auth_time: authTime, event_id: randomUUID() })
        .setProtectedHeader({ alg: 'RS256', kid })
        .setSubject(user.sub)
        .setIssuer(issuerOf(this.settings))
        .setIssuedAt(now)
        .setExpirationTime(now + this.settings.tokenTtlSeconds)
        .setJti(randomUUID())
        .sign(privateKey);
    const [idToken, accessToken] = await Promise.all([
      sign({
        aud: this.settings.appClientId,
        token_use: 'id',
        email: user.email,
        email_verified: true,
        'cognito:username': user.sub,
      }),
      sign({
        client_id: this.settings.appClientId,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        username: user.sub,
      }),
    ]);
    return { idToken, accessToken };
  }

  /**
   * The subject of a valid token of the given use: our signature, not expired by the cloud's
   * clock, issued for our app client, and from a sign-in that has not been revoked. Null otherwise.
   */
  async verify(token: string, use: 'id' | 'access'): Promise<VerifiedToken | null> {
    try {
      const { payload } = await jwtVerify(token, this.loaded().publicKey, {
        algorithms: ['RS256'],
        issuer: issuerOf(this.settings),
        currentDate: this.clock(),
        ...(use === 'id' ? { audience: this.settings.appClientId } : {}),
      });
      if (payload.token_use !== use || !payload.sub || typeof payload.origin_jti !== 'string') return null;
      if (use === 'access' && payload.client_id !== this.settings.appClientId) return null;
      const live = this.db
        .prepare('SELECT 1 FROM sessions WHERE id = ? AND sub = ? AND revoked = 0')
        .get(payload.origin_jti, payload.sub);
      return live ? { sub: payload.sub, sessionId: payload.origin_jti } : null;
    } catch {
      return null;
    }
  }
}
