/** Which kinds of nearby things the dashboard shows. */
export const NearbyFilterType = {
  all: 'NearbyFilterType.all',
  players: 'NearbyFilterType.players',
  venues: 'NearbyFilterType.venues',
  matches: 'NearbyFilterType.matches',
} as const;
export type NearbyFilterType = (typeof NearbyFilterType)[keyof typeof NearbyFilterType];

/** How well a nearby player plays. */
export const PlayerLevel = {
  beginner: 'PlayerLevel.beginner',
  intermediate: 'PlayerLevel.intermediate',
  advanced: 'PlayerLevel.advanced',
  pro: 'PlayerLevel.pro',
} as const;
export type PlayerLevel = (typeof PlayerLevel)[keyof typeof PlayerLevel];

/** An open match to join. */
export interface NearbyMatch {
  /** What the search looks in. */
  readonly title: string;
  readonly sport: string;
  /** Kilometres from the player. */
  readonly distance: number;
  /** When it starts, as shown: "Today, 18:30 PM". */
  readonly time: string;
  readonly spotsLeft: number;
  readonly hostAvatarUrl: string;
}

/** A venue near the player. */
export interface NearbyVenue {
  /** What the search looks in. */
  readonly name: string;
  readonly imageUrl: string;
  /** Kilometres from the player. */
  readonly distance: number;
  readonly rating: number;
  /** Courts free now; none shows "Fully Booked". */
  readonly availableCourts: number;
}

/** A player near the player. */
export interface NearbyPlayer {
  /** What the search looks in. */
  readonly name: string;
  readonly avatarUrl: string;
  /** Kilometres from the player. */
  readonly distance: number;
  readonly level: PlayerLevel;
  readonly isOnline: boolean;
  readonly rating: number;
}
