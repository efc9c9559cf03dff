/*
 * Checks the playgroups' labels, money figures, list filter and chat message rules as plain
 * function calls, with no page rendered. Tables pair inputs with expected results. The game cases
 * use the three sample games or `game`, which varies the badminton one, so editing the sample
 * records can break expectations here.
 */
import { describe, expect, it } from 'vitest';
import { GameFormat, GameLevel, type Playgroups, SportType } from '../../models/playgroups';
import {
  costFigures,
  formatLabel,
  isHost,
  levelDisplay,
  monthLabel,
  ownMessage,
  priceText,
  shownPlaygroups,
  sportLabel,
  spotsLeftText,
  toggledSport,
  typeDisplay,
  wholeProduct,
} from './rules';
import { currentUser, dummyPlaygroups, user2, user3, user5 } from './samples';

/**
 * The cast names the games by position and is not checked when the tests run, so the sample list
 * has to keep this order.
 */
const [badminton, football, cricket] = dummyPlaygroups as [Playgroups, Playgroups, Playgroups];

/** The badminton game with some of its fields changed. */
function game(changes: Partial<Playgroups>): Playgroups {
  // A shallow copy: the changes win over the sample's fields, the sample itself stays as it is,
  // and nested records such as `host` are shared unless replaced.
  return { ...badminton, ...changes };
}

describe('labels', () => {
  it.each([
    [GameFormat.singles, 'singles', 'Singles'],
    [GameFormat.doubles, 'doubles', 'Doubles'],
    [GameFormat.mixedDoubles, 'mixed Doubles', 'Mixed Doubles'],
    [GameFormat.womens, 'womens', 'Womens'],
  ])('%s reads "%s" on a card and "%s" on the creation page', (format, shown, offered) => {
    // The card's words keep their lower-case start: "mixedDoubles" only gains a blank before its
    // D, and `formatLabel` then adds the capital.
    expect(typeDisplay(game({ format }))).toBe(shown);
    expect(formatLabel(format)).toBe(offered);
  });

  it.each([
    [GameLevel.casual, 'Casual'],
    [GameLevel.amateur, 'Amateur'],
    [GameLevel.intermediate, 'Intermediate'],
    [GameLevel.advanced, 'Advanced'],
  ])('%s reads "%s"', (level, shown) => {
    expect(levelDisplay(game({ level }))).toBe(shown);
  });

  it('names the five sports with a capital, in member order', () => {
    expect(Object.values(SportType).map(sportLabel)).toEqual([
      'Badminton',
      'Cricket',
      'Football',
      'Basketball',
      'Tennis',
    ]);
  });
});

