import { describe, expect, it } from '@jest/globals';

import { BYTE_BUDGET, checkBudget } from './byteBudget';

describe('the byte budget', () => {
  const within = {
    'web first load': BYTE_BUDGET.webFirstLoad.bytes,
    'web first load (gzip)': BYTE_BUDGET.webFirstLoad.gzipBytes - 1,
    android: 1_000_000,
    ios: BYTE_BUDGET.ios,
  };

  it('passes sizes up to each budget, and names each item that grew past its own', () => {
    expect(checkBudget(within).over).toEqual([]);
    const grown = { ...within, android: BYTE_BUDGET.android + 1, 'web first load (gzip)': 1e7 };
    const { over, lines } = checkBudget(grown);
    expect(over).toEqual(['web first load (gzip)', 'android']);
    expect(lines.filter((line) => line.includes('OVER BUDGET'))).toHaveLength(2);
  });
});
