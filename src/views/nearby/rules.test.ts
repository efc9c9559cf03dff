/*
 * Checks the search and the choice of sections as plain functions, without drawing a page. The
 * expected values are names and counts from the sample data, so a changed sample can call for a
 * change here.
 */
import { describe, expect, it } from 'vitest';
import { NearbyFilterType } from '../../models/nearby';
import { nearbyFound, sectionsShown } from './rules';

/**
 * Reduces the found records to names and titles, keeping their order, so a failed comparison is
 * short to read.
 */
const names = (search: string) => {
  const found = nearbyFound(search);
  return {
    players: found.players.map((player) => player.name),
    venues: found.venues.map((venue) => venue.name),
    matches: found.matches.map((match) => match.title),
  };
};

describe('the nearby search', () => {
  // "PADEL" and "3V3" show that case is ignored, and "o" that a match inside a word counts.
  it.each([
    ['PADEL', [], ['Downtown Padel Club'], ['Casual Padel Mix']],
    // A match's sport is not searched: "Sunday Morning Doubles" is a tennis match.
    ['tennis', [], ['Greenwood Tennis Center'], []],
    ['basketball', [], [], []],
    [
      'o',
      ['Ethan Brooks', 'Maya Collins', 'Lucas Moreno', 'Owen Gallagher'],
      ['Greenwood Tennis Center', 'Downtown Padel Club', 'Metro Indoor Hoops'],
      ['Sunday Morning Doubles'],
    ],
    ['3V3', [], [], ['3v3 Pickup Game']],
    ['zzz', [], [], []],
  ])(
    'for "%s" keeps the names and titles that hold it, in sample order',
    (search, players, venues, matches) => {
      expect(names(search)).toEqual({ players, venues, matches });
    },
  );

  it('keeps everything for an empty search', () => {
    const found = nearbyFound('');
    // These are the sizes of the full sample lists.
    expect([found.players.length, found.venues.length, found.matches.length]).toEqual([5, 3, 3]);
  });
});

describe('the kinds', () => {
  // The order is compared as well, though the dashboard asks only whether a section is included.
  it.each([
    [NearbyFilterType.all, ['players', 'venues', 'matches']],
    [NearbyFilterType.players, ['players']],
    [NearbyFilterType.venues, ['venues']],
    [NearbyFilterType.matches, ['matches']],
  ])('%s shows the sections %j', (kind, sections) => {
    expect(sectionsShown(kind)).toEqual(sections);
  });
});
