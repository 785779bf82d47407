import Constants from 'expo-constants';
// The settings are checked by these few rules rather than a schema library, which would be fetched
// and run before the first screen only for this.

/** A setting's check: its value, or why it is unfit (the message follows the setting's name). */
type Rule<T> = (value: unknown) => { ok: true; value: T } | { ok: false; message: string };

const NOT_TEXT = 'is not text';

const matching =
  (pattern: RegExp, message: string): Rule<string> =>
  (value) =>
    typeof value !== 'string'
      ? { ok: false, message: NOT_TEXT }
      : pattern.test(value)
        ? { ok: true, value }
        : { ok: false, message };

const region = matching(/^[a-z]{2}(-gov)?-[a-z]+-\d$/, 'is not an AWS region such as us-east-1');

function isHttpUrl(value: string): boolean {
  try {
    return /^https?:$/.test(new URL(value).protocol);
  } catch {
    return false;
  }
}

const httpUrl: Rule<string> = (value) =>
  typeof value !== 'string'
    ? { ok: false, message: NOT_TEXT }
    : isHttpUrl(value)
      ? { ok: true, value }
      : { ok: false, message: 'is not an http(s) URL' };

/** Absent, or blank, counts as not given. */
const optionalText: Rule<string | undefined> = (value) =>
  value === undefined
    ? { ok: true, value: undefined }
    : typeof value !== 'string'
      ? { ok: false, message: NOT_TEXT }
      : { ok: true, value: value.trim() === '' ? undefined : value.trim() };

const optionalUrl: Rule<string | undefined> = (value) =>
  value === undefined || value === '' ? { ok: true, value: undefined } : httpUrl(value);

/** The build-time settings as they arrive from app.config.ts: text values, some of them optional. */
export const buildSettingRules = {
  API_GATEWAY_URL: httpUrl,
  APIV2_GATEWAY_URL: httpUrl,
  API_GATEWAY_REGION: region,
  COGNITO_REGION: region,
  COGNITO_USER_POOL_ID: matching(/^[\w-]+_[0-9a-zA-Z]+$/, 'is not a user pool id such as us-east-1_AbC123'),
  COGNITO_APP_CLIENT_ID: matching(/^[\w+]{1,128}$/, 'is not an app client id'),
  IDENTITY_POOL_ID: matching(/^[\w-]+:[0-9a-f-]+$/, 'is not an identity pool id such as us-east-1:<uuid>'),
  S3_UPLOADS_BUCKET_REGION: optionalText,
  S3_UPLOADS_BUCKET_NAME: optionalText,
  STAGE_ENV: optionalText,
  ANALYTICS_PINTPOINT_APP_ID: matching(
    /^[0-9a-f]{32}$/i,
    'is not an analytics application id (32 hex digits)',
  ),
  ANALYTICS_PINTPOINT_REGION: region,
  GOOGLE_API: optionalText,
  COGNITO_IDP_ENDPOINT: optionalUrl,
  COGNITO_IDENTITY_ENDPOINT: optionalUrl,
  ANALYTICS_ENDPOINT: optionalUrl,
  DYNAMODB_ENDPOINT: optionalUrl,
  PLACES_API_URL: optionalUrl,
  REACHABILITY_URL: optionalUrl,
};

type Rules = typeof buildSettingRules;

export type BuildSettings = {
  [K in keyof Rules]: Rules[K] extends Rule<infer T> ? T : never;
};

export const BRAMBLEWEFT_API_NAME = 'brambleweft-api';
export const BRAMBLEWEFT_APIV2_NAME = 'BrambleweftApiv2';

export interface RestEndpointConfig {
  name: string;
  endpoint: string;
  region: string;
}

/** The configuration handed to the cloud clients, in its four sections plus the web services. */
export interface AppConfig {
  identity: {
    region: string;
    userPoolId: string;
    userPoolClientId: string;
    identityPoolId: string;
    /** Overrides of the services' public endpoints, for a stand-in of them. */
    userPoolEndpoint?: string;
    identityPoolEndpoint?: string;
  };
  storage: { bucket?: string; region?: string };
  api: { endpoints: RestEndpointConfig[] };
  analytics: { appId: string; region: string; endpoint?: string };
  /** The region of the back end's tables, which are read directly with the identity credentials. */
  tableRegion: string;
  /** Overrides the table service's public endpoint in that region, for a stand-in of it. */
  tableEndpoint?: string;
  places: { baseUrl: string; key?: string };
  reachabilityUrl: string;
  isDevelopment: boolean;
}

