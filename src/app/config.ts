import Constants from 'expo-constants';
import { z } from 'zod';

const region = z.string().regex(/^[a-z]{2}(-gov)?-[a-z]+-\d$/, 'is not an AWS region such as us-east-1');
const httpUrl = z.url({ protocol: /^https?$/, error: 'is not an http(s) URL' });
const optionalText = z
  .string()
  .optional()
  .transform((value) => (value === undefined || value.trim() === '' ? undefined : value.trim()));
const optionalUrl = z.union([z.literal('').transform(() => undefined), httpUrl]).optional();

/** The build-time settings as they arrive from app.config.ts: text values, some of them optional. */
export const buildSettingsSchema = z.object({
  API_GATEWAY_URL: httpUrl,
  APIV2_GATEWAY_URL: httpUrl,
  API_GATEWAY_REGION: region,
  COGNITO_REGION: region,
  COGNITO_USER_POOL_ID: z
    .string()
    .regex(/^[\w-]+_[0-9a-zA-Z]+$/, 'is not a user pool id such as us-east-1_AbC123'),
  COGNITO_APP_CLIENT_ID: z.string().regex(/^[\w+]{1,128}$/, 'is not an app client id'),
  IDENTITY_POOL_ID: z
    .string()
    .regex(/^[\w-]+:[0-9a-f-]+$/, 'is not an identity pool id such as us-east-1:<uuid>'),
  S3_UPLOADS_BUCKET_REGION: optionalText,
  S3_UPLOADS_BUCKET_NAME: optionalText,
  STAGE_ENV: optionalText,
  ANALYTICS_PINTPOINT_APP_ID: z
    .string()
    .regex(/^[0-9a-f]{32}$/i, 'is not an analytics application id (32 hex digits)'),
  ANALYTICS_PINTPOINT_REGION: region,
  GOOGLE_API: optionalText,
  COGNITO_IDP_ENDPOINT: optionalUrl,
  COGNITO_IDENTITY_ENDPOINT: optionalUrl,
  ANALYTICS_ENDPOINT: optionalUrl,
  PLACES_API_URL: optionalUrl,
  REACHABILITY_URL: optionalUrl,
});

export type BuildSettings = z.output<typeof buildSettingsSchema>;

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
  const parsed = buildSettingsSchema.safeParse(raw ?? {});
  if (parsed.success) return { ok: true, config: toAppConfig(parsed.data) };
  const values = (raw ?? {}) as Record<string, unknown>;
  const problems = parsed.error.issues.map((issue) => {
    const key = String(issue.path[0] ?? 'configuration');
    return values[key] === undefined || values[key] === '' ? `${key} is missing` : `${key} ${issue.message}`;
  });
  return { ok: false, problems: [...new Set(problems)] };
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
