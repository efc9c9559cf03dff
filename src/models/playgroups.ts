// The records of the playgroups: pick-up games a host opens at a venue, the players in them and
// the messages of a group chat. None of them ever changes: joining, creating and chatting leave
// every record as it was made.

/** The sport of a playgroup; pages show its member name with a capital: "Badminton". */
export const SportType = {
  badminton: 'SportType.badminton',
  cricket: 'SportType.cricket',
  football: 'SportType.football',
  basketball: 'SportType.basketball',
  tennis: 'SportType.tennis',
} as const;
export type SportType = (typeof SportType)[keyof typeof SportType];

/** How strong the players are meant to be; shown with a capital: "Intermediate". */
export const GameLevel = {
  casual: 'GameLevel.casual',
  amateur: 'GameLevel.amateur',
  intermediate: 'GameLevel.intermediate',
  advanced: 'GameLevel.advanced',
} as const;
export type GameLevel = (typeof GameLevel)[keyof typeof GameLevel];

/** The game type; shown as its member name split into words: "mixed Doubles". */
export const GameFormat = {
  singles: 'GameFormat.singles',
  doubles: 'GameFormat.doubles',
  mixedDoubles: 'GameFormat.mixedDoubles',
  womens: 'GameFormat.womens',
} as const;
export type GameFormat = (typeof GameFormat)[keyof typeof GameFormat];

/** A player. Two records are the same player when their ids are equal. */
export interface Users {
  /** "u1" to "u5". */
  readonly id: string;
  /** The first name, under portraits, over chat messages and on the profile. */
  readonly name: string;
  readonly avatarUrl: string;
  readonly matchesPlayed: number;
}

/** A paid pick-up game that a host has opened at a venue. */
export interface Playgroups {
  readonly sport: SportType;
  readonly format: GameFormat;
  readonly level: GameLevel;
  /** Places in all, the host's included. */
  readonly maxPlayers: number;
  /** Places taken. */
  readonly joinedPlayers: number;
  /** As shown: "9:00 pm - 10:00 pm". */
  readonly time: string;
  /** As shown: "Sun, 25 Nov". */
  readonly date: string;
  readonly venue: string;
  /** As shown: "2 miles away". */
  readonly distance: string;
  /** What each player pays, in rupees; may hold a fraction. */
  readonly pricePerPlayer: number;
  readonly host: Users;
  /**
   * The players the user knows of ("known connects"); how many there are has nothing to do
   * with `joinedPlayers`.
   */
  readonly players: readonly Users[];
  /** The arena is held for the game by a soft lock. */
  readonly isSoftLocked: boolean;
}

/** One message of the group chat. */
export interface ChatMessage {
  readonly sender: Users;
  /** As typed, blanks around it included. */
  readonly text: string;
  /** Written by the user: shown at the right. */
  readonly isMe: boolean;
}
