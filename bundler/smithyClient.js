// What the request signer takes from the SDK core's client module, whose index brings the whole
// client (middleware, commands, waiters) with it.
export { normalizeProvider } from '@smithy/core/transport';
