// Declared with every other storage key.
export { AUTH_STORAGE_EMAIL, AUTH_STORAGE_USER, AUTH_STORAGE_USER_LAST_SYNC } from './storeKeys';

/** At least 8 characters with an upper-case letter A-Z, a digit and a lower-case letter a-z. */
export const PASSWORD_REGEX = '^(?=.*[A-Z])(?=.*[0-9])(?=.*[a-z]).{8,}$';

/** Digits of the code sent by e-mail. */
export const CELL_COUNT = 6;
