import { restClient, type QueryParams } from './platform/restClient';

export type { QueryParams };

/**
 * A resource of the first REST API. Requests are signed by the platform's REST client with the
 * identity credentials, so no user id or header is added here.
 */
export class RestApiService {
  constructor(
    private readonly apiName: string,
    private endpoint: string,
  ) {}

  setEndpoint(path: string): void {
    this.endpoint = path;
  }

  getEndpoint(): string {
    return this.endpoint;
  }

  /** Ids are our own record keys, but a key may hold "#" or "/", which must not change the path. */
  private pathOf(id: string): string {
    return `${this.endpoint}/${encodeURIComponent(id)}`;
  }

  api(): typeof restClient {
    return restClient;
  }

  create<T = unknown>(body: unknown): Promise<T> {
    return restClient.post<T>(this.apiName, this.endpoint, { body });
  }

  updateById<T = unknown>(id: string, body: unknown, params: QueryParams = {}): Promise<T> {
    return restClient.put<T>(this.apiName, this.pathOf(id), { queryParams: params, body });
  }

  update<T = unknown>(body: unknown, params: QueryParams = {}): Promise<T> {
    return restClient.put<T>(this.apiName, this.endpoint, { queryParams: params, body });
  }

  removeById<T = unknown>(id: string): Promise<T> {
    return restClient.del<T>(this.apiName, this.pathOf(id), {});
  }

  remove<T = unknown>(params: QueryParams = {}): Promise<T> {
    return restClient.del<T>(this.apiName, this.endpoint, { queryParams: params });
  }

  getById<T = unknown>(id: string): Promise<T> {
    return restClient.get<T>(this.apiName, this.pathOf(id), {});
  }

  get<T = unknown>(params: QueryParams = {}): Promise<T> {
    return restClient.get<T>(this.apiName, this.endpoint, { queryParams: params });
  }

  query<T = unknown>(params: QueryParams = {}): Promise<T> {
    return this.get<T>(params);
  }
}
