/*
 * Checks the pure text, star, search and filter rules of co-player connections, together with the
 * sample records they are used on. Most cases sit in tables whose rows give the input first and
 * the expected result last, so a new edge case is one more row. Nothing is rendered and no state
 * is changed, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  ageRangeText,
  distanceText,
  filledStars,
  matchingAreas,
  mutualFriendsText,
  toggledSport,
} from './rules';
import { _areas, _dummyPlayers } from './samples';

describe('the texts and stars of a player', () => {
  it.each([
    [0, '0 mutual friends'],
    [1, '1 mutual friend'],
    [3, '3 mutual friends'],
    [11, '11 mutual friends'],
  ])('%i reads %j', (count, text) => {
    expect(mutualFriendsText(count)).toBe(text);
  });

  // Stars are cut, not rounded: 4.8 fills four and 0.9 fills none.
  it.each([
    [4.8, 4],
    [3.5, 3],
    [5.0, 5],
    [4.0, 4],
    [0.9, 0],
  ])('a rating of %d fills %i stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  // The Set counts by identity, so 12 proves that no record is shared, while toEqual compares
  // field by field. Both are needed: mapping the rows once and listing the results twice would
  // pass the second check but give a size of 6.
  it('holds twelve separate records, the last six repeating the first six', () => {
    expect(new Set(_dummyPlayers).size).toBe(12);
    expect(_dummyPlayers.slice(6)).toEqual(_dummyPlayers.slice(0, 6));
    expect(
      _dummyPlayers.map((player) => mutualFriendsText(player.mutualFriends)).slice(0, 6),
    ).toEqual([
      '1 mutual friend',
      '1 mutual friend',
      '1 mutual friend',
      '0 mutual friends',
      '3 mutual friends',
      '0 mutual friends',
    ]);
  });
});

describe('matchingAreas', () => {
  // A lone blank finds the two names that contain one. "layout " finds nothing because no name has
  // a blank after that word, and ".*" is matched as plain text, not as a pattern.
  it.each([
    ['', _areas],
    ['layout', ['HSR Layout', 'BTM Layout']],
    ['LaYoUt', ['HSR Layout', 'BTM Layout']],
    ['NAGAR', ['Indiranagar', 'Jayanagar']],
    [' ', ['HSR Layout', 'BTM Layout']],
    [' layout', ['HSR Layout', 'BTM Layout']],
    ['layout ', []],
    ['.*', []],
    ['Mysore', []],
  ])('%j lists %j', (query, areas) => {
    expect(matchingAreas(_areas, query)).toEqual(areas);
  });
});

describe('the filter choices', () => {
  // A sport tapped again goes to the end of the list, while removing one keeps the order of the
  // rest.
  it.each([
    [['Badminton'], 'Badminton', []],
    [[], 'Cricket', ['Cricket']],
    [['Cricket'], 'Badminton', ['Cricket', 'Badminton']],
    [['Cricket', 'Badminton', 'Football'], 'Badminton', ['Cricket', 'Football']],
  ])('%j with %s tapped becomes %j', (sports, sport, after) => {
    expect(toggledSport(sports, sport)).toEqual(after);
  });

  // Each end is cut separately, so 29.99 reads 29 and not 30.
  it.each([
    [[16, 30], '16 - 30 yrs'],
    [[10, 60], '10 - 60 yrs'],
    [[16.9, 29.99], '16 - 29 yrs'],
  ] as const)('ages %j read %j', (range, text) => {
    expect(ageRangeText(range)).toBe(text);
  });

  it.each([
    [10, '1-10 Km'],
    [1, '1-1 Km'],
    [50, '1-50 Km'],
    [49.7, '1-49 Km'],
  ])('a distance of %d reads %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