describe('the figures of a game', () => {
  // Each figure is cut from its own product, not built from the cut price: 99.9 for 2 places is
  // 199.8, so ₹199, where twice ₹99 would be ₹198. Pending is the price times the places left, so
  // 6 players on 4 places at 10.5 give 10.5 × -2, or ₹-21.
  it.each([
    ['the badminton game', badminton, 'Only 4 spots left', 'INR 88', ['₹88', '8', '₹704', '₹352']],
    [
      'the football game',
      football,
      'Only 4 spots left',
      'INR 150',
      ['₹150', '14', '₹2100', '₹600'],
    ],
    ['the cricket game', cricket, 'Only 2 spots left', 'INR 250', ['₹250', '22', '₹5500', '₹500']],
    [
      'a price with a half, each figure cut on its own',
      game({ pricePerPlayer: 12.5, maxPlayers: 3, joinedPlayers: 1 }),
      'Only 2 spots left',
      'INR 12',
      ['₹12', '3', '₹37', '₹25'],
    ],
    [
      'a price cut, not rounded',
      game({ pricePerPlayer: 99.9, maxPlayers: 2, joinedPlayers: 1 }),
      'Only 1 spots left',
      'INR 99',
      ['₹99', '2', '₹199', '₹99'],
    ],
    [
      'a full game',
      game({ maxPlayers: 6, joinedPlayers: 6 }),
      'Only 0 spots left',
      'INR 88',
      ['₹88', '6', '₹528', '₹0'],
    ],
    [
      'more players than places, not held at zero',
      game({ pricePerPlayer: 10.5, maxPlayers: 4, joinedPlayers: 6 }),
      'Only -2 spots left',
      'INR 10',
      ['₹10', '4', '₹42', '₹-21'],
    ],
    [
      'prices that binary fractions hold a little short',
      game({ pricePerPlayer: 19.99, maxPlayers: 100, joinedPlayers: 71 }),
      'Only 29 spots left',
      'INR 19',
      ['₹19', '100', '₹1999', '₹579'],
    ],
  ])('%s', (_, group, spots, price, [perPlayer, total, arena, pending]) => {
    expect(spotsLeftText(group)).toBe(spots);
    expect(priceText(group)).toBe(price);
    expect(costFigures(group)).toEqual({
      costPerPlayer: perPlayer,
      totalPlayers: total,
      totalArenaCost: arena,
      pendingPayments: pending,
    });
  });

  // For 12.5 and 3 places the digits 125 times 3 make 375, and dividing by 10 leaves 37. The price
  // 2.5e-7 turns into text with an exponent, which the digit pattern does not match, so that row
  // takes the plain floating-point product.
  it.each([
    [12.5, 3, 37],
    [0.29, 100, 29],
    [1.1, 3, 3],
    [88, 8, 704],
    [0.5, 0, 0],
    [-12.5, 3, -37],
    [2.5e-7, 4_000_000, 1],
  ])('%d for %i places is %i whole rupees', (price, count, whole) => {
    expect(wholeProduct(price, count)).toBe(whole);
  });
});

describe('the list', () => {
  it.each([
    [SportType.badminton, [badminton]],
    [SportType.cricket, [cricket]],
    [SportType.football, [football]],
    [SportType.basketball, []],
    [SportType.tennis, []],
    [null, [badminton, football, cricket]],
  ])('%s shows its games in order', (sport, shown) => {
    expect(shownPlaygroups(dummyPlaygroups, sport)).toEqual(shown);
  });

  it.each([
    [SportType.badminton, SportType.badminton, null],
    [SportType.badminton, SportType.cricket, SportType.cricket],
    [null, SportType.tennis, SportType.tennis],
  ])('with %s chosen, a tap on %s chooses %s', (chosen, tapped, after) => {
    expect(toggledSport(chosen, tapped)).toBe(after);
  });
});

describe('players and messages', () => {
  it('knows the host by id, not by record', () => {
    expect(badminton.players.map((player) => isHost(player, badminton))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The copy is a different object with the same id, so comparing the records themselves would
    // fail here.
    expect(isHost({ ...user5 }, football)).toBe(true);
    expect(isHost(user2, football)).toBe(false);
    expect(isHost(user3, game({ host: { ...user3, name: 'Someone else' } }))).toBe(true);
  });

  // Positions are cut to a whole index, so 5.9 still falls on December at index 5, while 6 lies
  // past the last month and reads blank.
  it.each([
    [-1, ''],
    [0, 'Jul'],
    [1, 'Aug'],
    [2, 'Sep'],
    [3, 'Oct'],
    [4, 'Nov'],
    [5, 'Dec'],
    [5.9, 'Dec'],
    [6, ''],
  ])('labels bar %d "%s"', (x, label) => {
    expect(monthLabel(x)).toBe(label);
  });

  // Trimming decides only whether there is anything to send; the text keeps its outer blanks, tabs
  // and line breaks.
  it.each([
    ['Hello', 'Hello'],
    ['  On my way  ', '  On my way  '],
    ['\tLate\n', '\tLate\n'],
  ])('sends "%s" as the user, as typed', (typed, text) => {
    expect(ownMessage(typed)).toEqual({ sender: currentUser, text, isMe: true });
  });

  it.each(['', '   ', '\n\t '])('sends nothing for "%s"', (typed) => {
    expect(ownMessage(typed)).toBeNull();
  });
});
