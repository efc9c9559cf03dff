import {
  type AdminBookingModel,
  type AdminCourtModel,
  type AdminUserModel,
  CourtStatus,
  type UserRole,
} from '../../models/admin';
import { memberName } from '../../models/enums';
import { dollars, roundDollars } from '../../toolkit/numbers';

// What the administrator's pages show of their records, worked out afresh at every drawing:
// no page keeps a figure of its own.

/** Every user record, the suspended and the repeated ones included. */
export function totalUsers(users: readonly AdminUserModel[]): number {
  return users.length;
}

/** The courts of one status, in list order. */
function courtsWith(courts: readonly AdminCourtModel[], status: CourtStatus): AdminCourtModel[] {
  return courts.filter((court) => court.status === status);
}

/** The applications still waiting for a decision. */
export function pendingCount(courts: readonly AdminCourtModel[]): number {
  return courtsWith(courts, CourtStatus.pending).length;
}

/** The courts in service: the approved ones. */
export function activeCount(courts: readonly AdminCourtModel[]): number {
  return courtsWith(courts, CourtStatus.approved).length;
}

/** All bookings' amounts together, in dollars. */
function bookingsTotal(bookings: readonly AdminBookingModel[]): number {
  return bookings.reduce((sum, booking) => sum + booking.amount, 0);
}

/** The platform's revenue as its figure says it, to the dollar: "$260". */
export function revenueText(bookings: readonly AdminBookingModel[]): string {
  return roundDollars(bookingsTotal(bookings));
}

/** The dashboard's activity: the first bookings of the list, at most `count`. */
export function recentBookings(
  bookings: readonly AdminBookingModel[],
  count = 3,
): AdminBookingModel[] {
  return bookings.slice(0, count);
}

/** The tabs of the court list, with the status each one lists. */
export const courtTabs = [
  ['Pending', CourtStatus.pending],
  ['Approved', CourtStatus.approved],
  ['Rejected', CourtStatus.rejected],
] as const;

/** The status a tab lists: 0 pending, 1 approved, any other rejected. */
export function tabStatus(tab: number): CourtStatus {
  return (courtTabs[tab] ?? courtTabs[2])[1];
}

/** The courts under a tab, in list order. */
export function courtsOfTab(courts: readonly AdminCourtModel[], tab: number): AdminCourtModel[] {
  return courtsWith(courts, tabStatus(tab));
}

/**
 * The users whose name holds the query, in list order, in any case: a plain piece of text,
 * never a pattern. Only the name is searched; an empty query keeps everyone.
 */
export function searchUsers(users: readonly AdminUserModel[], query: string): AdminUserModel[] {
  const wanted = query.toLowerCase();
  return users.filter((user) => user.name.toLowerCase().includes(wanted));
}

/** The status as running text says it: "approved". */
export function statusName(status: CourtStatus): string {
  return memberName(status);
}

/** The status badge: "Status: PENDING". */
export function statusBadgeText(status: CourtStatus): string {
  return `Status: ${statusName(status).toUpperCase()}`;
}

/** What stands in place of the buttons once a court is decided: "Application has been rejected." */
export function decidedText(status: CourtStatus): string {
  return `Application has been ${statusName(status)}.`;
}

/** The word after a decision: "Court status updated to approved". */
export function updatedMessage(status: CourtStatus): string {
  return `Court status updated to ${statusName(status)}`;
}

/** A court card's price, to the dollar: "45 / hr". */
export function hourlyText(court: AdminCourtModel): string {
  return `${court.pricePerHour.toFixed(0)} / hr`;
}

/** The court page's price, with cents: "$45.00". */
export function requestedRateText(court: AdminCourtModel): string {
  return dollars(court.pricePerHour);
}

/** A role in capitals: "TRAINER". */
export function roleText(role: UserRole): string {
  return memberName(role).toUpperCase();
}

/** The word after a switch: "Hana Sato has been suspended." */
export function suspensionMessage(user: AdminUserModel, isSuspended: boolean): string {
  return `${user.name} has been ${isSuspended ? 'suspended' : 'activated'}.`;
}

/** A booking's number as its card shows it: "ID: #B1". */
export function bookingIdText(booking: AdminBookingModel): string {
  return `ID: #${booking.id.toUpperCase()}`;
}

/** The line over the bookings: what they are and what they come to. */
export function volumeText(bookings: readonly AdminBookingModel[]): string {
  return `Showing all recent bookings across the platform. Total Volume: ${revenueText(bookings)}`;
}
