import { _dummyVenues, type VenueCategory, type VenueEntity } from '../../models/venues';

/** The venues of one discovery row, in their sample order. */
export function venuesOf(category: VenueCategory): VenueEntity[] {
  return _dummyVenues.filter((venue) => venue.category === category);
}

/**
 * Every venue for an empty query, else those whose name holds it, ignoring case; a new list in
 * the sample order either way. Only names are searched, and the query is taken as typed.
 */
export function venuesNamed(query: string): VenueEntity[] {
  const needle = query.toLowerCase();
  return _dummyVenues.filter((venue) => venue.name.toLowerCase().includes(needle));
}

/** Flips the favourite mark of the venue with `id`. */
export function toggleFavorite(id: string): void {
  const venue = _dummyVenues.find((v) => v.id === id);
  if (venue) venue.isFavorite = !venue.isFavorite;
}

/** The booking page's dates: fixed texts, not the calendar's. */
export const bookingDates = ['Today', 'Tomorrow', 'Wed 15', 'Thu 16', 'Fri 17'] as const;

/** The booking page's times, the same on every date and at every venue. */
export const bookingTimes = [
  '06:00 AM',
  '07:00 AM',
  '08:00 AM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
] as const;

/** Whether the time at position `time` can be booked on the date at position `date`. */
export function isTimeFree(time: number, date: number): boolean {
  return (time + date) % 5 !== 0;
}
