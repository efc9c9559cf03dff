/*
 * Holds the fixed records that the tournament pages show and the tests check. The dashboard
 * filters and draws the tournament list, and the bracket has its own list of players. Everything
 * is built once, when the module loads, from the small helpers and shared constants at the top,
 * which therefore have to stand before the lists. The tests repeat names, figures and order, so an
 * edit here needs the same edit there. Tournament names must differ from one another, because the
 * dashboard uses them as React keys.
 */
import {
  type Player,
  SportCategory,
  type Tournament,
  TournamentStatus,
} from '../../models/tournaments';

/**
 * Asks for a picture cropped to 800 px wide at quality 70, enough for a card's full width without
 * loading the original.
 */
const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=800&q=70`;
/**
 * The number picks the portrait, so the same number gives a player the same face on each load.
 */
const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/**
 * Used by the first tournament alone.
 */
const summerPicture = photo('photo-1622279457486-62dcc4a431d6');
/**
 * Used by the other three tournaments, so a picture cannot tell those cards apart; their names do.
 */
const sharedPicture = photo('photo-1554068865-24cecd4e34b8');

/** The player who won the winter classic, and who stands first in the bracket. */
const champion = 'Liam Carter';

/** The four tournaments, in the order the dashboard lists them. */
export const _dummyTournaments: readonly Tournament[] = [
  {
    name: 'Summer Slam Open 2026',
    imageUrl: summerPicture,
    category: SportCategory.tennis,
    status: TournamentStatus.upcoming,
    dateRange: 'May 15 - May 20, 2026',
    venue: 'Grand Slam Arena, NY',
    entryFee: 150,
    prizePool: 5000,
    enrolledCount: 48,
    maxParticipants: 64,
    description:
      'Join the biggest open tennis event of the summer. Six days of fast hard-court matches, ' +
      'a packed stadium court for the finals and a prize pool for the top three players. ' +
      'Open to every level: bring your best game.',
  },
  {
    name: 'Pro Padel League Tour',
    imageUrl: sharedPicture,
    category: SportCategory.padel,
    status: TournamentStatus.ongoing,
    dateRange: 'April 25 - May 05, 2026',
    venue: 'Downtown Padel Club',
    entryFee: 200,
    prizePool: 10000,
    enrolledCount: 32,
    maxParticipants: 32,
    description:
      "The city's top padel pairs meet for ten days of league play under the lights. Follow " +
      'the bracket as the best teams fight their way to the final weekend.',
  },
  {
    name: 'City Hoops Challenge',
    imageUrl: sharedPicture,
    category: SportCategory.basketball,
    status: TournamentStatus.upcoming,
    dateRange: 'June 10 - June 12, 2026',
    venue: 'Metro Indoor Courts',
    entryFee: 300,
    prizePool: 8000,
    enrolledCount: 12,
    maxParticipants: 16,
    description:
      'Three days of street-style basketball indoors. Sixteen teams, knock-out games and a ' +
      'championship night with music, food and the whole neighbourhood in the stands.',
  },
  {
    name: 'Winter Tennis Classic',
    imageUrl: sharedPicture,
    category: SportCategory.tennis,
    status: TournamentStatus.past,
    dateRange: 'Dec 05 - Dec 10, 2025',
    venue: 'Indoor Sportplex, LA',
    entryFee: 100,
    prizePool: 3000,
    enrolledCount: 64,
    maxParticipants: 64,
    description:
      `The winter classic is over: after a week of hard-fought indoor matches, ${champion} ` +
      'took the title in a three-set final. Thanks to every player and fan who came out.',
  },
];

/** The players of the bracket: the first is the winter classic's champion. */
export const _dummyPlayers: readonly Player[] = [
  { name: champion, imageUrl: portrait(12) },
  { name: 'Noah Bennett', imageUrl: portrait(15) },
  { name: 'Ethan Brooks', imageUrl: portrait(33) },
  { name: 'Lucas Grant', imageUrl: portrait(53) },
];
