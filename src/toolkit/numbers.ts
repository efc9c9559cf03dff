/**
 * The shortest text that reads back to the same real number, always with a decimal:
 * 4 → "4.0", 4.7 → "4.7", 60 → "60.0".
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The number rounded to exactly two decimals, in plain digits however large: 150 → "150.00". */
export function twoDecimals(value: number): string {
  // toFixed turns to exponent form from 1e21 on; numbers that large are whole anyway.
  return Number.isFinite(value) && Math.abs(value) >= 1e21
    ? `${BigInt(value)}.00`
    : value.toFixed(2);
}

/** The whole part of the number, the fraction dropped: 150.9 → "150". */
export function wholeText(value: number): string {
  return String(Math.trunc(value));
}
