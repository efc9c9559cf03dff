/** Where a match stands; each page says it in words of its own. */
export const MatchStatus = {
  completed: 'MatchStatus.completed',
  live: 'MatchStatus.live',
  upcoming: 'MatchStatus.upcoming',
} as const;
export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

/** A player, or a side of a doubles match. */
export interface Player {
  readonly name: string;
  readonly imageUrl: string;
}

/** One side's games in each of the three sets. */
export interface MatchScore {
  readonly set1: number;
  readonly set2: number;
  readonly set3: number;
  /** The side's tie-break points in the third set; null when it had no tie-break. */
  readonly tieBreak: number | null;
}

/** A match of an event, its two sides and their results. */
export interface TennisMatch {
  /** The event: "Men's Singles". */
  readonly category: string;
  /** How far into the event: "Semi Final". */
  readonly stage: string;
  readonly status: MatchStatus;
  readonly player1: Player;
  readonly player2: Player;
  /** The result of `player1`. */
  readonly score1: MatchScore;
  /** The result of `player2`. */
  readonly score2: MatchScore;
}

const portrait = (n: number) => `https://i.pravatar.cc/100?img=${n}`;

const score = (set1: number, set2: number, set3: number, tieBreak: number | null = null) => ({
  set1,
  set2,
  set3,
  tieBreak,
});

const _firstFour = (): TennisMatch[] => [
  {
    category: "Woman's Singles",
    stage: 'Quarter Final',
    status: MatchStatus.completed,
    player1: { name: 'Elena Marsh', imageUrl: portrait(45) },
    player2: { name: 'Sofia Brandt', imageUrl: portrait(47) },
    score1: score(4, 6, 7, 16),
    score2: score(1, 5, 7, 14),
  },
  {
    category: "Men's Singles",
    stage: 'Semi Final',
    status: MatchStatus.live,
    player1: { name: 'Marco Vidal', imageUrl: portrait(12) },
    player2: { name: 'Daniel Okafor', imageUrl: portrait(14) },
    score1: score(6, 4, 2),
    score2: score(3, 6, 3),
  },
  {
    category: 'Mixed Doubles',
    stage: 'Final',
    status: MatchStatus.upcoming,
    player1: { name: 'Team A', imageUrl: portrait(33) },
    player2: { name: 'Team B', imageUrl: portrait(36) },
    score1: score(0, 0, 0),
    score2: score(0, 0, 0),
  },
  {
    category: "Woman's Singles",
    stage: 'Round of 16',
    status: MatchStatus.completed,
    player1: { name: 'Nadia Kovac', imageUrl: portrait(44) },
    player2: { name: 'Lucia Ferro', imageUrl: portrait(49) },
    score1: score(6, 6, 0),
    score2: score(2, 4, 0),
  },
];

/**
 * The match results: four matches, then four separate records of the same values. Equal
 * matches are still two entries, so lists tell them apart by their place.
 */
export const _dummyMatches: readonly TennisMatch[] = [..._firstFour(), ..._firstFour()];

/** The picture of the court's surroundings on the booking page. */
export const mapPlaceholderUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';
