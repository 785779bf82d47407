import { BRAMBLEWEFT_APIV2_NAME, getAppConfig, type RestEndpointConfig } from '../config/config';
import { getAccessToken, getCurrentCredentials, type IdentityCredentials } from './identity';
import { getLogger } from './logger';
import { tokenExpiresAt } from './sessionTokens';
import { requestDeadline } from './requestDeadline';
import { encodeQuery, signRequest } from './signRequest';

const log = getLogger('RestClient');

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they are sent; `null` and `undefined` values are left out. */
export type QueryParams = Record<string, QueryValue>;

export interface RestRequest {
  queryParams?: QueryParams;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A failed request: `status` is the answer's HTTP status, or 0 when no answer came. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'RestError';
  }
}

export interface RestClientOptions {
  endpoints: RestEndpointConfig[];
  credentials: () => Promise<IdentityCredentials>;
  accessToken: () => Promise<string>;
  fetch?: typeof fetch;
}

/** The second API takes the user-pool access token; every other API is signed for API Gateway. */
const usesBearerToken = (apiName: string) => apiName === BRAMBLEWEFT_APIV2_NAME;

function messageOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  const message = record.message ?? record.Message ?? record.error ?? record.errorMessage;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Requests to the named REST endpoints of the configuration. An answer is its parsed JSON body
 * (`null` when the body is empty); an error status, no answer (or none within the time limit) or a
 * body that is not JSON is a `RestError`.
 */
export function createRestClient(options: RestClientOptions) {
  async function authHeaders(
    apiName: string,
    endpoint: RestEndpointConfig,
    request: { method: string; url: URL; headers: Record<string, string>; body?: string },
  ): Promise<Record<string, string>> {
    if (usesBearerToken(apiName)) {
      const given = request.headers.Authorization?.replace(/^Bearer /, '');
      // A token that has run out is replaced by the renewed one, so a long session keeps working.
      const token = given && tokenExpiresAt(given) > Date.now() ? given : await options.accessToken();
      return { ...request.headers, Authorization: `Bearer ${token}` };
    }
    return signRequest(request, {
      credentials: await options.credentials(),
      region: endpoint.region,
      service: 'execute-api',
    });
  }

  async function send<T>(method: string, apiName: string, path: string, request: RestRequest): Promise<T> {
    const endpoint = options.endpoints.find((e) => e.name === apiName);
    if (!endpoint) throw new RestError(0, `No REST endpoint is configured under the name ${apiName}`);
    const query = Object.fromEntries(
      Object.entries(request.queryParams ?? {})
        .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
        .map(([key, value]) => [key, String(value)]),
    );
    const search = encodeQuery(query);
    const url = new URL(`${endpoint.endpoint}${path}${search ? `?${search}` : ''}`);
    const body = request.body === undefined ? undefined : JSON.stringify(request.body);
    const headers: Record<string, string> = { ...request.headers };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    // Without a session this fails with the identity client's own error, before anything is sent.
    const signed = await authHeaders(apiName, endpoint, { method, url, headers, body });
    const deadline = requestDeadline();
    let response: Response;
    let text: string;
    try {
      try {
        response = await (options.fetch ?? fetch)(url.toString(), {
          method,
          headers: signed,
          body,
          signal: deadline.signal,
        });
      } catch (error) {
        const failure = deadline.failure(error);
        throw new RestError(0, `${apiName} could not be reached: ${(failure as Error)?.message ?? failure}`);
      }
      log.debug(method, apiName, path, response.status);
      try {
        text = await response.text();
      } catch (error) {
        const failure = String(deadline.failure(error));
        throw new RestError(response.status, `The answer of ${apiName} could not be read: ${failure}`);
      }
    } finally {
      deadline.end();
    }
    let data: unknown = null;
    if (text.trim()) {
      try {
        data = JSON.parse(text);
      } catch {
        if (response.ok) throw new RestError(response.status, `The answer of ${apiName} is not JSON`);
        data = text;
      }
    }
    if (!response.ok) {
      const message = messageOf(data) ?? (typeof data === 'string' ? data : response.statusText);
      throw new RestError(response.status, message || `${apiName} answered ${response.status}`, data);
    }
    return data as T;
  }

  return {
    get: <T = unknown>(apiName: string, path: string, request: RestRequest = {}) =>
      send<T>('GET', apiName, path, request),
    post: <T = unknown>(apiName: string, path: string, request: RestRequest = {}) =>
      send<T>('POST', apiName, path, request),
    put: <T = unknown>(apiName: string, path: string, request: RestRequest = {}) =>
      send<T>('PUT', apiName, path, request),
    del: <T = unknown>(apiName: string, path: string, request: RestRequest = {}) =>
      send<T>('DELETE', apiName, path, request),
  };
}

export type RestClient = ReturnType<typeof createRestClient>;

let client: RestClient | undefined;
const app = () =>
  (client ??= createRestClient({
    endpoints: getAppConfig().api.endpoints,
    credentials: getCurrentCredentials,
    accessToken: getAccessToken,
  }));

/** The app's REST client over the configured endpoints and the signed-in user's identity. */
export const restClient: RestClient = {
  get: (apiName, path, request) => app().get(apiName, path, request),
  post: (apiName, path, request) => app().post(apiName, path, request),
  put: (apiName, path, request) => app().put(apiName, path, request),
  del: (apiName, path, request) => app().del(apiName, path, request),
};
