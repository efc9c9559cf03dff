import { type Create, type MatchConfig, MatchPrivacy } from '../../models/creatematch';

/**
 * The records whose name holds `query` as plain text, upper and lower case alike, in their
 * order. Nothing is trimmed: a space in the query must stand in the name too. The empty query
 * keeps them all.
 */
export function byName<T extends { readonly name: string }>(
  records: readonly T[],
  query: string,
): readonly T[] {
  if (query === '') return records;
  const wanted = query.toLowerCase();
  return records.filter((record) => record.name.toLowerCase().includes(wanted));
}

/** What one hour of the chosen court costs each player. */
export interface CostSplit {
  /** The court's price of one hour, in dollars; 0 without a court. */
  readonly courtPrice: number;
  /** The players invited or the open spots, and the one who sets the match up. */
  readonly players: number;
  /** The court price shared among them, in dollars, rounded to the cent (a half cent up). */
  readonly share: number;
}

/** The cost split of the match as set up so far. */
export function costSplit(config: MatchConfig): CostSplit {
  const courtPrice = config.court?.pricePerHour ?? 0;
  const others =
    config.privacy === MatchPrivacy.public ? config.openSpots : config.invitedFriends.length;
  const players = Math.max(1, others + 1);
  // In whole cents, so that a share of exactly half a cent goes up, as 45 / 8 = 5.625 → 5.63.
  const cents = Math.round(courtPrice * 100);
  const shareCents = Math.floor((2 * cents + players) / (2 * players));
  return { courtPrice, players, share: shareCents / 100 };
}

/** Sets who can join; a public match invites nobody, so the invitations go. */
export function choosePrivacy(config: MatchConfig, privacy: MatchPrivacy): void {
  config.privacy = privacy;
  if (privacy === MatchPrivacy.public) config.invitedFriends = [];
}

/** Invites this very record, or takes its invitation back; another record of equal values is another friend. */
export function toggleFriend(config: MatchConfig, friend: Create): void {
  const invited = config.invitedFriends;
  config.invitedFriends = invited.includes(friend)
    ? invited.filter((other) => other !== friend)
    : [...invited, friend];
}
