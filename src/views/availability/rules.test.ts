/*
 * Fixes the wording of both day labels for the whole week, and which sample matches each filter
 * keeps. The expected rows are positions in the sample list, so reordering or extending that list
 * means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { _dummyMatches, type TennisMatch } from '../../models/availability';
import { bookingLabel, cardLabel, matchesWith, weekDays } from './rules';

describe('the day labels', () => {
  it.each([
    [0, 'Sunday (12 jan)', 'Sunday, 12 Jan'],
    [1, 'Monday (13 jan)', 'Monday, 13 Jan'],
    [2, 'Tuesday (14 jan)', 'Tuesday, 14 Jan'],
    [3, 'Wednesday (15 jan)', 'Wednesday, 15 Jan'],
    [4, 'Thursday (16 jan)', 'Thursday, 16 Jan'],
    [5, 'Friday (17 jan)', 'Friday, 17 Jan'],
    [6, 'Saturday (18 jan)', 'Saturday, 18 Jan'],
  ])('day %i reads "%s" on the card and "%s" on the booking', (index, card, booking) => {
    const day = weekDays[index] as (typeof weekDays)[number];
    expect(cardLabel(day)).toBe(card);
    expect(bookingLabel(day)).toBe(booking);
  });
});

// indexOf compares by reference, so row 5 is told from its equal in row 1 only because the two are
// separate objects. matchesWith must also hand back the original records: a clone would be
// reported as row 0.
describe('matchesWith', () => {
  /** Each match by its row in the sample list, from 1. */
  const rows = (matches: readonly TennisMatch[]) =>
    matches.map((match) => _dummyMatches.indexOf(match) + 1);

  // "Other" expects the full list, as "All" does, and not an empty one.
  it.each([
    ['All', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['Completed', [1, 4, 5, 8]],
    ['Live', [2, 6]],
    ['Upcoming', [3, 7]],
    ['Other', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('"%s" keeps rows %j, in list order', (filter, expected) => {
    expect(rows(matchesWith(_dummyMatches, filter))).toEqual(expected);
  });

  it('holds the first four matches twice, the copies records of their own', () => {
    expect(_dummyMatches).toHaveLength(8);
    // Pairs rows 1 and 5, 2 and 6, 3 and 7, 4 and 8: toEqual compares their contents, toBe their
    // identity.
    _dummyMatches.slice(0, 4).forEach((first, i) => {
      const copy = _dummyMatches[i + 4];
      expect(copy).toEqual(first);
      expect(copy).not.toBe(first);
    });
  });
});
