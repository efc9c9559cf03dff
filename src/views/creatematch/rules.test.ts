/*
 * Checks the search, the cost split and the changes of privacy and invitations on plain objects,
 * without drawing a page. The sample venues and friends serve as input, so the expected indexes,
 * counts and prices depend on their names, order and courts. `match` builds a fresh config for
 * each row, and the setters passed to it change that config through the rules themselves where a
 * rule exists.
 */
import { describe, expect, it } from 'vitest';
import { MatchConfig, MatchPrivacy } from '../../models/creatematch';
import { dollars } from '../../toolkit';
import { byName, choosePrivacy, costSplit, toggleFriend } from './rules';
import { _dummyFriends, _dummyVenues } from './samples';

const [greenwood, downtown, lakeside] = _dummyVenues;
/**
 * Goes straight into `map`, whose further arguments it ignores.
 */
const venueAt = (index: number) => _dummyVenues[index];

describe('byName', () => {
  // Indexes 0 and 3 are Greenwood, 1 and 4 Downtown, 2 and 5 Lakeside. "park" stands only in
  // Greenwood's address, which the search does not read.
  it.each([
    ['the empty query: all six, in order', '', [0, 1, 2, 3, 4, 5]],
    ['capitals', 'PADEL', [1, 4]],
    ['a word of an address only', 'park', []],
    ['a leading space, which the name must hold too', ' club', [1, 4]],
    ['a space before a word that starts the name', ' greenwood', []],
    ['a trailing space', 'tennis ', [0, 3]],
    ['regular expression signs, as plain text', '.*', []],
    ['parentheses of no name', 'Court (', []],
  ])('keeps the venues for %s', (_, query, indexes) => {
    // Compares values only, so a record's twin would pass here as well; the next test checks
    // identity.
    expect(byName(_dummyVenues, query)).toEqual(indexes.map(venueAt));
  });

  it('keeps both records of one venue, each itself', () => {
    const [first, second] = byName(_dummyVenues, 'lakeside');
    expect(first).toBe(lakeside);
    expect(second).toBe(_dummyVenues[5]);
    expect(second).not.toBe(first);
  });

  // Each friend stands twice among the ten records, so one matching person counts as 2. "A" finds
  // all ten because every one of the five names holds an "a" in one case or the other.
  it.each([
    ['', 10],
    ['maya', 2],
    ['A', 10],
    ['ravi shah', 2],
    ['nobody', 0],
  ])('finds the friends for "%s": %i', (query, count) => {
    expect(byName(_dummyFriends, query)).toHaveLength(count);
  });
});

/** A match at `court` of `venue`, changed by `set`. */
function match(venue = greenwood, court = 0, set: (config: MatchConfig) => void = () => {}) {
  const config = new MatchConfig();
  config.venue = venue ?? null;
  // An index past the venue's last court gives null, just as no venue does, and `costSplit` then
  // reckons with a price of 0.
  config.court = venue?.courts[court] ?? null;
  set(config);
  return config;
}
/**
 * The spots count the others only, so `publicWith(7)` makes eight players.
 */
const publicWith = (spots: number) => (config: MatchConfig) => {
  choosePrivacy(config, MatchPrivacy.public);
  config.openSpots = spots;
};
/**
 * Counts above five reach the second set of records: `inviting(6)` invites both records of the
 * first friend, which count as two players.
 */
const inviting = (count: number) => (config: MatchConfig) => {
  for (const friend of _dummyFriends.slice(0, count)) toggleFriend(config, friend);
};

describe('costSplit', () => {
  // The share is worked out in cents. $45.00 among eight is floor((9000 + 8) / 16) = 563, hence
  // $5.63; $30.00 among eleven is floor((6000 + 11) / 22) = 273, hence $2.73.
  it.each([
    ['the start values at Greenwood', match(), '$45.00', 1, '$45.00'],
    ['two invited', match(greenwood, 0, inviting(2)), '$45.00', 3, '$15.00'],
    ['public with one spot', match(greenwood, 0, publicWith(1)), '$45.00', 2, '$22.50'],
    ['public with seven: 5.625 up', match(greenwood, 0, publicWith(7)), '$45.00', 8, '$5.63'],
    ['public with ten at Court A', match(lakeside, 0, publicWith(10)), '$30.00', 11, '$2.73'],
    ['Court 3 with all ten invited', match(greenwood, 2, inviting(10)), '$55.00', 11, '$5.00'],
    ['Padel Red shared by seven', match(downtown, 1, inviting(6)), '$40.00', 7, '$5.71'],
  ])('splits %s', (_, config, price, players, share) => {
    const split = costSplit(config);
    expect([dollars(split.courtPrice), split.players, dollars(split.share)]).toEqual([
      price,
      players,
      share,
    ]);
  });

  it('counts the spots of a public match, not invitations made before', () => {
    const config = match(greenwood, 0, inviting(3));
    config.openSpots = 4;
    // Set directly, because `choosePrivacy` would empty the list. The three invitations have to
    // remain for the test to show that they are not counted: 4 + 1 = 5.
    config.privacy = MatchPrivacy.public;
    expect(costSplit(config).players).toBe(5);
  });

  it('asks nothing of a match without a court, which still has its one player', () => {
    const split = costSplit(new MatchConfig());
    expect(split).toEqual({ courtPrice: 0, players: 1, share: 0 });
  });

  // For 2.01 shared by two the sum is floor((402 + 2) / 4) = 101 cents, and for 1.15 it is
  // floor((230 + 2) / 4) = 58.
  it.each([
    // Halves of a cent that binary fractions miss by a hair still go up.
    [2.01, 2, '$1.01'],
    [1.15, 2, '$0.58'],
    [45, 8, '$5.63'],
  ])('rounds %d shared by %i to %s', (price, players, share) => {
    const config = new MatchConfig();
    config.court = { id: 'x', name: 'X', surface: 'Hard', pricePerHour: price };
    // One fewer than the players, since `costSplit` adds the one who sets the match up.
    config.openSpots = players - 1;
    config.privacy = MatchPrivacy.public;
    expect(dollars(costSplit(config).share)).toBe(share);
  });
});

describe('choosePrivacy and toggleFriend', () => {
  it('empties the invitations for a public match and keeps the spots for a private one', () => {
    const config = match(greenwood, 0, inviting(3));
    config.openSpots = 6;
    choosePrivacy(config, MatchPrivacy.public);
    expect(config.invitedFriends).toEqual([]);
    choosePrivacy(config, MatchPrivacy.private);
    // Going private again does not bring the invitations back, while the six spots outlast both
    // switches.
    expect([config.privacy, config.invitedFriends, config.openSpots]).toEqual([
      MatchPrivacy.private,
      [],
      6,
    ]);
  });

  it('tells two records of one friend apart, and takes back only the one tapped', () => {
    const config = new MatchConfig();
    const [maya, , , , , mayaAgain] = _dummyFriends;
    if (!maya || !mayaAgain) throw new Error('no friends');
    // Establishes that the two are equal in value, so that what follows can only come from telling
    // them apart by identity.
    expect(mayaAgain).toEqual(maya);
    toggleFriend(config, maya);
    toggleFriend(config, mayaAgain);
    expect(config.invitedFriends).toHaveLength(2);
    toggleFriend(config, maya);
    expect(config.invitedFriends).toHaveLength(1);
    expect(config.invitedFriends[0]).toBe(mayaAgain);
  });
});
