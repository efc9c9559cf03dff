import { MatchStatus, type TennisMatch } from '../../models/availability';

/** A day of the week shown: its three-letter name and its day of the month. */
export interface WeekDay {
  readonly day: string;
  readonly date: string;
}

/** The week the page offers, always the same: Sunday the 12th to Saturday the 18th of January. */
export const weekDays: readonly WeekDay[] = [
  { day: 'Sun', date: '12' },
  { day: 'Mon', date: '13' },
  { day: 'Tue', date: '14' },
  { day: 'Wed', date: '15' },
  { day: 'Thu', date: '16' },
  { day: 'Fri', date: '17' },
  { day: 'Sat', date: '18' },
];

/** The day chosen when the page opens: Wednesday the 15th. */
export const firstDayIndex = 3;

const _fullNames: Readonly<Record<string, string>> = {
  Sun: 'Sunday',
  Mon: 'Monday',
  Tue: 'Tuesday',
  Wed: 'Wednesday',
  Thu: 'Thursday',
  Fri: 'Friday',
  Sat: 'Saturday',
};

function _fullName(day: string): string {
  return _fullNames[day] ?? day;
}

/** The day as the availability card names it: "Wednesday (15 jan)". */
export function cardLabel({ day, date }: WeekDay): string {
  return `${_fullName(day)} (${date} jan)`;
}

/** The day as the booking's schedule names it: "Wednesday, 15 Jan". */
export function bookingLabel({ day, date }: WeekDay): string {
  return `${_fullName(day)}, ${date} Jan`;
}

/** The filters of the results page, in order. */
export const matchFilters = ['All', 'Completed', 'Live', 'Upcoming'] as const;
export type MatchFilter = (typeof matchFilters)[number];

const _statusOf: Readonly<Record<string, MatchStatus>> = {
  Completed: MatchStatus.completed,
  Live: MatchStatus.live,
  Upcoming: MatchStatus.upcoming,
};

/** The matches a filter shows, in list order: those of its status, or every one for "All". */
export function matchesWith(
  matches: readonly TennisMatch[],
  filter: string,
): readonly TennisMatch[] {
  const status = _statusOf[filter];
  return status === undefined ? matches : matches.filter((match) => match.status === status);
}
