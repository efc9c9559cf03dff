// The records of the venue owner's dashboard: the venue's courts and the bookings made on them.
// The sample lists live beside the pages (views/venueowner/samples). A court's status is the one
// field that ever changes, in place, between active and maintenance; no booking ever changes.

/** Whether a court takes bookings, or is closed for maintenance. */
export const OwnerCourtStatus = {
  active: 'OwnerCourtStatus.active',
  maintenance: 'OwnerCourtStatus.maintenance',
} as const;
export type OwnerCourtStatus = (typeof OwnerCourtStatus)[keyof typeof OwnerCourtStatus];

/** Whether a booking is still to come or already played. */
export const BookingStatus = {
  upcoming: 'BookingStatus.upcoming',
  completed: 'BookingStatus.completed',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** One court of the owner's venue. */
export interface OwnerCourtModel {
  readonly name: string;
  /** What it is played on: "Indoor Hard". */
  readonly surface: string;
  /** In dollars. */
  readonly pricePerHour: number;
  /** The average of the players' ratings, out of 5. */
  readonly rating: number;
  /** Switched back and forth from the court pages. */
  status: OwnerCourtStatus;
}

/** One booking of a court of the venue. */
export interface OwnerBookingModel {
  /** The court's name as text: nothing joins it to a court record. */
  readonly courtName: string;
  readonly playerName: string;
  /** The player's portrait. */
  readonly playerAvatarUrl: string;
  /** "Today", "Tomorrow" or "Yesterday". */
  readonly day: string;
  /** The time range as shown: "14:00 - 15:00". */
  readonly time: string;
  /** In dollars. */
  readonly amount: number;
  readonly status: BookingStatus;
}
