/*
 * Checks the comparison that decides whether a chart's new props count as changed.
 */
import { describe, expect, it } from 'vitest';
import { samePlainValue } from './lazycharts';

/**
 * One shared function, since functions are compared by identity: another one returning the same
 * colour counts as different, while equal arrays and objects match by content.
 */
const colour = () => '#0EA5E9';

describe('samePlainValue', () => {
  it.each([
    [[0, 10], [0, 10], true],
    [[0, 10], [0, 11], false],
    [[0, 10], [0, 10, 20], false],
    [{ names: ['M', 'T'], size: 22 }, { names: ['M', 'T'], size: 22 }, true],
    [{ names: ['M', 'T'] }, { names: ['M', 'W'] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[{ key: 'busy', color: colour }], [{ key: 'busy', color: colour }], true],
    [[{ key: 'busy', color: colour }], [{ key: 'busy', color: () => '#0EA5E9' }], false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(samePlainValue(a, b)).toBe(same);
  });
});
