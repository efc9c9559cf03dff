// The records of the chats with coaches and venues. None of them ever changes: a read
// conversation keeps its badge, and a conversation started anew is kept by its page alone.

/** Whether the other side of a chat is a coach or a venue; pages write "Coach" or "Venue". */
export const ChatType = {
  coach: 'ChatType.coach',
  venue: 'ChatType.venue',
} as const;
export type ChatType = (typeof ChatType)[keyof typeof ChatType];

/** A coach or a venue the user can write to, or the user's own profile. */
export interface ChatEntity {
  readonly id: string;
  /** Shown in lists, headers and profiles; the search matches on it. */
  readonly name: string;
  /** The round portrait or the venue's picture. */
  readonly avatarUrl: string;
  /** Decides the tab, the label in the search and which profile opens. */
  readonly type: ChatType;
  /** True shows a green dot on the avatar in the list. */
  readonly isOnline: boolean;
}

/** A conversation as the list shows it. */
export interface ChatThread {
  /** The very record of the coach or venue, not a copy. */
  readonly entity: ChatEntity;
  readonly lastMessage: string;
  /** As shown: "5 min", "Yesterday", "15/9/2024". */
  readonly time: string;
  /** 0 shows no badge. */
  readonly unreadCount: number;
}

/** One message of a conversation. */
export interface ChatMessage {
  /** Possibly several lines. */
  readonly text: string;
  /** As shown: "9:05 am", "Just now". */
  readonly time: string;
  /** True for the user's own messages, shown at the right. */
  readonly isMe: boolean;
}
