// The records of the match fans: the players a match request goes to, the courts it can be
// played at, and the reviews a fan has been given. Every record is fixed once made.

/** A fan's level tag; shown as its member name in capitals: BEG, INT, EXP, PRO, FAN. */
export const PlayerLevel = {
  beg: 'PlayerLevel.beg',
  int: 'PlayerLevel.int',
  exp: 'PlayerLevel.exp',
  pro: 'PlayerLevel.pro',
  fan: 'PlayerLevel.fan',
} as const;
export type PlayerLevel = (typeof PlayerLevel)[keyof typeof PlayerLevel];

/**
 * A player who can be asked to a match. Told apart by identity: two records with equal values
 * are two fans, each picked or not by itself.
 */
export interface FanModel {
  readonly name: string;
  /** Where the fan plays: "KLCC Park, Kuala Lumpur". */
  readonly location: string;
  /** Already written out: "480 m", "1.2 km". */
  readonly distance: string;
  /** The average of the fan's reviews, out of 5. */
  readonly rating: number;
  readonly reviewCount: number;
  readonly imageUrl: string;
  /** In the order shown. */
  readonly levels: readonly PlayerLevel[];
}

/** A court a match request can be played at. */
export interface CourtModel {
  /** "c1" to "c4"; the picker tells the courts apart by it. */
  readonly id: string;
  readonly name: string;
  readonly address: string;
  /** Already written out: "1.2 km". */
  readonly distance: string;
  /** Price of one hour, in dollars. */
  readonly pricePerHour: number;
  /** Out of 5. */
  readonly rating: number;
}

/** What another player said of a fan. */
export interface ReviewModel {
  readonly name: string;
  readonly imageUrl: string;
  /** The stars given, out of 5. */
  readonly rating: number;
  readonly comment: string;
  /** Already written out: "2 days ago". */
  readonly timeAgo: string;
}
