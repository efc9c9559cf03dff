// The records of match creation: the match being put together, the venues and courts it can
// be played at, and the friends who can be invited.

/** The sport of a match. */
export const SportType = {
  tennis: 'SportType.tennis',
  padel: 'SportType.padel',
  basketball: 'SportType.basketball',
  football: 'SportType.football',
  volleyball: 'SportType.volleyball',
} as const;
export type SportType = (typeof SportType)[keyof typeof SportType];

/** How well a player plays, or the level a match is set up for. */
export const SkillLevel = {
  beginner: 'SkillLevel.beginner',
  intermediate: 'SkillLevel.intermediate',
  advanced: 'SkillLevel.advanced',
  pro: 'SkillLevel.pro',
} as const;
export type SkillLevel = (typeof SkillLevel)[keyof typeof SkillLevel];

/** How many play on each side. */
export const MatchFormat = {
  singles: 'MatchFormat.singles',
  doubles: 'MatchFormat.doubles',
  team: 'MatchFormat.team',
} as const;
export type MatchFormat = (typeof MatchFormat)[keyof typeof MatchFormat];

/** Who can join: the friends invited, or anyone, up to a number of open spots. */
export const MatchPrivacy = {
  private: 'MatchPrivacy.private',
  public: 'MatchPrivacy.public',
} as const;
export type MatchPrivacy = (typeof MatchPrivacy)[keyof typeof MatchPrivacy];

/** One court of a venue. Fixed once made. */
export interface Court {
  /** Unique within its venue; a court is told apart from the others by it. */
  readonly id: string;
  readonly name: string;
  /** What it is laid with: "Hard", "Clay". */
  readonly surface: string;
  /** Price of one hour, in dollars. */
  readonly pricePerHour: number;
}

/** A place to play, with its courts in the order shown. Fixed once made. */
export interface Venue {
  readonly name: string;
  /** The street and the district. */
  readonly address: string;
  /** From the player, in kilometres. */
  readonly distanceKm: number;
  /** Out of 5. */
  readonly rating: number;
  readonly imageUrl: string;
  readonly courts: readonly Court[];
}

/**
 * A friend who can be invited. Told apart by identity: two records with equal values are two
 * friends, each invited or not by itself.
 */
export interface Create {
  readonly name: string;
  readonly portraitUrl: string;
  readonly level: SkillLevel;
}

/**
 * The match being put together: made with the setup page, and the very same record handed on
 * to every later page, which writes its choices into it.
 */
export class MatchConfig {
  sport: SportType = SportType.tennis;
  skillLevel: SkillLevel = SkillLevel.intermediate;
  format: MatchFormat = MatchFormat.singles;
  /** The day as shown; no page changes it. */
  date = 'Today';
  /** The start as shown; no page changes it. */
  time = '18:00';
  /** Written together with `court`, which is one of its courts. */
  venue: Venue | null = null;
  court: Court | null = null;
  privacy: MatchPrivacy = MatchPrivacy.private;
  /** Records of the friends list, each at most once; empty whenever the match is public. */
  invitedFriends: Create[] = [];
  /** How many more may join a public match: a whole number from 1 to 10. */
  openSpots = 1;
}
