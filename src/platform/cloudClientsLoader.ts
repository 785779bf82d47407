import { loadOnFirstUse } from './loadOnFirstUse';

/**
 * The clients of the cloud services (identity, tables) and the request signer, loaded with the
 * first request: no first screen needs them. Loaded as one chunk, since apart what they share
 * would become a chunk of its own that the web build loads at start.
 */
export const cloudClients = loadOnFirstUse(() => import('./cloudClients'));
