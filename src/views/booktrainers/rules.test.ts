/*
 * Pins the plain functions of trainer booking with tables of inputs and expected results, and
 * checks the sample trainers beside them. Nothing is rendered: a row goes straight into a function
 * and the return value is compared. The sample records are read and not changed, so the tests
 * don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { _dummyTrainers, TrainerType } from '../../models/trainers';
import { feeRangeText, filledStars, toggledSport, typeLabel } from './rules';

describe('a trainer card', () => {
  it.each([
    [4.8, 4],
    [4.5, 4],
    [4.9, 4],
    [4.2, 4],
    [4.0, 4],
    [3.99, 3],
    [5.0, 5],
    [0.5, 0],
    [0, 0],
  ])('a rating of %d fills %i stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  it.each([
    [TrainerType.personal, 'Personal trainer'],
    [TrainerType.academy, 'Academy'],
  ])('%s reads %j', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });

  it('holds eight separate records, the last four repeating the first four, ids included', () => {
    // A Set compares objects by identity, so a size of 8 proves separate objects even though the
    // next check finds the two halves equal in content.
    expect(new Set(_dummyTrainers).size).toBe(8);
    expect(_dummyTrainers.slice(4)).toEqual(_dummyTrainers.slice(0, 4));
    // flatMap lays the four rows out twice, giving the eight expected tuples.
    expect(_dummyTrainers.map((t) => [t.id, t.audience, t.rating, typeLabel(t.type)])).toEqual(
      [1, 2].flatMap(() => [
        ['1', 'Adults, kids', 4.8, 'Personal trainer'],
        ['2', 'Adults, kids', 4.5, 'Academy'],
        ['3', 'Adults', 4.9, 'Personal trainer'],
        ['4', 'Adults, kids', 4.2, 'Personal trainer'],
      ]),
    );
  });
});

describe('the filter choices', () => {
  it.each([
    [[500, 2050], 'INR 500 - INR 2050'],
    [[999.7, 2050], 'INR 999 - INR 2050'],
    [[0, 5000], 'INR 0 - INR 5000'],
    [[0.01, 4999.99], 'INR 0 - INR 4999'],
    [[1234.5, 1234.5], 'INR 1234 - INR 1234'],
  ] as const)('fees %j read %j', (range, text) => {
    expect(feeRangeText(range)).toBe(text);
  });

  it.each([
    [['Badminton'], 'Badminton', []],
    [[], 'Cricket', ['Cricket']],
    [['Cricket'], 'Tennis', ['Cricket', 'Tennis']],
    [['Cricket', 'Badminton', 'Tennis'], 'Badminton', ['Cricket', 'Tennis']],
  ])('%j with %s tapped becomes %j', (sports, sport, after) => {
    expect(toggledSport(sports, sport)).toEqual(after);
  });
});
