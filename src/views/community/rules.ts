import {
  type ChatMessage,
  type ChatThread,
  type MatchModel,
  MatchStatus,
  type PlayerLevel,
  type PlayerModel,
} from '../../models/community';
import { memberName } from '../../models/enums';

// The community's rules: what a match card and a player card say, joining and leaving, a new
// match and a sent message.

/** The id of the user's own record, by which the user is told apart in a match. */
export const myId = 'me';

/**
 * A match card's slot pill, read from the stored status alone: "2 Slots Left" while open (the
 * word stays "Slots" for one), "FULL" when full.
 */
export function slotText(match: MatchModel): string {
  if (match.status === MatchStatus.full) return 'FULL';
  return `${match.maxPlayers - match.players.length} Slots Left`;
}

/** "+2" for the players past the first three a card shows; null for three or fewer. */
export function extraPlayersText(match: MatchModel): string | null {
  const extra = match.players.length - _shownPortraits;
  return extra > 0 ? `+${extra}` : null;
}

/** The players whose portraits a match card shows: the first three. */
export function shownPlayers(match: MatchModel): readonly PlayerModel[] {
  return match.players.slice(0, _shownPortraits);
}

const _shownPortraits = 3;

/** Whether the user is among the match's players. */
export function isJoined(match: MatchModel): boolean {
  return match.players.some((player) => player.id === myId);
}

/** Whether the match has as many players as it needs, or more, by counting them. */
export function isFull(match: MatchModel): boolean {
  return match.players.length >= match.maxPlayers;
}

/**
 * Joins or leaves `match` for `user`, in place. Leaving takes every record of the user out and
 * opens the match again; joining one that is not full adds the user last and marks it full when
 * that brings it to exactly the players it needs; a full match the user is not in stays as is.
 */
export function toggleJoin(match: MatchModel, user: PlayerModel): void {
  if (isJoined(match)) {
    const others = match.players.filter((player) => player.id !== myId);
    match.players.splice(0, match.players.length, ...others);
    match.status = MatchStatus.open;
  } else if (!isFull(match)) {
    match.players.push(user);
    if (match.players.length === match.maxPlayers) match.status = MatchStatus.full;
  }
}

/** A match's title as it is stored: the text typed, without white space around it. */
export function matchTitle(typed: string): string {
  return typed.trim();
}

/**
 * The match the user publishes, with the user as its only player; null while the title is
 * blank. Date, time and place are the same for every new match.
 */
export function publishedMatch(
  typed: string,
  maxPlayers: number,
  user: PlayerModel,
): MatchModel | null {
  const title = matchTitle(typed);
  if (title === '') return null;
  return {
    title,
    date: 'Tomorrow',
    time: '12:00 PM',
    location: newMatchLocation,
    maxPlayers,
    players: [user],
    status: MatchStatus.open,
  };
}

/** Where every new match is played. */
export const newMatchLocation = 'Community Center Park';

/** A player's wins among the matches played, as a whole percentage: "67%"; "0%" before any match. */
export function winRateText(player: PlayerModel): string {
  if (player.matchesPlayed <= 0) return '0%';
  return `${Math.round((player.wins / player.matchesPlayed) * 100)}%`;
}

/**
 * The top of a profile chart's scale: the matches played, so that the first bar reaches it;
 * at least 1, so that a player with no matches still gets a scale.
 */
export function chartTop(player: PlayerModel): number {
  return Math.max(1, player.matchesPlayed);
}

/** A level as its badge shows it: "ADVANCED". */
export function levelText(level: PlayerLevel): string {
  return memberName(level).toUpperCase();
}

/** The newest message of a thread, if it has any. */
export function lastMessage(thread: ChatThread): ChatMessage | undefined {
  return thread.messages.at(-1);
}

/**
 * Sends `typed` in `thread`: the text without white space around it is added last, from the
 * user, "Just now". Returns false, and sends nothing, when the text is blank.
 */
export function sendMessage(thread: ChatThread, typed: string): boolean {
  const text = typed.trim();
  if (text === '') return false;
  thread.messages.push({ text, time: 'Just now', isMe: true });
  return true;
}
