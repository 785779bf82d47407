import { BRAMBLEWEFT_API_NAME } from '../config/config';
import { apiClient } from './apiClient';

/**
 * The first REST API. The platform's REST client signs every request with the identity
 * credentials, so no user id or header is added here: the server knows the user from the signature.
 */
export const RestApiService = apiClient(BRAMBLEWEFT_API_NAME);
