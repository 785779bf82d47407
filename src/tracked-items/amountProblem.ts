export const AMOUNT_MESSAGE = 'Enter a number, 0 or more.';

/** An amount as typed on the decimal keyboard: digits with at most one decimal point. */
const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Whether an amount is refused: text that is not a number, or a negative number. A cleared field
 * and 0 are amounts the user may leave: a strength may be unknown, and a ticked row of the daily
 * check-lists already counts 1 of its unit.
 */
export function amountProblem(amount: unknown): boolean {
  if (amount === undefined || amount === null) return false;
  if (typeof amount === 'number') return !Number.isFinite(amount) || amount < 0;
  if (typeof amount !== 'string') return true;
  const text = amount.trim();
  return text !== '' && !AMOUNT_TEXT.test(text);
}
