import { twoDecimals } from '../../toolkit';

/**
 * The amount an amount field holds, in dollars, or undefined when the text is no valid amount.
 * Valid is a decimal number in the usual notation (sign, digits, fraction, exponent; spaces
 * around it allowed) that is finite and at least $0.01 once rounded to cents.
 */
export function readAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!_decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 && twoDecimals(value) !== '0.00' ? value : undefined;
}

/** Digits with an optional fraction and exponent; no hex, no "Infinity", nothing after it. */
const _decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
