// The records of co-player connections. Following a player changes that one record in place,
// so every page of the feature sees it until the app ends; nothing else ever changes.

/** A suggested fellow player. */
export interface CoPlayer {
  /** Shown on the card, the profile, the rating question and the chat's title. */
  readonly name: string;
  /** The round portrait. */
  readonly imageUrl: string;
  readonly mutualFriends: number;
  /** Whether the user follows the player: the card's pill and the profile's button. */
  isFollowing: boolean;
  /** Games played. */
  readonly games: number;
  readonly connects: number;
  /** In years. */
  readonly age: number;
  /** "Female" or "Male". */
  readonly gender: string;
  /** The neighbourhood. */
  readonly area: string;
  /** The average rating out of 5. */
  readonly rating: number;
  /** How many players rated. */
  readonly reviewCount: number;
}

/** The pills above the suggestions: "Suggestions", "My connects", "My Requests". */
export const ConnectTab = {
  suggestions: 'ConnectTab.suggestions',
  myConnects: 'ConnectTab.myConnects',
  myRequests: 'ConnectTab.myRequests',
} as const;
export type ConnectTab = (typeof ConnectTab)[keyof typeof ConnectTab];
