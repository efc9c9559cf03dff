import { memberName } from '../../models/enums';
import type { CourtModel, FanModel, PlayerLevel } from '../../models/matchfans';
import { dollars } from '../../toolkit';

/** A level as its tag reads: BEG, INT, EXP, PRO, FAN. */
export function levelText(level: PlayerLevel): string {
  return memberName(level).toUpperCase();
}

/**
 * The picks with this very record taken out, or added at the end when it was not picked; a
 * record of equal values is another fan. The list given is left as it was.
 */
export function toggleFan(picked: readonly FanModel[], fan: FanModel): readonly FanModel[] {
  return picked.includes(fan) ? picked.filter((other) => other !== fan) : [...picked, fan];
}

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The five stars of a rating: full up to its whole part, then a half star at every place the
 * rating still passes (so only the first of them can be one), then empty ones.
 */
export function starKinds(rating: number): readonly StarKind[] {
  const whole = Math.floor(rating);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : rating > i ? 'half' : 'empty'));
}

/** What kind of game a number of players makes. */
export function gameCaption(playerCount: string): string {
  return playerCount === '2' ? '1 vs 1 game' : 'Multiplayer game';
}

/** Seconds left as the countdown reads: "00:" and the minutes and seconds, two digits each. */
export function countdownText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `00:${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** What the match costs on top of the court: "Additionally" and "Taxes". */
const _extraFees = 5 + 2.5;

/**
 * The court's row and the total of the payment's receipt. A request without a court pays for
 * none: its court row reads "$0.00".
 */
export function receiptFigures(court: CourtModel | null): { courtPrice: string; total: string } {
  const price = court?.pricePerHour ?? 0;
  return { courtPrice: dollars(price), total: dollars(price + _extraFees) };
}
