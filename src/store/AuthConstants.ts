export const AUTH_STORAGE_USER = '@AUTH:USER:STORAGE';
export const AUTH_STORAGE_USER_LAST_SYNC = '@AUTH:USER_LAST_SYNC:STORAGE';
/** Kept at logout, so sign-in can offer the last address again. */
export const AUTH_STORAGE_EMAIL = '@AUTH:USER_EMAIL:STORAGE';

/** At least 8 characters with an upper-case letter A-Z, a digit and a lower-case letter a-z. */
export const PASSWORD_REGEX = '^(?=.*[A-Z])(?=.*[0-9])(?=.*[a-z]).{8,}$';

/** Digits of the code sent by e-mail. */
export const CELL_COUNT = 6;
