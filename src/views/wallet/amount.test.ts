/*
 * Checks which texts readAmount turns into a number and which it refuses with undefined, for their
 * notation or their value.
 */
import { describe, expect, it } from 'vitest';
import { readAmount } from './amount';

describe('readAmount', () => {
  it.each([
    ['50', 50],
    ['12.5', 12.5],
    [' 200 ', 200],
    ['+5', 5],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
    ['0.005', 0.005],
    ['1000', 1000],
  ])('reads %j as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // "0.001" is well written but rounds to 0.00; "1e400" and the 400 nines overflow to Infinity.
  it.each([
    [''],
    ['   '],
    ['0'],
    ['-5'],
    ['0.001'],
    ['-0'],
    ['abc'],
    ['12abc'],
    ['1,000'],
    ['0x10'],
    ['Infinity'],
    ['NaN'],
    ['1e400'],
    ['9'.repeat(400)],
    ['1e'],
    ['.'],
    ['5 5'],
  ])('takes %j for no amount', (text) => {
    expect(readAmount(text)).toBeUndefined();
  });
});
