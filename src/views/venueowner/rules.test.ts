/*
 * Checks the owner's figures and the court switch as plain functions, without drawing a page. Part
 * of the cases read the shared samples and hold only while those keep their starting statuses; the
 * others use made-up bookings or copied courts. Since setMaintenance writes to the record it is
 * given, it is tried on copies alone, which leaves the samples as they were for the remaining
 * cases.
 */
import { describe, expect, it } from 'vitest';
import {
  BookingStatus,
  type OwnerBookingModel,
  type OwnerCourtModel,
  OwnerCourtStatus,
} from '../../models/owner';
import {
  activeCourtsText,
  bookingTabs,
  setMaintenance,
  todaysBookingCount,
  todaysRevenue,
  upcomingBookings,
} from './rules';
import { _globalOwnerBookings, _globalOwnerCourts } from './samples';

const { upcoming, completed } = BookingStatus;
const { active, maintenance } = OwnerCourtStatus;

/** A booking of the given day, status and amount; the rest does not count. */
const booking = (day: string, status: BookingStatus, amount: number): OwnerBookingModel => ({
  courtName: 'Court',
  playerName: 'Player',
  playerAvatarUrl: '',
  day,
  time: '10:00 - 11:00',
  amount,
  status,
});

describe('the samples', () => {
  it('hold the five bookings twice, as records of their own', () => {
    // Equal in value but not the same object: switching or editing one booking must not alter its
    // twin five places on.
    expect(_globalOwnerBookings).toHaveLength(10);
    _globalOwnerBookings.slice(0, 5).forEach((first, i) => {
      const twin = _globalOwnerBookings[i + 5];
      expect(twin).toEqual(first);
      expect(twin).not.toBe(first);
    });
    // Five different names show that the twins are the only repeats.
    expect(new Set(_globalOwnerBookings.slice(0, 5).map((b) => b.playerName)).size).toBe(5);
  });
});

describe("today's revenue and bookings", () => {
  // Each row gives the bookings, the revenue and the count, and the two follow different rules. A
  // booking completed yesterday adds its 35 to the revenue but nothing to the count, while an
  // upcoming one tomorrow adds to neither. In the samples each half brings 155 and 2, hence 310
  // and 4.
  it.each([
    ['the samples', _globalOwnerBookings, 310, 4],
    ['no bookings', [], 0, 0],
    ['a completed booking of another day', [booking('Yesterday', completed, 35)], 35, 0],
    ['an upcoming booking of another day', [booking('Tomorrow', upcoming, 75)], 0, 0],
    ['a completed booking of today, once', [booking('Today', completed, 40)], 40, 0],
    ['an upcoming booking of today', [booking('Today', upcoming, 50)], 50, 1],
    [
      'a day only nearly "Today"',
      [booking('today', upcoming, 50), booking('Today ', upcoming, 20)],
      0,
      0,
    ],
    ['cents', [booking('Today', upcoming, 0.1), booking('Today', upcoming, 0.2)], 0.1 + 0.2, 2],
  ] as const)('%s: $%s and %s', (_, bookings, revenue, count) => {
    // toBe allows no rounding, so the row of cents expects 0.1 + 0.2 as JavaScript adds it, which
    // is not exactly 0.3.
    expect(todaysRevenue(bookings)).toBe(revenue);
    expect(todaysBookingCount(bookings)).toBe(count);
  });

  it('lists every upcoming booking, whatever its day, in list order', () => {
    // indexOf compares by identity, so each twin gets its own place. Had the filter returned
    // copies, every place would come out as 0.
    const rows = upcomingBookings(_globalOwnerBookings).map(
      (b) => _globalOwnerBookings.indexOf(b) + 1,
    );
    expect(rows).toEqual([1, 2, 3, 4, 6, 7, 8, 9]);
  });
});

describe('the active courts', () => {
  /** The four sample courts with the given statuses, fresh records. */
  const courts = (...statuses: OwnerCourtStatus[]): OwnerCourtModel[] =>
    _globalOwnerCourts.map((court, i) => ({ ...court, status: statuses[i] }));

  // Closed courts still count in the second number, and an empty list gives "0/0", as the two
  // counts are written side by side and never divided.
  it.each([
    ['the samples', _globalOwnerCourts, '3/4'],
    ['the first in maintenance too', courts(maintenance, active, maintenance, active), '2/4'],
    ['the third active again', courts(active, active, active, active), '4/4'],
    ['all in maintenance', courts(maintenance, maintenance, maintenance, maintenance), '0/4'],
    ['no courts', [], '0/0'],
  ] as const)('%s: %s', (_, list, text) => {
    expect(activeCourtsText(list)).toBe(text);
  });

  it.each([
    [true, maintenance, 'Center Court A is now in maintenance.'],
    [false, active, 'Center Court A is now active.'],
  ] as const)('switched to maintenance %s: %s, "%s"', (on, status, message) => {
    // A fresh copy that starts active. In the false case even the first call therefore switches it
    // to where it already is.
    const [court] = courts(active, active, maintenance, active);
    expect(setMaintenance(court, on)).toBe(message);
    expect(court.status).toBe(status);
    // Switching to where it already is says so again and changes nothing else.
    expect(setMaintenance(court, on)).toBe(message);
    expect(court.status).toBe(status);
  });
});

describe('the bookings tabs', () => {
  it('split the samples into eight to come and the two played', () => {
    // Taken by position with the labels skipped, so the upcoming tab has to stay first.
    const [[, first], [, second]] = bookingTabs;
    const rows = (status: BookingStatus) =>
      _globalOwnerBookings
        .filter((b) => b.status === status)
        .map((b) => _globalOwnerBookings.indexOf(b) + 1);
    expect(rows(first)).toEqual([1, 2, 3, 4, 6, 7, 8, 9]);
    // The eight places above and these two make up all ten samples, so no booking is missing from
    // both tabs or listed twice.
    expect(rows(second)).toEqual([5, 10]);
  });
});
