import { BRAMBLEWEFT_APIV2_NAME } from '../app/config';
import { getCognitoIdentityId, getJWTToken } from './CredentialCache';
import { restClient, type QueryParams } from './platform/restClient';

/**
 * A resource of the second REST API. It takes the user id and the access token from the
 * credential cache when built; every request carries both.
 */
export class BrambleweftApiv2 {
  private readonly userId: string | undefined;
  private token: string | undefined;

  constructor(private endpoint: string) {
    this.token = getJWTToken();
    this.userId = getCognitoIdentityId();
  }

  /** `userId` first, then the given parameters in their order; a given `userId` wins in first place. */
  withUserParams(params: QueryParams = {}): QueryParams {
    return { userId: this.userId ?? '', ...params };
  }

  getUserId(): string | undefined {
    return this.userId;
  }

  setJWTToken(token: string): void {
    this.token = token;
  }

  setEndpoint(path: string): void {
    this.endpoint = path;
  }

  getEndpoint(): string {
    return this.endpoint;
  }

  private headers(): Record<string, string> {
    return { Authorization: `Bearer ${this.token ?? ''}` };
  }

  private pathOf(id: string): string {
    return `${this.endpoint}/${encodeURIComponent(id)}`;
  }

  post<T = unknown>(body: unknown): Promise<T> {
    return restClient.post<T>(BRAMBLEWEFT_APIV2_NAME, this.endpoint, {
      queryParams: this.withUserParams(),
      body,
      headers: this.headers(),
    });
  }

  create<T = unknown>(body: unknown): Promise<T> {
    return this.post<T>(body);
  }

  updateById<T = unknown>(id: string, body: unknown, params: QueryParams = {}): Promise<T> {
    return restClient.put<T>(BRAMBLEWEFT_APIV2_NAME, this.pathOf(id), {
      queryParams: this.withUserParams(params),
      body,
      headers: this.headers(),
    });
  }

  update<T = unknown>(body: unknown, params: QueryParams = {}): Promise<T> {
    return restClient.put<T>(BRAMBLEWEFT_APIV2_NAME, this.endpoint, {
      queryParams: this.withUserParams(params),
      body,
      headers: this.headers(),
    });
  }

  removeById<T = unknown>(id: string, params: QueryParams = {}): Promise<T> {
    return restClient.del<T>(BRAMBLEWEFT_APIV2_NAME, this.pathOf(id), {
      queryParams: this.withUserParams(params),
      headers: this.headers(),
    });
  }

  remove<T = unknown>(params: QueryParams = {}): Promise<T> {
    return restClient.del<T>(BRAMBLEWEFT_APIV2_NAME, this.endpoint, {
      queryParams: this.withUserParams(params),
      headers: this.headers(),
    });
  }

  getById<T = unknown>(id: string): Promise<T> {
    return restClient.get<T>(BRAMBLEWEFT_APIV2_NAME, this.pathOf(id), {
      queryParams: this.withUserParams(),
      headers: this.headers(),
    });
  }

  get<T = unknown>(params: QueryParams = {}): Promise<T> {
    return restClient.get<T>(BRAMBLEWEFT_APIV2_NAME, this.endpoint, {
      queryParams: this.withUserParams(params),
      headers: this.headers(),
    });
  }

  query<T = unknown>(params: QueryParams = {}): Promise<T> {
    return this.get<T>(params);
  }
}
