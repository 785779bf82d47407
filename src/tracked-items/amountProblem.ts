export const AMOUNT_MESSAGE = 'Enter an amount above 0.';

/** Whether an amount (a number, or the text typed for it) is missing or not above zero. */
export function amountProblem(amount: unknown): boolean {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  const value = Number(text);
  return text === '' || !Number.isFinite(value) || value <= 0;
}
