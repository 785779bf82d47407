import { loadOnFirstUse } from './loadOnFirstUse';

/**
 * The cloud services' SDK (identity, tables, request signing), loaded with the first request: no
 * first screen needs it. Loaded as one chunk, since apart the large part they share would become a
 * chunk of its own that the web build loads at start.
 */
export const cloudSdk = loadOnFirstUse(() => import('./cloudSdk'));
