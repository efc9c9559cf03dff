/*
 * Pins down the price text format by tables of examples: sums, the way from text to number and
 * back, and the input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { addRupiah, formatRupiah, parseRupiah } from './rupiah';

describe('addRupiah', () => {
  it.each([
    ['Rp.200.000', 'Rp.15.000', 'Rp.215.000'],
    ['Rp.604.000', 'Rp.15.000', 'Rp.619.000'],
    ['Rp.350.000', 'Rp.15.000', 'Rp.365.000'],
    // Carries across a group, and into a new one.
    ['Rp.985.000', 'Rp.15.000', 'Rp.1.000.000'],
    ['Rp.999', 'Rp.1', 'Rp.1.000'],
    ['Rp.0', 'Rp.15.000', 'Rp.15.000'],
    // Amounts a float of "604.000" would read as 604, or round, are added exactly.
    ['Rp.1.234.567.890.123', 'Rp.15.000', 'Rp.1.234.567.905.123'],
    ['Rp.100.001', 'Rp.15.000', 'Rp.115.001'],
  ])('%s + %s = %s', (price, fee, total) => {
    expect(addRupiah(price, fee)).toBe(total);
  });
});

describe('parseRupiah and formatRupiah', () => {
  it.each([
    ['Rp.0', 0],
    ['Rp.5', 5],
    ['Rp.15.000', 15_000],
    ['Rp.604.000', 604_000],
    ['Rp.4.500.000', 4_500_000],
  ])('%s is %d, and back', (text, amount) => {
    // Checking both directions on one row shows that neither function loses or adds a dot.
    expect(parseRupiah(text)).toBe(amount);
    expect(formatRupiah(amount)).toBe(text);
  });

  // The last text has the right form, but its amount lies above 2 ** 53 - 1, so the safe integer
  // check refuses it, not the pattern.
  it.each([
    '',
    'Rp.',
    '604.000',
    'Rp 604.000',
    'Rp.604,000',
    'Rp.604.00',
    'Rp.6040.000',
    'Rp.604.000,50',
    'Rp.-15.000',
    'Rp.015.000',
    'Rp.1.5M',
    ' Rp.200.000',
    'Rp.99.999.999.999.999.999',
  ])('refuses the price text "%s"', (text) => {
    expect(() => parseRupiah(text)).toThrow(RangeError);
  });

  // 2 ** 53 is the first whole number past the safe range; -1 is safe but negative.
  it.each([-1, 0.5, Number.NaN, 2 ** 53])('refuses to write the amount %d', (amount) => {
    expect(() => formatRupiah(amount)).toThrow(RangeError);
  });
});
