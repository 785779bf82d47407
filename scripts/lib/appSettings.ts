import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export const ROOT = join(__dirname, '..', '..');

/** The address .env.example points the app at: the local cloud on its default port. */
const EXAMPLE_CLOUD = 'http://127.0.0.1:4000';

export type Settings = Record<string, string>;

function readEnvFile(name: string): Settings | undefined {
  const file = join(ROOT, name);
  return existsSync(file) ? (parseEnv(readFileSync(file, 'utf8')) as Settings) : undefined;
}

/**
 * The app's build-time settings pointed at a local cloud at `cloudUrl`: those of .env.example
 * with its local-cloud address replaced.
 */
export function localAppSettings(cloudUrl: string): Settings {
  const example = readEnvFile('.env.example');
  if (!example) throw new Error('.env.example is missing');
  return Object.fromEntries(
    Object.entries(example).map(([key, value]) => [key, value.replaceAll(EXAMPLE_CLOUD, cloudUrl)]),
  );
}

/** The settings `npm start` builds the app with: .env when there is one, else the local ones. */
export function startSettings(cloudUrl: string): Settings {
  return readEnvFile('.env') ?? localAppSettings(cloudUrl);
}

/**
 * The local cloud answers with the same ids the app is built with, so that a token it issues
 * names the pool and client the app expects.
 */
export function cloudSettingsFor(app: Settings): Settings {
  const ids: Record<string, string | undefined> = {
    LOCAL_CLOUD_REGION: app.COGNITO_REGION,
    LOCAL_CLOUD_USER_POOL_ID: app.COGNITO_USER_POOL_ID,
    LOCAL_CLOUD_APP_CLIENT_ID: app.COGNITO_APP_CLIENT_ID,
    LOCAL_CLOUD_IDENTITY_POOL_ID: app.IDENTITY_POOL_ID,
    LOCAL_CLOUD_PINPOINT_APP_ID: app.ANALYTICS_PINTPOINT_APP_ID,
    LOCAL_CLOUD_PLACES_KEY: app.GOOGLE_API,
  };
  return Object.fromEntries(Object.entries(ids).filter((entry): entry is [string, string] => !!entry[1]));
}
