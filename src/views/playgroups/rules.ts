import type {
  ChatMessage,
  GameFormat,
  GameLevel,
  Playgroups,
  SportType,
  Users,
} from '../../models/playgroups';
import { wholeText } from '../../toolkit';
import { currentUser } from './samples';

// The playgroups' rules: how members are named on screen, which games the list shows, the
// money figures of a game, the chart's months and a message of the user's.

/** The member's own name: "mixedDoubles" of GameFormat.mixedDoubles. */
export function memberName(value: SportType | GameLevel | GameFormat): string {
  return value.slice(value.indexOf('.') + 1);
}

/** The name with its first character in upper case and nothing else changed: "Badminton". */
export function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A sport's label: "Badminton", "Football". */
export function sportLabel(sport: SportType): string {
  return capitalised(memberName(sport));
}

/** A level's label: "Casual", "Intermediate". */
export function levelLabel(level: GameLevel): string {
  return capitalised(memberName(level));
}

/**
 * A game type's words: a blank before each capital after the first character, the first letter
 * left as it is: "singles", "mixed Doubles".
 */
export function formatWords(format: GameFormat): string {
  return memberName(format).replace(/(?<!^)(?=[A-Z])/g, ' ');
}

/** The game type as the creation page offers it, with a capital: "Mixed Doubles". */
export function formatLabel(format: GameFormat): string {
  return capitalised(formatWords(format));
}

/** The level of a game as its card shows it: "Intermediate". */
export function levelDisplay(playgroup: Playgroups): string {
  return levelLabel(playgroup.level);
}

/** The type of a game as its card and its details show it: "mixed Doubles". */
export function typeDisplay(playgroup: Playgroups): string {
  return formatWords(playgroup.format);
}

/** "Only 4 spots left": the places not taken, never held at zero. */
export function spotsLeftText(playgroup: Playgroups): string {
  return `Only ${playgroup.maxPlayers - playgroup.joinedPlayers} spots left`;
}

/** The price on a card: "INR 88", the fraction of a rupee dropped. */
export function priceText(playgroup: Playgroups): string {
  return `INR ${wholeText(playgroup.pricePerPlayer)}`;
}

/** The money figures of a game's details, each in whole rupees: "₹704". */
export interface CostFigures {
  costPerPlayer: string;
  /** The places in all, as a number. */
  totalPlayers: string;
  totalArenaCost: string;
  pendingPayments: string;
}

/**
 * What a game costs: the price per player, the price of every place and the price of the places
 * not taken, each cut toward zero to whole rupees on its own (12.5 for 3 places is ₹37). None is
 * held at zero.
 */
export function costFigures(playgroup: Playgroups): CostFigures {
  const { pricePerPlayer: price, maxPlayers, joinedPlayers } = playgroup;
  return {
    costPerPlayer: rupees(Math.trunc(price)),
    totalPlayers: String(maxPlayers),
    totalArenaCost: rupees(wholeProduct(price, maxPlayers)),
    pendingPayments: rupees(wholeProduct(price, maxPlayers - joinedPlayers)),
  };
}

function rupees(whole: number): string {
  return `₹${wholeText(whole)}`;
}

/**
 * The whole part of `price` times `count`, worked out on the price as written: 19.99 for 100
 * places is 1999, where the product in binary fractions (1998.9999999999998) would lose a rupee.
 */
export function wholeProduct(price: number, count: number): number {
  const written = /^(-?)(\d+)(?:\.(\d+))?$/.exec(String(price));
  if (!written || !Number.isInteger(count)) return Math.trunc(price * count);
  const [, sign = '', whole = '', fraction = ''] = written;
  // Integer division cuts toward zero, as the figures want.
  const product = BigInt(sign + whole + fraction) * BigInt(count);
  return Number(product / 10n ** BigInt(fraction.length));
}

/** The games the list shows: all of them with no sport chosen, else that sport's, in order. */
export function shownPlaygroups(
  playgroups: readonly Playgroups[],
  sport: SportType | null,
): readonly Playgroups[] {
  return sport === null ? playgroups : playgroups.filter((group) => group.sport === sport);
}

/** The sport chosen after a tap on `tapped`'s chip: a second tap on the chosen one clears it. */
export function toggledSport(chosen: SportType | null, tapped: SportType): SportType | null {
  return tapped === chosen ? null : tapped;
}

/** Whether `player` is the game's host: the same id. */
export function isHost(player: Users, playgroup: Playgroups): boolean {
  return player.id === playgroup.host.id;
}

/** The month under bar `x` of the activity chart, July to December; none past either end. */
export function monthLabel(x: number): string {
  return x < 0 ? '' : (_months[Math.trunc(x)] ?? '');
}

const _months = ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The user's message for what the field holds, kept as typed with its blanks; null when it holds
 * nothing but white space.
 */
export function ownMessage(typed: string): ChatMessage | null {
  return typed.trim() === '' ? null : { sender: currentUser, text: typed, isMe: true };
}
