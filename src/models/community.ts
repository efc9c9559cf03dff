// The records of the community: players, the open matches they join, and the chats with them.
// Matches and chat threads are changed in place by the community's pages (a join, a sent
// message, a read mark), so every page of the feature sees the change until the app ends.

/** Whether a match still takes players; its card's slot pill reads it. */
export const MatchStatus = {
  open: 'MatchStatus.open',
  full: 'MatchStatus.full',
} as const;
export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

/** A player's level; shown as its member name in capitals: BEGINNER, INTERMEDIATE, ADVANCED. */
export const PlayerLevel = {
  beginner: 'PlayerLevel.beginner',
  intermediate: 'PlayerLevel.intermediate',
  advanced: 'PlayerLevel.advanced',
} as const;
export type PlayerLevel = (typeof PlayerLevel)[keyof typeof PlayerLevel];

/**
 * A player of the community. Fixed once made. The user's own record has the id "me"; two
 * records may hold the same values, ids included, and are still two players' cards.
 */
export interface PlayerModel {
  readonly id: string;
  readonly name: string;
  readonly avatarUrl: string;
  readonly level: PlayerLevel;
  readonly matchesPlayed: number;
  readonly wins: number;
  readonly losses: number;
}

/** An open match. Its players and status change when the user joins or leaves it. */
export interface MatchModel {
  readonly title: string;
  /** As shown: "Oct 28, 2023", "Tomorrow". */
  readonly date: string;
  /** As shown: "10:00 AM". */
  readonly time: string;
  /** The place's name. */
  readonly location: string;
  /** How many players the match needs. */
  readonly maxPlayers: number;
  /** Who takes part, in joining order. */
  readonly players: PlayerModel[];
  status: MatchStatus;
}

/** One message of a chat. */
export interface ChatMessage {
  readonly text: string;
  /** As shown: "10:05 AM", "Yesterday", "Just now". */
  readonly time: string;
  /** True when the user sent it. */
  readonly isMe: boolean;
}

/** A chat with another player. Sending appends to `messages`; opening it clears `unreadCount`. */
export interface ChatThread {
  /** The other player. */
  readonly player: PlayerModel;
  /** Oldest first. */
  readonly messages: ChatMessage[];
  unreadCount: number;
}