export type ConfigResult = { ok: true; config: AppConfig } | { ok: false; problems: string[] };

const PUBLIC_PLACES_URL = 'https://maps.googleapis.com/maps/api';
const PUBLIC_REACHABILITY_URL = 'https://clients3.google.com/generate_204';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export function toAppConfig(settings: BuildSettings): AppConfig {
  return {
    identity: {
      region: settings.COGNITO_REGION,
      userPoolId: settings.COGNITO_USER_POOL_ID,
      userPoolClientId: settings.COGNITO_APP_CLIENT_ID,
      identityPoolId: settings.IDENTITY_POOL_ID,
      userPoolEndpoint: settings.COGNITO_IDP_ENDPOINT,
      identityPoolEndpoint: settings.COGNITO_IDENTITY_ENDPOINT,
    },
    storage: { bucket: settings.S3_UPLOADS_BUCKET_NAME, region: settings.S3_UPLOADS_BUCKET_REGION },
    api: {
      endpoints: [
        {
          name: BRAMBLEWEFT_API_NAME,
          endpoint: withoutTrailingSlash(settings.API_GATEWAY_URL),
          region: settings.API_GATEWAY_REGION,
        },
        {
          name: BRAMBLEWEFT_APIV2_NAME,
          endpoint: withoutTrailingSlash(settings.APIV2_GATEWAY_URL),
          region: settings.API_GATEWAY_REGION,
        },
      ],
    },
    analytics: {
      appId: settings.ANALYTICS_PINTPOINT_APP_ID,
      region: settings.ANALYTICS_PINTPOINT_REGION,
      endpoint: settings.ANALYTICS_ENDPOINT,
    },
    // The tables belong to the back end behind the REST APIs, in their region.
    tableRegion: settings.API_GATEWAY_REGION,
    tableEndpoint: settings.DYNAMODB_ENDPOINT,
    places: {
      baseUrl: withoutTrailingSlash(settings.PLACES_API_URL ?? PUBLIC_PLACES_URL),
      key: settings.GOOGLE_API,
    },
    reachabilityUrl: settings.REACHABILITY_URL ?? PUBLIC_REACHABILITY_URL,
    isDevelopment: settings.STAGE_ENV === 'development',
  };
}

/** Checks the raw settings; every problem names its setting so a broken build says what to fix. */
export function parseBuildSettings(raw: unknown): ConfigResult {
  const values = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const settings: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [key, rule] of Object.entries(buildSettingRules) as [string, Rule<unknown>][]) {
    const value = values[key];
    const checked = rule(value);
    if (checked.ok) settings[key] = checked.value;
    else
      problems.push(value === undefined || value === '' ? `${key} is missing` : `${key} ${checked.message}`);
  }
  if (problems.length > 0) return { ok: false, problems };
  return { ok: true, config: toAppConfig(settings as BuildSettings) };
}

let loaded: ConfigResult | undefined;

/** The configuration this build was made with, read and checked once. */
export function loadAppConfig(): ConfigResult {
  loaded ??= parseBuildSettings(Constants.expoConfig?.extra?.buildSettings);
  return loaded;
}

/** For code that runs only after start-up has checked the configuration. */
export function getAppConfig(): AppConfig {
  const result = loadAppConfig();
  if (!result.ok) throw new Error(`Invalid build configuration: ${result.problems.join('; ')}`);
  return result.config;
}

/** The stage's table names start with "dev-" exactly when this is true. */
export const IS_DEVELOPMENT = (() => {
  const result = loadAppConfig();
  return result.ok && result.config.isDevelopment;
})();

/** The key of Google's place web services, or null when the build gives none. */
export const GOOGLE_API_KEY: string | null = (() => {
  const result = loadAppConfig();
  return result.ok ? (result.config.places.key ?? null) : null;
})();
