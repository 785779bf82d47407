/** A call that failed, with what went wrong. */
export interface Failed {
  ok: false;
  error: unknown;
}

/**
 * What a saga answers instead of throwing: whether it worked and, where the caller needs it, what
 * came of it. A screen reads this; it never guesses from the actions that were dispatched.
 */
export type Outcome<T = void> = ([T] extends [void] ? { ok: true } : { ok: true; value: T }) | Failed;

export const failed = (error: unknown): Failed => ({ ok: false, error });
