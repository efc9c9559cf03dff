import { _dummyCourts, type CourtEntity } from '../../models/courts';

/**
 * The courts whose name holds `query`, ignoring case, in their sample order; always searched over
 * every court, and only their names. The query is taken as typed: a lone space is a query too.
 */
export function courtsNamed(query: string): CourtEntity[] {
  const needle = query.toLowerCase();
  return _dummyCourts.filter((court) => court.name.toLowerCase().includes(needle));
}

/** The booking page's dates: fixed texts, not the calendar's. */
export const bookingDates = ['Today', 'Tomorrow', 'Wed 15', 'Thu 16', 'Fri 17'] as const;

/** The booking page's hourly slots, the same on every date. */
export const bookingSlots = [
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
] as const;

/** Whether the slot at position `slot` is free on the date at position `date`. */
export function isSlotFree(slot: number, date: number): boolean {
  return (slot + date) % 4 !== 0;
}
