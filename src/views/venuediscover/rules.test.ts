/*
 * Checks the venue search, the discovery rows and the booking times against the sample venues and
 * the fixed date and time lists. Nothing is changed, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { VenueCategory } from '../../models/venues';
import { bookingDates, bookingTimes, isTimeFree, venuesNamed, venuesOf } from './rules';

describe('isTimeFree', () => {
  // A time is taken when its position plus the date's is a multiple of 5. Today is 0, so positions
  // 0 and 5 go; Fri 17 is 4, so 1 and 6 go.
  it.each([
    ['Today', ['06:00 AM', '06:00 PM']],
    ['Tomorrow', ['05:00 PM']],
    ['Wed 15', ['04:00 PM']],
    ['Thu 16', ['08:00 AM']],
    ['Fri 17', ['07:00 AM', '07:00 PM']],
  ])('on %s takes away %j', (date, taken) => {
    const d = bookingDates.indexOf(date as (typeof bookingDates)[number]);
    expect(bookingTimes.filter((_, time) => !isTimeFree(time, d))).toEqual(taken);
  });
});

describe('venuesNamed', () => {
  const names = (query: string) => venuesNamed(query).map((venue) => venue.name);

  // Spaces count as typed: "'s " needs the space after the s, and "zone " finds nothing because it
  // is not trimmed.
  it.each([
    ['ARENA', ['Apex Arena', 'PowerPlay Arena']],
    ["'s ", ["Athlete's Nexus", "Champion's Den"]],
    ['chennai', []],
    ['Navalur', []],
    ['zone ', []],
  ])('%j finds %j, by name alone', (query, found) => {
    expect(names(query)).toEqual(found);
  });

  it('gives every venue, in order, in a new list for an empty query', () => {
    const all = venuesNamed('');
    expect(all.map((venue) => venue.id)).toEqual(['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7']);
    // Compares identity, not content: a caller may reorder its list without disturbing another's.
    expect(venuesNamed('')).not.toBe(all);
  });
});

it('puts two venues on each discovery row and the standard ones on none', () => {
  const ids = (category: VenueCategory) => venuesOf(category).map((venue) => venue.id);
  expect(ids(VenueCategory.spotlight)).toEqual(['v1', 'v2']);
  expect(ids(VenueCategory.coachChoice)).toEqual(['v3', 'v4']);
});
