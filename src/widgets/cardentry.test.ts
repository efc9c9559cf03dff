/*
 * Checks the two pure functions behind the card forms: what a field keeps of typed text, and
 * whether a finished card may be saved. Both tables sit close to the limits, with lengths just
 * inside and just outside what is accepted.
 */
import { describe, expect, it } from 'vitest';
import { type CardDetails, cardFieldText, isPlausibleCard } from './cardentry';

describe('card fields', () => {
  it.each([
    ['number', '4242424242424242', '4242 4242 4242 4242'],
    ['number', '4242 42x4-2', '4242 4242'],
    ['number', '12345678901234567890123', '1234 5678 9012 3456 789'],
    ['number', '1234 ', '1234'],
    ['expiry', '1226', '12/26'],
    ['expiry', '12/', '12'],
    ['expiry', '1', '1'],
    ['expiry', '12/2699', '12/26'],
    ['cvv', '12a345', '1234'],
    ['holder', ' Sara Ali ', ' Sara Ali '],
  ] as const)('%s keeps %j as %j', (field, typed, kept) => {
    // Spaces and slashes appear only once a further digit follows: `1234 ` loses its space and
    // `12/` its slash, while `1226` becomes `12/26`. Of 23 digits the first 19 stay, the last
    // group having three.
    expect(cardFieldText(field, typed)).toBe(kept);
  });
});

describe('a card worth saving', () => {
  const good: CardDetails = {
    number: '4242 4242 4242 4242',
    holder: 'Sara Ali',
    expiry: '09/28',
    cvv: '123',
  };

  it.each<[string, Partial<CardDetails>, boolean]>([
    ['a whole card', {}, true],
    ['12 digits without spaces', { number: '123456789012' }, true],
    ['19 digits', { number: '1234 5678 9012 3456 789' }, true],
    ['a four-digit code', { cvv: '1234' }, true],
    ['December', { expiry: '12/30' }, true],
    ['an empty form', { number: '', holder: '', expiry: '', cvv: '' }, false],
    ['11 digits', { number: '12345678901' }, false],
    ['20 digits', { number: '12345678901234567890' }, false],
    ['letters in the number', { number: '4242 4242 4242 424a' }, false],
    ['a blank name', { holder: '   ' }, false],
    ['month 00', { expiry: '00/28' }, false],
    ['month 13', { expiry: '13/28' }, false],
    ['a year of one digit', { expiry: '09/2' }, false],
    ['a two-digit code', { cvv: '12' }, false],
  ])('%s: %s', (_, change, plausible) => {
    // `change` is spread last, so it overrides the good card and a failure comes from the named
    // field alone.
    expect(isPlausibleCard({ ...good, ...change })).toBe(plausible);
  });
});
