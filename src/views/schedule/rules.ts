import { type Court, type DateModel, dummyCourts } from '../../models/court';

/**
 * The courts whose name or place holds the query, in any case, in the sample order; a new list
 * of every court for an empty query. The query is matched as it is typed, spaces and all, as
 * plain text.
 */
export function filterCourts(query: string, courts: readonly Court[] = dummyCourts): Court[] {
  if (query === '') return [...courts];
  const wanted = query.toLowerCase();
  return courts.filter(
    (court) =>
      court.name.toLowerCase().includes(wanted) || court.location.toLowerCase().includes(wanted),
  );
}

/** The date strip's seven days, Sunday 12 to Saturday 18, with Wednesday 15 marked. */
export function scheduleDates(): DateModel[] {
  return _stripDays.map(([day, date]) => ({ day, date, isSelected: date === '15' }));
}

/** The strip with only the day at `index` marked. */
export function selectDate(dates: readonly DateModel[], index: number): DateModel[] {
  return dates.map((item, i) => ({ ...item, isSelected: i === index }));
}

/** Whether a court stands under a roof; any other type is out in the sun. */
export function isIndoor(court: Court): boolean {
  return court.type === 'Indoor';
}

/** The price without its "per hour": "$10.00/hr" is "$10.00". */
export function priceOnly(price: string): string {
  return price.replaceAll('/hr', '');
}

/** The booking page's dates, in order: a short weekday and a day number. */
export const bookingDates: readonly string[] = ['Wed 15', 'Thu 16', 'Fri 17', 'Sat 18', 'Sun 19'];

/** The booking page's times, index 0 to 8. */
export const bookingTimes: readonly string[] = [
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '02:00 PM',
  '04:00 PM',
  '06:00 PM',
  '08:00 PM',
];

/** Whether the time at `index` can be booked: 10:00 AM and 02:00 PM never can, on any date. */
export function isTimeAvailable(index: number): boolean {
  return index !== 2 && index !== 5;
}

/** The message on the home page once a court is booked. */
export function bookingConfirmedText(court: Court, time: string): string {
  return `Booking confirmed at ${court.name} for ${time}!`;
}

const _stripDays: readonly (readonly [string, string])[] = [
  ['Sun', '12'],
  ['Mon', '13'],
  ['Tue', '14'],
  ['Wed', '15'],
  ['Thu', '16'],
  ['Fri', '17'],
  ['Sat', '18'],
];
