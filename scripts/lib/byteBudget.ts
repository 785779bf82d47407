/**
 * The byte budget of the bundles, checked by `npm test` on every export: the web build's first
 * load (every script its page loads at start) and each phone bundle may not grow past these.
 * They are the sizes measured when they were last cut, plus a margin for ordinary growth; a jump
 * past one means something heavy came back (a bundling stand-in of metro.config.js that stopped
 * applying, a library imported whole, data carried as code). Raise a figure only knowingly, with
 * the reason in the commit.
 */
export const BYTE_BUDGET = {
  /** The web build's scripts loaded at start, raw and gzipped. */
  webFirstLoad: { bytes: 1_230_000, gzipBytes: 340_000 },
  /** The Hermes bytecode bundles, as `expo export` writes them (with their debug information). */
  android: 5_460_000,
  ios: 5_460_000,
};

export type BudgetItem = 'web first load' | 'web first load (gzip)' | 'android' | 'ios';

/** The measured sizes of the budget's items. */
export type MeasuredSizes = Record<BudgetItem, number>;

const LIMITS: MeasuredSizes = {
  'web first load': BYTE_BUDGET.webFirstLoad.bytes,
  'web first load (gzip)': BYTE_BUDGET.webFirstLoad.gzipBytes,
  android: BYTE_BUDGET.android,
  ios: BYTE_BUDGET.ios,
};

/** One line per item: its size against its budget; `over` for the items past their budget. */
export function checkBudget(sizes: MeasuredSizes): { lines: string[]; over: BudgetItem[] } {
  const items = Object.keys(LIMITS) as BudgetItem[];
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  return {
    lines: items.map(
      (item) =>
        `${item}: ${kb(sizes[item])} of ${kb(LIMITS[item])}${sizes[item] > LIMITS[item] ? ' — OVER BUDGET' : ''}`,
    ),
    over: items.filter((item) => sizes[item] > LIMITS[item]),
  };
}
