import type { TeamModel } from '../../models/availableteams';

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
