// The id generators the app's code takes from uuid, whose index would bring the code of every
// version (with its hashes and conversions) into the first load. A generator the app starts using
// is added here.
export { default as v1 } from '../node_modules/uuid/dist/v1.js';
export { default as v4 } from '../node_modules/uuid/dist/v4.js';
