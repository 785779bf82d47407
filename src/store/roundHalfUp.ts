/** The number with its decimal point moved `places` to the right, done on its decimal text. */
function shift(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * Rounds half up on the decimal digits of a number, so that 0.285 gives 0.29 although its binary
 * value lies a hair below 0.285.
 */
export function roundHalfUp(value: number, places = 0): number {
  if (!Number.isFinite(value)) return value;
  return shift(Math.round(shift(value, places)), -places);
}
