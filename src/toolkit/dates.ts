/**
 * The same local time of day `days` calendar days later (earlier when negative). The steps are
 * calendar days, not 24 hours, so a change to or from summer time neither lands on one date
 * twice nor skips one; a time of day that a change skips moves on to the hour after it, on the
 * same date.
 */
export function daysLater(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Month, day and year of the local date, without leading zeros: "8/5/2025". */
export function shortDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The short English weekday names, Sunday first as the calendar counts them. */
const _weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The local weekday's short name: "Mon". */
export function weekdayName(date: Date): string {
  return _weekdays[date.getDay()] ?? '';
}

/**
 * The date-time's local calendar date and time of day to the millisecond, without a zone:
 * "2025-08-05T14:30:15.123".
 */
export function localDateTimeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}
