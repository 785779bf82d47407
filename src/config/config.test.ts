import buildSettingKeys from './buildSettingKeys.json';
import { type AppConfig, buildSettingRules, parseBuildSettings } from './config';

const valid = {
  API_GATEWAY_URL: 'https://abc.execute-api.us-east-1.amazonaws.com/prod/',
  APIV2_GATEWAY_URL: 'https://def.execute-api.us-east-1.amazonaws.com/prod',
  API_GATEWAY_REGION: 'us-east-1',
  COGNITO_REGION: 'us-east-1',
  COGNITO_USER_POOL_ID: 'us-east-1_AbC123xyz',
  COGNITO_APP_CLIENT_ID: '4k5l6m7n8o9p0q1r2s3t4u5v6w',
  IDENTITY_POOL_ID: 'us-east-1:0f1e2d3c-4b5a-6978-8a9b-0c1d2e3f4a5b',
  ANALYTICS_PINTPOINT_APP_ID: '0123456789abcdef0123456789abcdef',
  ANALYTICS_PINTPOINT_REGION: 'us-east-1',
};

describe('parseBuildSettings', () => {
  it('covers exactly the settings that app.config.ts copies', () => {
    expect(Object.keys(buildSettingRules).sort()).toEqual([...buildSettingKeys].sort());
  });

  it('builds the cloud configuration from valid settings, public endpoints by default', () => {
    const result = parseBuildSettings(valid);
    if (!result.ok) throw new Error(result.problems.join());
    expect(result.config.api.endpoints).toEqual([
      {
        name: 'brambleweft-api',
        endpoint: 'https://abc.execute-api.us-east-1.amazonaws.com/prod',
        region: 'us-east-1',
      },
      {
        name: 'BrambleweftApiv2',
        endpoint: 'https://def.execute-api.us-east-1.amazonaws.com/prod',
        region: 'us-east-1',
      },
    ]);
    expect(result.config.identity.userPoolEndpoint).toBeUndefined();
    expect(result.config.tableEndpoint).toBeUndefined();
    expect(result.config.places).toEqual({ baseUrl: 'https://maps.googleapis.com/maps/api', key: undefined });
    expect(result.config.isDevelopment).toBe(false);
  });

  it.each([
    ['GOOGLE_API empty gives no key', { GOOGLE_API: '' }, (c: AppConfig) => c.places.key, undefined],
    ['GOOGLE_API given', { GOOGLE_API: 'k-1' }, (c: AppConfig) => c.places.key, 'k-1'],
    ['STAGE_ENV development', { STAGE_ENV: 'development' }, (c: AppConfig) => c.isDevelopment, true],
    ['STAGE_ENV other', { STAGE_ENV: 'prod' }, (c: AppConfig) => c.isDevelopment, false],
    [
      'an endpoint override',
      { COGNITO_IDP_ENDPOINT: 'http://127.0.0.1:4000/cognito-idp' },
      (c: AppConfig) => c.identity.userPoolEndpoint,
      'http://127.0.0.1:4000/cognito-idp',
    ],
    [
      "the table service's endpoint",
      { DYNAMODB_ENDPOINT: 'http://127.0.0.1:8000' },
      (c: AppConfig) => c.tableEndpoint,
      'http://127.0.0.1:8000',
    ],
    [
      'an empty override counts as none',
      { ANALYTICS_ENDPOINT: '' },
      (c: AppConfig) => c.analytics.endpoint,
      undefined,
    ],
  ])('%s', (_name, extra, pick, expected) => {
    const result = parseBuildSettings({ ...valid, ...extra });
    expect(result.ok && pick(result.config)).toBe(result.ok ? expected : 'not ok');
  });

  it.each([
    ['COGNITO_USER_POOL_ID', undefined, 'COGNITO_USER_POOL_ID is missing'],
    ['COGNITO_REGION', '', 'COGNITO_REGION is missing'],
    ['API_GATEWAY_REGION', 'Ohio', 'API_GATEWAY_REGION is not an AWS region'],
    ['API_GATEWAY_URL', 'ftp://example.com', 'API_GATEWAY_URL is not an http(s) URL'],
    ['APIV2_GATEWAY_URL', 'not a url', 'APIV2_GATEWAY_URL is not an http(s) URL'],
    ['IDENTITY_POOL_ID', 'pool', 'IDENTITY_POOL_ID is not an identity pool id'],
    ['ANALYTICS_PINTPOINT_APP_ID', 'xyz', 'ANALYTICS_PINTPOINT_APP_ID is not an analytics application id'],
    ['REACHABILITY_URL', 'localhost', 'REACHABILITY_URL is not an http(s) URL'],
    ['DYNAMODB_ENDPOINT', 'dynamodb.local:8000', 'DYNAMODB_ENDPOINT is not an http(s) URL'],
  ])('refuses %s = %p and names it', (key, value, message) => {
    const result = parseBuildSettings({ ...valid, [key]: value });
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problems.join('\n')).toContain(message);
  });

  it('lists every problem of an empty configuration', () => {
    const result = parseBuildSettings(undefined);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problems).toHaveLength(9);
  });
});
