import { type ChatEntity, type ChatMessage, type ChatThread, ChatType } from '../../models/chat';

/**
 * The coaches and venues whose name holds `query`, case aside, in list order. The query is taken
 * as typed, blanks included; an empty one finds them all.
 */
export function searchEntities(entities: readonly ChatEntity[], query: string): ChatEntity[] {
  const wanted = query.toLowerCase();
  return entities.filter((entity) => entity.name.toLowerCase().includes(wanted));
}

/** "Coach" or "Venue". */
export function kindText(type: ChatType): string {
  return type === ChatType.coach ? 'Coach' : 'Venue';
}

/** A conversation begun anew with `entity`, kept by its page alone. */
export function freshThread(entity: ChatEntity, lastMessage: string): ChatThread {
  return { entity, lastMessage, time: '', unreadCount: 0 };
}

/** The user's message for what the field holds, or null when it holds nothing but blanks. */
export function ownMessage(text: string): ChatMessage | null {
  const body = text.trim();
  return body === '' ? null : { text: body, time: 'Just now', isMe: true };
}

/** The answer to every message sent. */
export const reply: ChatMessage = { text: 'Noted. Keep it up!', time: 'Just now', isMe: false };
