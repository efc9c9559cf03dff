// The records of the user's likes. A heart changes its one record in place, so a visit sees the
// hearts left by the visits before it until the app ends; nothing else ever changes.

/** The likes page's tabs, in their order. */
export const LikeType = {
  playgroups: 'playgroups',
  arenas: 'arenas',
  trainers: 'trainers',
} as const;
export type LikeType = (typeof LikeType)[keyof typeof LikeType];

/** The tab label of a kind of like: its name with a capital first letter ("Arenas"). */
export function likeTypeLabel(type: LikeType): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** A liked playgroup: one game to join. */
export interface PlaygroupModel {
  /** Its format and level: "Mixed doubles | Intermediate". */
  readonly title: string;
  readonly spotsLeft: number;
  /** How many of the joined players the user knows. */
  readonly knownConnects: number;
  /** "9:00 pm - 10:00 pm". */
  readonly time: string;
  readonly venue: string;
  /** "2 miles away". */
  readonly distance: string;
  /** The price of joining, in whole rupees. */
  readonly price: number;
  isLiked: boolean;
  /** A portrait address per player who has joined. */
  readonly participantAvatars: readonly string[];
}

/** A liked arena. */
export interface ArenaModel {
  readonly name: string;
  /** The average rating out of 5. */
  readonly rating: number;
  readonly distance: string;
  /** Its picture address; the card and the page show the map placeholder whatever it holds. */
  readonly imageUrl: string;
  isLiked: boolean;
}

/** A liked trainer. */
export interface TrainerModel {
  readonly name: string;
  readonly specialty: string;
  /** The average rating out of 5. */
  readonly rating: number;
  /** The portrait address. */
  readonly imageUrl: string;
  /** Whole rupees per hour. */
  readonly pricePerHour: number;
  isLiked: boolean;
}
