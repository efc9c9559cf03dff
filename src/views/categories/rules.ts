import { type CourtModel, dummyCourts } from '../../models/categories';

/**
 * The courts whose name or location holds `query`, ignoring case, in their sample order;
 * always searched over every court. The query is taken as typed: a lone space is a query too.
 */
export function courtsMatching(query: string): CourtModel[] {
  const needle = query.toLowerCase();
  return dummyCourts.filter(
    (court) =>
      court.name.toLowerCase().includes(needle) || court.location.toLowerCase().includes(needle),
  );
}

/** Taxes and fees on every booking, in Egyptian pounds. */
export const taxesAndFees = 20;

/** What one hour at `court` costs with taxes and fees, in Egyptian pounds. */
export function bookingTotal(court: CourtModel): number {
  return court.price + taxesAndFees;
}

/** Pounds as the pages show them: the whole number and " EGP". */
export function egp(amount: number): string {
  return `${amount} EGP`;
}

/** The checkout's dates: fixed texts, not the calendar's. */
export const checkoutDates = ['Today', 'Tomorrow', '10 Oct', '11 Oct', '12 Oct'] as const;

/** The checkout's times, the same on every date. */
export const checkoutTimes = [
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
  '08:00 PM',
  '09:00 PM',
] as const;

/** Whether the time at `index` can be booked: 05:00 PM and 08:00 PM never can. */
export function isTimeFree(index: number): boolean {
  return index !== 1 && index !== 4;
}
