import type { Clock } from './clock';
import type { Db } from './db/openDatabase';
import type { CredentialStore } from './identityPool/credentialStore';
import type { CloudSettings } from './settings';
import type { Tokens } from './userPool/tokens';

/** What every service of the local cloud shares. */
export interface CloudContext {
  settings: CloudSettings;
  db: Db;
  clock: Clock;
  tokens: Tokens;
  credentials: CredentialStore;
  /** Where unexpected failures are reported; the request itself answers a plain 500. */
  logError: (error: unknown) => void;
}
