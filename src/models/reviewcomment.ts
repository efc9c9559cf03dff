// The records of the reviews: what players write about courts and about other players, and the
// comments under each review. A review's helpful mark and its comments change in place, so every
// page that holds the same record sees them.

/** The filter chips of the reviews list. */
export const ReviewFilter = {
  all: 'ReviewFilter.all',
  courts: 'ReviewFilter.courts',
  players: 'ReviewFilter.players',
} as const;
export type ReviewFilter = (typeof ReviewFilter)[keyof typeof ReviewFilter];

/** What a review is about. */
export const EntityType = {
  court: 'EntityType.court',
  player: 'EntityType.player',
} as const;
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

/** One comment under a review. Fixed once made. */
export interface ReviewComments {
  /** Who wrote it; "You" for the user's own. */
  readonly author: string;
  readonly text: string;
  /** As shown: "1 day ago", "Just now". */
  readonly timeAgo: string;
}

/** What every review is made with. */
export interface ReviewFields {
  readonly reviewerName: string;
  readonly reviewerAvatarUrl: string;
  /** Stars given: 1 to 5 in every review the app makes. */
  readonly rating: number;
  /** As shown: "2 days ago", "Just now". */
  readonly timeAgo: string;
  readonly content: string;
  readonly entityType: EntityType;
  /** The name of the court or the player reviewed. */
  readonly targetName: string;
}

/**
 * A review. Told apart by identity: the helpful mark and its count change in place, and
 * comments are added to the end of `comments`.
 */
export class ReviewModel implements ReviewFields {
  readonly reviewerName: string;
  readonly reviewerAvatarUrl: string;
  readonly rating: number;
  readonly timeAgo: string;
  readonly content: string;
  readonly entityType: EntityType;
  readonly targetName: string;
  /** The number on the helpful chip. */
  helpfulCount: number;
  /** Whether the user has marked the review helpful. */
  isHelpful: boolean;
  /** In the order added. */
  readonly comments: ReviewComments[];

  /** A review with no comments, no helpful votes and no mark of the user's unless given. */
  constructor(
    fields: ReviewFields,
    {
      comments = [],
      helpfulCount = 0,
      isHelpful = false,
    }: { comments?: ReviewComments[]; helpfulCount?: number; isHelpful?: boolean } = {},
  ) {
    this.reviewerName = fields.reviewerName;
    this.reviewerAvatarUrl = fields.reviewerAvatarUrl;
    this.rating = fields.rating;
    this.timeAgo = fields.timeAgo;
    this.content = fields.content;
    this.entityType = fields.entityType;
    this.targetName = fields.targetName;
    this.comments = comments;
    this.helpfulCount = helpfulCount;
    this.isHelpful = isHelpful;
  }
}
