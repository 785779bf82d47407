import { join } from 'node:path';

/** Settings of the local cloud, from the environment. */
export interface CloudSettings {
  port: number;
  host: string;
  /** A file path, or ':memory:'. */
  dbFile: string;
  /** Lifetime of id and access tokens and of identity credentials. */
  tokenTtlSeconds: number;
  /** Lifetime of the codes the user pool e-mails. */
  codeTtlSeconds: number;
  /** A fixed clock for tests; the real clock when absent. */
  fixedNow?: Date;
  region: string;
  userPoolId: string;
  appClientId: string;
  identityPoolId: string;
  pinpointAppId: string;
  placesKey: string;
}

const DEFAULT_DB = join(__dirname, '..', 'data', 'cloud.db');

function wholeNumber(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not ${raw}`);
  }
  return value;
}

function instant(env: NodeJS.ProcessEnv, name: string): Date | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  const value = new Date(raw);
  if (Number.isNaN(value.getTime())) throw new Error(`${name} must be an ISO 8601 time, not ${raw}`);
  return value;
}

function text(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  return env[name] || fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): CloudSettings {
  return {
    port: wholeNumber(env, 'LOCAL_CLOUD_PORT', 4000, 0, 65535),
    // Loopback only: the stand-in has no business being reachable from another machine.
    host: '127.0.0.1',
    dbFile: text(env, 'LOCAL_CLOUD_DB', DEFAULT_DB),
    tokenTtlSeconds: wholeNumber(env, 'LOCAL_CLOUD_TOKEN_TTL', 3600, 1, 86400 * 30),
    codeTtlSeconds: wholeNumber(env, 'LOCAL_CLOUD_CODE_TTL', 3600, 1, 86400 * 30),
    fixedNow: instant(env, 'LOCAL_CLOUD_NOW'),
    region: text(env, 'LOCAL_CLOUD_REGION', 'us-east-1'),
    userPoolId: text(env, 'LOCAL_CLOUD_USER_POOL_ID', 'us-east-1_LocalPool1'),
    appClientId: text(env, 'LOCAL_CLOUD_APP_CLIENT_ID', 'localappclient0000000000001'),
    identityPoolId: text(
      env,
      'LOCAL_CLOUD_IDENTITY_POOL_ID',
      'us-east-1:00000000-0000-4000-8000-000000000001',
    ),
    pinpointAppId: text(env, 'LOCAL_CLOUD_PINPOINT_APP_ID', '0000000000000000000000000000000a'),
    placesKey: text(env, 'LOCAL_CLOUD_PLACES_KEY', 'local-places-key'),
  };
}
