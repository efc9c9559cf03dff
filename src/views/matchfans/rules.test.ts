import { describe, expect, it } from 'vitest';
import type { FanModel } from '../../models/matchfans';
import { starKinds, toggleFan } from './rules';
import { _dummyFans } from './samples';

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
    result.forEach((one, i) => {
      expect(one).toBe(after[i]);
    });
    expect(picked).toEqual(before);
  });
});
