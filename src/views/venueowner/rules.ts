import {
  BookingStatus,
  type OwnerBookingModel,
  type OwnerCourtModel,
  OwnerCourtStatus,
} from '../../models/owner';

// The venue owner's figures, worked out from the records whenever a page is drawn.

/** The day of a booking that counts as today: the text exactly. */
const _today = 'Today';

/** The bookings still to come, in list order, whatever their day. */
export function upcomingBookings(bookings: readonly OwnerBookingModel[]): OwnerBookingModel[] {
  return bookings.filter((booking) => booking.status === BookingStatus.upcoming);
}

/** The dashboard's "Bookings": those still to come today. */
export function todaysBookingCount(bookings: readonly OwnerBookingModel[]): number {
  return upcomingBookings(bookings).filter((booking) => booking.day === _today).length;
}

/**
 * The dashboard's "Today's Rev", in dollars: every booking of today, and every completed one
 * whatever its day, each once.
 */
export function todaysRevenue(bookings: readonly OwnerBookingModel[]): number {
  let total = 0;
  for (const booking of bookings) {
    if (booking.day === _today || booking.status === BookingStatus.completed) {
      total += booking.amount;
    }
  }
  return total;
}

/** The courts taking bookings. */
function activeCourtCount(courts: readonly OwnerCourtModel[]): number {
  return courts.filter((court) => court.status === OwnerCourtStatus.active).length;
}

/** The dashboard's "Active Courts": "3/4". */
export function activeCourtsText(courts: readonly OwnerCourtModel[]): string {
  return `${activeCourtCount(courts)}/${courts.length}`;
}

/** Whether a court is closed for maintenance: its switch is on. */
export function inMaintenance(court: OwnerCourtModel): boolean {
  return court.status === OwnerCourtStatus.maintenance;
}

/** Switches a court into maintenance or back into service, and says so. */
export function setMaintenance(court: OwnerCourtModel, on: boolean): string {
  court.status = on ? OwnerCourtStatus.maintenance : OwnerCourtStatus.active;
  return `${court.name} is now ${on ? 'in maintenance' : 'active'}.`;
}

/** The bookings list's two tabs: their labels, and the status each lists. */
export const bookingTabs = [
  ['Upcoming', BookingStatus.upcoming],
  ['Completed', BookingStatus.completed],
] as const;
