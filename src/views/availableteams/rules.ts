import { type TeamModel, type TimeSlot, TimeSlotStatus } from '../../models/availableteams';

/** How full a team is, from 0 to 1; 0 for a team without places. */
export function fillRatio(team: TeamModel): number {
  return team.totalPlayers < 1 ? 0 : team.joinedCount / team.totalPlayers;
}

/**
 * How full a team is in whole per cent, the fraction cut off: 1 of 3 is 33, 2 of 3 is 66.
 * Worked out in whole numbers, so that 29 of 100 is 29 and not the 28 that the ratio's
 * rounding would give.
 */
export function fillPercent(team: TeamModel): number {
  return team.totalPlayers < 1 ? 0 : Math.trunc((team.joinedCount * 100) / team.totalPlayers);
}

/** The places left and taken of a team card, spaced as the card shows them: "4 Left  4/8  ". */
export function fillText(team: TeamModel): string {
  return `${team.totalPlayers - team.joinedCount} Left  ${team.joinedCount}/${team.totalPlayers}  `;
}

/** A team card's waiting list: "5 waiting". */
export function waitingText(team: TeamModel): string {
  return `${team.waitingCount} waiting`;
}

/** Whether a team still has a free place. */
export function canJoin(team: TeamModel): boolean {
  return team.joinedCount < team.totalPlayers;
}

/** The fewest and the most players a new team can ask for. */
export const playerCountRange = [1, 20] as const;

/** The player count after a press of plus (1) or minus (-1): a press at a limit changes nothing. */
export function steppedPlayerCount(count: number, step: 1 | -1): number {
  const [fewest, most] = playerCountRange;
  const next = count + step;
  return next < fewest || next > most ? count : next;
}

/** What an hour of the team court costs, in EGP. */
export const courtHourPrice = 600;

/** The team court booking's service fee, in EGP, whatever is booked. */
export const serviceFee = 50;

/** An amount in whole EGP as the booking pages show it: "1200 EGP". */
export function egp(amount: number): string {
  return `${amount} EGP`;
}

/** How many of the court's slots are picked. */
export function pickedCount(slots: readonly TimeSlot[]): number {
  return slots.filter((slot) => slot.status === TimeSlotStatus.selected).length;
}

/** What a tap makes of a slot: a picked one is let go, a free one picked; a booked one stays. */
export function tappedStatus(status: TimeSlotStatus): TimeSlotStatus {
  if (status === TimeSlotStatus.booked) return status;
  return status === TimeSlotStatus.selected ? TimeSlotStatus.available : TimeSlotStatus.selected;
}

/** The summary's court line for the hours picked: "Court Price (2 hrs)", "Court Price (1 hr)". */
export function courtPriceLabel(hours: number): string {
  return `Court Price (${hours} ${hours === 1 ? 'hr' : 'hrs'})`;
}

/** What the hours picked cost, without the service fee. */
export function courtPrice(hours: number): number {
  return hours * courtHourPrice;
}

/** What the hours picked cost with the service fee. */
export function bookingTotal(hours: number): number {
  return courtPrice(hours) + serviceFee;
}
