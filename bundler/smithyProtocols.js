// What the request signer takes from the SDK core's protocols module, whose index brings every
// protocol's code with it.
export { escapeUri } from '../node_modules/@smithy/core/dist-es/submodules/protocols/util-uri-escape/escape-uri.js';
export { HttpRequest } from '@smithy/core/transport';
