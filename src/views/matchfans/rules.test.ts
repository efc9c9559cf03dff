/*
 * Checks the pure rules of the match pages against tables of inputs and expected results. The fans
 * and courts come from the samples, so the expected receipts hold only while the sample ids and
 * prices stay as they are.
 */
import { describe, expect, it } from 'vitest';
import type { FanModel } from '../../models/matchfans';
import { countdownText, receiptFigures, starKinds, toggleFan } from './rules';
import { _dummyCourts, _dummyFans } from './samples';

// Any fraction earns a half star, however small or large: 4.2 and 4.8 both have four full stars,
// and both pass 4, so the fifth is half.
describe('starKinds', () => {
  const f = 'full';
  const h = 'half';
  const e = 'empty';
  it.each([
    [4.8, [f, f, f, f, h]],
    [4.6, [f, f, f, f, h]],
    [4.5, [f, f, f, f, h]],
    [4.2, [f, f, f, f, h]],
    [3.9, [f, f, f, h, e]],
    [4, [f, f, f, f, e]],
    [5, [f, f, f, f, f]],
    [0, [e, e, e, e, e]],
    [0.1, [h, e, e, e, e]],
  ])('%s gives %j', (rating, stars) => {
    expect(starKinds(rating)).toEqual(stars);
  });
});

describe('toggleFan', () => {
  const [a, b, c] = _dummyFans as [FanModel, FanModel, FanModel];
  // Equal to the first fan in every value but a different object, which shows that picks are told
  // apart by identity.
  const twin: FanModel = { ...a };

  it.each<[string, readonly FanModel[], FanModel, readonly FanModel[]]>([
    ['adds a fan at the end', [c, a], b, [c, a, b]],
    ['takes a picked fan out, keeping the order', [c, a, b], a, [c, b]],
    ['takes the last one out', [a], a, []],
    ['adds a record equal to a picked one as another fan', [a], twin, [a, twin]],
    ['takes out only the very record', [a, twin], twin, [a]],
  ])('%s', (_, picked, fan, after) => {
    const before = [...picked];
    const result = toggleFan(picked, fan);
    expect(result).toHaveLength(after.length);
    // Compared one by one with toBe, since toEqual on the lists could not tell the twin from the
    // original.
    result.forEach((one, i) => {
      expect(one).toBe(after[i]);
    });
    expect(picked).toEqual(before);
  });
});

describe('countdownText', () => {
  it.each([
    [600, '00:10:00'],
    [599, '00:09:59'],
    [539, '00:08:59'],
    [65, '00:01:05'],
    [60, '00:01:00'],
    [9, '00:00:09'],
    [0, '00:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

// Each total is the hourly price plus 7.50 in fees, as in 45 + 7.50 = 52.50.
describe('receiptFigures', () => {
  it.each([
    ['c1', '$45.00', '$52.50'],
    ['c2', '$30.00', '$37.50'],
    ['c3', '$20.00', '$27.50'],
    ['c4', '$55.00', '$62.50'],
  ])('court %s costs %s, %s in all', (id, courtPrice, total) => {
    const court = _dummyCourts.find((c) => c.id === id) ?? null;
    expect(court).not.toBeNull();
    expect(receiptFigures(court)).toEqual({ courtPrice, total });
  });

  it('charges no court when none was asked for', () => {
    expect(receiptFigures(null)).toEqual({ courtPrice: '$0.00', total: '$7.50' });
  });
});
