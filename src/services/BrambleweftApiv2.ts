import { BRAMBLEWEFT_APIV2_NAME } from '../config/config';
import { apiClient, type QueryParams } from './apiClient';
import { getCognitoIdentityId, getJWTToken } from './CredentialCache';

/** `userId` first, then the given parameters in their order; a given `userId` wins in first place. */
export function withUserParams(params: QueryParams = {}, userId = getCognitoIdentityId()): QueryParams {
  return { userId: userId ?? '', ...params };
}

/**
 * The second REST API. Every request carries the user id and the access token as the credential
 * cache holds them when the request is made; a request started before logout keeps the old ones.
 */
export const BrambleweftApiv2 = apiClient(BRAMBLEWEFT_APIV2_NAME, (params) => ({
  queryParams: withUserParams(params),
  headers: { Authorization: `Bearer ${getJWTToken() ?? ''}` },
}));
