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
  return Number.isFinite(value) && Math.abs(value) >= 1e21
    ? `${plainDigits(value)}.00`
    : value.toFixed(2);
}

/** A dollar amount with two decimals: "$27.50". */
export function dollars(amount: number): string {
  return `$${twoDecimals(amount)}`;
}

/**
 * A number from 1e21 up (always whole) in plain digits: its shortest form, "2.5e+22", with the
 * exponent written out as zeros. toFixed would switch to the exponent form itself.
 */
function plainDigits(value: number): string {
  const [mantissa, exponent] = String(Math.abs(value)).split('e+');
  const digits = mantissa.replace('.', '').padEnd(Number(exponent) + 1, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** The whole part of the number, the fraction dropped: 150.9 → "150". */
export function wholeText(value: number): string {
  return String(Math.trunc(value));
}

/** A dollar amount without decimals: "$165". */
export function wholeDollars(amount: number): string {
  return `$${wholeText(amount)}`;
}

/** A dollar amount rounded to the whole dollar, without a thousands separator: "$80". */
export function roundDollars(amount: number): string {
  return `$${amount.toFixed(0)}`;
}
