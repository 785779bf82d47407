import { createHmac, randomBytes } from 'node:crypto';

import type { Clock } from '../clock';
import { epochSeconds } from '../clock';
import type { Db } from '../db/openDatabase';
import { serverSecret } from '../db/serverSecret';
import { randomToken, sameText, sha256Hex } from '../hashing';

export interface IssuedCredentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
  /** Epoch seconds, as the identity service's JSON protocol sends times. */
  Expiration: number;
}

export interface KnownCredentials {
  identityId: string;
  secretKey: string;
  expiresAt: number;
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function accessKeyId(): string {
  return `ASIA${Array.from(randomBytes(16), (byte) => BASE32[byte % 32]).join('')}`;
}

/**
 * Temporary AWS credentials bound to an identity. The secret key is derived from the access key
 * id with a server secret, so that no secret key is ever stored; the session token is stored
 * only as a hash.
 */
export class CredentialStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly lifetimeSeconds: number,
  ) {}

  private secretFor(id: string): string {
    return createHmac('sha256', serverSecret(this.db, 'credentials'))
      .update(id)
      .digest('base64')
      .slice(0, 40);
  }

  issue(identityId: string): IssuedCredentials {
    const id = accessKeyId();
    const sessionToken = randomToken(96);
    const expiresAt = epochSeconds(this.clock()) + this.lifetimeSeconds;
    this.db
      .prepare(
        'INSERT INTO credentials (access_key_id, identity_id, session_token_hash, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(id, identityId, sha256Hex(sessionToken), expiresAt);
    return {
      AccessKeyId: id,
      SecretKey: this.secretFor(id),
      SessionToken: sessionToken,
      Expiration: expiresAt,
    };
  }

  /** The credentials with this access key id and session token, if the cloud issued them. */
  find(id: string, sessionToken: string): KnownCredentials | undefined {
    const row = this.db
      .prepare('SELECT identity_id, session_token_hash, expires_at FROM credentials WHERE access_key_id = ?')
      .get(id) as { identity_id: string; session_token_hash: string; expires_at: number } | undefined;
    if (!row || !sameText(row.session_token_hash, sha256Hex(sessionToken))) return undefined;
    return { identityId: row.identity_id, secretKey: this.secretFor(id), expiresAt: row.expires_at };
  }
}
