import { restClient, type QueryParams, type RestRequest } from '../platform/restClient';

export type { QueryParams };

/**
 * A client of one named REST API. It holds no endpoint and no state: each call names its path, so
 * two calls in flight can never disturb each other.
 */
export interface ApiClient {
  get<T = unknown>(path: string, params?: QueryParams): Promise<T>;
  post<T = unknown>(path: string, body: unknown, params?: QueryParams): Promise<T>;
  put<T = unknown>(path: string, body: unknown, params?: QueryParams): Promise<T>;
  del<T = unknown>(path: string, params?: QueryParams): Promise<T>;
}

/** What an API adds to every request, read when the request is made. */
export type RequestAdditions = (params: QueryParams) => Pick<RestRequest, 'queryParams' | 'headers'>;

const nothingAdded: RequestAdditions = (queryParams) => ({ queryParams });

/** A client that sends through the platform's REST client, which signs or authorises each request. */
export function apiClient(apiName: string, additions: RequestAdditions = nothingAdded): ApiClient {
  return {
    get: (path, params = {}) => restClient.get(apiName, path, additions(params)),
    post: (path, body, params = {}) => restClient.post(apiName, path, { ...additions(params), body }),
    put: (path, body, params = {}) => restClient.put(apiName, path, { ...additions(params), body }),
    del: (path, params = {}) => restClient.del(apiName, path, additions(params)),
  };
}
