/*
 * Checks the number formatters, including the edges where JavaScript's own number text changes
 * form.
 */
import { describe, expect, it } from 'vitest';
import { realText, twoDecimals, wholeText } from './numbers';

describe('number texts', () => {
  // Text that already has an exponent gets no ".0", and negative zero keeps the sign that String
  // drops.
  it.each([
    [4, '4.0'],
    [4.7, '4.7'],
    [60.0, '60.0'],
    [1200, '1200.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('realText(%s) is %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // From 1e21 up toFixed would give an exponent, so -2.5e22 is written out instead: "25" padded to
  // 23 digits, then the sign.
  it.each([
    [150, '150.00'],
    [205, '205.00'],
    [35.5, '35.50'],
    [0.125, '0.13'],
    [1234567.891, '1234567.89'],
    [1e21, '1000000000000000000000.00'],
    [-2.5e22, '-25000000000000000000000.00'],
  ])('twoDecimals(%s) is %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // The fraction is cut toward zero, so -1.5 gives -1, not -2.
  it.each([
    [150.0, '150'],
    [200.9, '200'],
    [-1.5, '-1'],
  ])('wholeText(%s) is %s', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });
});
