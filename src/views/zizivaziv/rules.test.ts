/*
 * Runs the player's and detail page's pure functions on fixed values, with no rendering and no
 * timer.
 */
import { describe, expect, it } from 'vitest';
import { VideoLevel } from '../../models/zizivaziv';
import { afterTick, formattedTime, levelName } from './rules';

describe('formattedTime', () => {
  // 60 and 59 sit on either side of a minute's change; 65 and 5 need the padded zero. Minutes are
  // not padded.
  it.each([
    [1800, '30:00'],
    [900, '15:00'],
    [899, '14:59'],
    [754, '12:34'],
    [600, '10:00'],
    [65, '1:05'],
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formattedTime(seconds)).toBe(text);
  });
});

describe('afterTick', () => {
  it('counts down to 0 and finishes only on the tick after it', () => {
    // map also passes an index and the array, which afterTick ignores.
    expect([2, 1, 0].map(afterTick)).toEqual([1, 0, 'finish']);
  });
});

describe('levelName', () => {
  it.each([
    [VideoLevel.beginner, 'Beginner'],
    [VideoLevel.intermediate, 'Intermediate'],
    [VideoLevel.advanced, 'Advanced'],
  ])('%s reads %s', (level, name) => {
    expect(levelName(level)).toBe(name);
  });
});
