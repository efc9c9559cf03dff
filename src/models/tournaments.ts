// The records of the tournaments: the events with their status and prize money, and the
// players of a bracket.

/** Where a tournament stands; it decides the tab that lists it and what its page offers. */
export const TournamentStatus = {
  upcoming: 'TournamentStatus.upcoming',
  ongoing: 'TournamentStatus.ongoing',
  past: 'TournamentStatus.past',
} as const;
export type TournamentStatus = (typeof TournamentStatus)[keyof typeof TournamentStatus];

/** The sport a tournament is played in. */
export const SportCategory = {
  tennis: 'SportCategory.tennis',
  padel: 'SportCategory.padel',
  basketball: 'SportCategory.basketball',
} as const;
export type SportCategory = (typeof SportCategory)[keyof typeof SportCategory];

/** The level a player registers at. */
export const Division = {
  amateur: 'Division.amateur',
  intermediate: 'Division.intermediate',
  pro: 'Division.pro',
} as const;
export type Division = (typeof Division)[keyof typeof Division];

/** A tournament. Fixed once made: every page is handed the same record and none changes it. */
export interface Tournament {
  readonly name: string;
  readonly imageUrl: string;
  readonly category: SportCategory;
  readonly status: TournamentStatus;
  /** The dates as shown: "May 15 - May 20, 2026". */
  readonly dateRange: string;
  /** The venue as shown. */
  readonly venue: string;
  /** What registering costs, in dollars. */
  readonly entryFee: number;
  /** The prize money of all places, in dollars. */
  readonly prizePool: number;
  /** Participants enrolled so far; from 0 up to `maxParticipants`. */
  readonly enrolledCount: number;
  /** How many can take part; at least 1. */
  readonly maxParticipants: number;
  /** One paragraph about the event. */
  readonly description: string;
}

/** A player of a bracket. */
export interface Player {
  readonly name: string;
  readonly imageUrl: string;
}
