// What zod's entry points export as `locales`: English alone, the only language the app speaks.
// zod's own list holds every translation of its messages (about 300 KB), and Metro does not drop
// what nothing uses.
export { default as en } from 'zod/v4/locales/en.js';
