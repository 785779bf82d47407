// The helpers the request signer (and the hashes it signs with) take from the SDK core's
// serialisation module, whose index brings every protocol's serialisation code with it; the same
// files the index serves on the web and on phones.
export { concatBytes } from '../node_modules/@smithy/core/dist-es/submodules/serde/concatBytes.js';
export { isArrayBuffer } from '../node_modules/@smithy/core/dist-es/submodules/serde/is-array-buffer/is-array-buffer.js';
export { fromBase64 } from '../node_modules/@smithy/core/dist-es/submodules/serde/util-base64/fromBase64.browser.js';
export {
  fromHex,
  toHex,
} from '../node_modules/@smithy/core/dist-es/submodules/serde/util-hex-encoding/hex-encoding.js';
export { fromUtf8 } from '../node_modules/@smithy/core/dist-es/submodules/serde/util-utf8/fromUtf8.browser.js';
export { toUint8Array } from '../node_modules/@smithy/core/dist-es/submodules/serde/util-utf8/toUint8Array.browser.js';
export { writeKey } from '../node_modules/@smithy/core/dist-es/submodules/serde/writeKey.js';
export { hasOwn } from '@smithy/core/transport';
