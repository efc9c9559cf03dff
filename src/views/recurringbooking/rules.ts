import { type GeneratedSession, SessionStatus } from '../../models/recuringbooking';
import { daysLater } from '../../toolkit';

/** The weekday of a local date, 1 for Monday to 7 for Sunday. */
export function weekdayNumber(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * The chosen weekdays after a tap on `day`: without it when it was one of several, the very
 * set when it was the only one (a series always has a day), with it added otherwise.
 */
export function toggledDays(days: ReadonlySet<number>, day: number): ReadonlySet<number> {
  if (!days.has(day)) return new Set([...days, day]);
  if (days.size === 1) return days;
  const rest = new Set(days);
  rest.delete(day);
  return rest;
}

/** How many days from tomorrow on the series may look at. */
const _lookAhead = 90;

/**
 * The sessions of a series set up at `now`: the first `weeks` dates of each chosen weekday
 * after today, in date order, all at `time`. A date that falls on the 7th, 14th, 21st or 28th
 * of its month clashes with a booking already made.
 *
 * The days are walked by the calendar, each at the time of day of `now`: a change to or from
 * summer time neither puts two sessions on one date nor skips one.
 */
export function generateSessions(
  now: Date,
  days: ReadonlySet<number>,
  weeks: number,
  time: string,
): GeneratedSession[] {
  const target = days.size * weeks;
  const sessions: GeneratedSession[] = [];
  for (let step = 1; step <= _lookAhead && sessions.length < target; step++) {
    const date = daysLater(now, step);
    if (!days.has(weekdayNumber(date))) continue;
    const status = date.getDate() % 7 === 0 ? SessionStatus.conflict : SessionStatus.confirmed;
    sessions.push({ date, time, status });
  }
  return sessions;
}

/** Where a series stands and what it costs. */
export interface SeriesSums {
  readonly confirmed: number;
  readonly conflicts: number;
  readonly skipped: number;
  /** In dollars, unrounded: the confirmed sessions at the court's price. */
  readonly subtotal: number;
  /** The recurring discount of 15 % on the subtotal. */
  readonly discount: number;
  readonly total: number;
}

/** The recurring discount, as a share of the subtotal. */
const _discountRate = 0.15;

/** Counts the sessions by status and prices the confirmed ones at `price` each, less 15 %. */
export function seriesSums(sessions: readonly GeneratedSession[], price: number): SeriesSums {
  const count = (status: SessionStatus) => sessions.filter((s) => s.status === status).length;
  const confirmed = count(SessionStatus.confirmed);
  const subtotal = confirmed * price;
  const discount = confirmed * price * _discountRate;
  return {
    confirmed,
    conflicts: count(SessionStatus.conflict),
    skipped: count(SessionStatus.skipped),
    subtotal,
    discount,
    total: confirmed * price - confirmed * price * _discountRate,
  };
}
