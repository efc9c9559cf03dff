import { colors } from '../toolkit/colors';

// The records of the administrator's dashboard: the platform's users, the courts that owners
// have put forward, and the bookings made across the platform. The sample lists live beside
// the pages (views/admindashboard/samples). Only two fields ever change, in place: a court's
// status, once, from pending, and a user's suspension, back and forth.

/** Where a court's application stands. */
export const CourtStatus = {
  pending: 'CourtStatus.pending',
  approved: 'CourtStatus.approved',
  rejected: 'CourtStatus.rejected',
} as const;
export type CourtStatus = (typeof CourtStatus)[keyof typeof CourtStatus];

/** The statuses in their order. */
export const courtStatuses: readonly CourtStatus[] = [
  CourtStatus.pending,
  CourtStatus.approved,
  CourtStatus.rejected,
];

/** The colour of each status, by its place in the order: yellow, green, red. */
const _statusColors = [colors.yellow, colors.success, colors.error] as const;

/** A status's colour: yellow while pending, green once approved, red once rejected. */
export function statusColor(status: CourtStatus): string {
  return _statusColors[courtStatuses.indexOf(status)];
}

/** What a user does on the platform. */
export const UserRole = {
  player: 'UserRole.player',
  trainer: 'UserRole.trainer',
  owner: 'UserRole.owner',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** One user of the platform. */
export interface AdminUserModel {
  /** The full name; the one field the user search reads. */
  readonly name: string;
  readonly email: string;
  /** The portrait's address. */
  readonly avatarUrl: string;
  readonly role: UserRole;
  /** Set and cleared by the switch of the user list. */
  isSuspended: boolean;
}

/** A court an owner has put forward. */
export interface AdminCourtModel {
  readonly name: string;
  /** The owner's full name. */
  readonly ownerName: string;
  readonly address: string;
  /** The price the owner asks, in dollars per hour. */
  readonly pricePerHour: number;
  /** Set once, from pending to approved or rejected, and never back. */
  status: CourtStatus;
}

/** A booking made on the platform. */
export interface AdminBookingModel {
  /** As kept: "b1"; shown in capitals. */
  readonly id: string;
  /** Who booked, by name. */
  readonly userName: string;
  readonly courtName: string;
  /** As shown: "Oct 24, 2023". */
  readonly date: string;
  /** In dollars. */
  readonly amount: number;
}
