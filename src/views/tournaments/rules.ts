import type { Tournament, TournamentStatus } from '../../models/tournaments';

/**
 * The tournaments of `status` whose name holds `query`, upper and lower case alike, in their
 * order. The query is taken as typed, as plain text: a blank in it must stand in the name too,
 * and the empty query keeps every name. Only the name is searched.
 */
export function shownTournaments(
  tournaments: readonly Tournament[],
  status: TournamentStatus,
  query: string,
): readonly Tournament[] {
  const wanted = query.toLowerCase();
  return tournaments.filter(
    (tournament) => tournament.status === status && tournament.name.toLowerCase().includes(wanted),
  );
}

/**
 * How full a tournament is, from 0 to 1: the enrolled over the places. A record with less than
 * one place, or whose figures are not numbers, counts as empty; more enrolled than places
 * counts as full.
 */
export function enrolmentShare({
  enrolledCount,
  maxParticipants,
}: Pick<Tournament, 'enrolledCount' | 'maxParticipants'>): number {
  if (!(maxParticipants >= 1)) return 0;
  const share = enrolledCount / maxParticipants;
  return share > 0 ? Math.min(share, 1) : 0;
}

/** One place of the prize split. */
export interface PrizePlace {
  readonly label: string;
  /** The place's share of the pool, from 0 to 1. */
  readonly share: number;
}

/** How every prize pool is split, first place first. */
export const prizePlaces: readonly PrizePlace[] = [
  { label: '1st Place', share: 0.6 },
  { label: '2nd Place', share: 0.3 },
  { label: '3rd Place', share: 0.1 },
];

/** A place's prize: its share of the pool, to the whole dollar (a half away from 0). */
export function prizeAmount(prizePool: number, share: number): number {
  const amount = prizePool * share;
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/** What the platform charges on top of every entry fee, in dollars. */
export const platformFee = 10;

/** What a registration costs in all: the entry fee and the platform's fee, whatever the division. */
export function registrationTotal(entryFee: number): number {
  return entryFee + platformFee;
}
