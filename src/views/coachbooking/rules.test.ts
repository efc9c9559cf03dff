/*
 * Runs the coach booking rules against fixed dates and amounts and checks the texts, prices and
 * bookings they give, along with the sample coaches and some toolkit formatters. Dates are built
 * from local parts with months counted from 0, so 4 is May. The calendar tests set process.env.TZ
 * first, because the zone belongs to the whole process and decides how those parts are read. Slots
 * come from a date and a rate, and their booked hours follow from the day of the month, so the
 * expected hours can be worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  _dummyCoaches,
  type CoachModel,
  CoachSpecialty,
  SlotStatus,
} from '../../models/coachbooking';
import { dollars, roundDollars, shortDate, weekdayName } from '../../toolkit';
import {
  _generateSlotsForDate,
  _subtotal,
  _taxes,
  _total,
  coachesOf,
  hourLabels,
  isBooked,
  ratingText,
  slotDates,
  totalPriceText,
} from './rules';

describe('the coaches', () => {
  it('are six separate records, the last three repeating the first three, each with its own skills', () => {
    // A Set compares objects by identity, so 6 proves separate records, while toEqual on the next
    // line compares content. Together they allow equal copies but no shared object.
    expect(new Set(_dummyCoaches).size).toBe(6);
    expect(_dummyCoaches.slice(3)).toEqual(_dummyCoaches.slice(0, 3));
    // Counts the skills collections by identity too: a copy that shared its collection with the
    // original would bring this below 6.
    expect(new Set(_dummyCoaches.map((coach) => coach.skills)).size).toBe(6);
    expect(
      _dummyCoaches.map((c) => [c.title, c.rating, c.reviewCount, c.hourlyRate, [...c.skills]]),
    ).toEqual(
      [1, 2].flatMap(() => [
        [
          'Elite Tennis Coach',
          4.9,
          124,
          80,
          [
            ['Serve', 95],
            ['Forehand', 90],
            ['Footwork', 85],
            ['Volley', 80],
          ],
        ],
        [
          'Strength & Conditioning',
          4.8,
          89,
          65,
          [
            ['Core', 90],
            ['Agility', 95],
            ['Endurance', 85],
            ['Power', 80],
          ],
        ],
        [
          'Basketball Fundamentals',
          4.7,
          56,
          55,
          [
            ['Shooting', 90],
            ['Dribbling', 85],
            ['Defense', 80],
            ['Passing', 88],
          ],
        ],
      ]),
    );
  });

  it.each([
    ['All', null, [0, 1, 2, 3, 4, 5]],
    ['Tennis', CoachSpecialty.tennis, [0, 3]],
    ['Fitness', CoachSpecialty.fitness, [1, 4]],
    ['Basketball', CoachSpecialty.basketball, [2, 5]],
  ])('"%s" shows the records at %j, the very records in list order', (_, specialty, rows) => {
    expect(coachesOf(specialty)).toEqual(rows.map((row) => _dummyCoaches[row]));
    // Records 0 and 3 have equal content, so toEqual alone would accept either in the other's
    // place. toBe tells them apart and also rules out copies.
    coachesOf(specialty).forEach((coach, i) => {
      expect(coach).toBe(_dummyCoaches[rows[i] as number]);
    });
  });

  it.each([
    [4.9, 124, '4.9 (124 Reviews)'],
    [5, 1, '5.0 (1 Reviews)'],
    [4.75, 0, '4.75 (0 Reviews)'],
  ])('a rating of %d with %i reviews reads %j', (rating, reviewCount, text) => {
    // Spreads the sample into a new object, so the changed rating and count do not reach the
    // shared list that other tests read.
    const coach = { ...(_dummyCoaches[0] as CoachModel), rating, reviewCount };
    expect(ratingText(coach)).toBe(text);
  });

  it.each([
    [80, '$80'],
    [95, '$95'],
    [80.5, '$81'],
    [79.49, '$79'],
    [0, '$0'],
  ])('%d dollars without decimals read %s', (amount, text) => {
    expect(roundDollars(amount)).toBe(text);
  });
});

describe('the booked hours', () => {
  // Builds a day in May 2025 and keeps the labels of its booked slots. The time 14:23 plays no
  // part in the outcome, since booking looks at the day of the month.
  const booked = (day: number) =>
    _generateSlotsForDate(new Date(2025, 4, day, 14, 23), 80)
      .filter((slot) => slot.status === SlotStatus.booked)
      .map((slot) => slot.time);

  // An hour is booked when day plus position is a multiple of 5. Day 5 gives positions 0 and 5,
  // hence two hours. Day 6 gives position 4, as the next one, 9, lies past the eight hours. Days
  // with remainder 1 or 2 therefore have one booked hour, the others two.
  it.each([
    [5, ['07:00 AM', '04:00 PM']],
    [10, ['07:00 AM', '04:00 PM']],
    [6, ['03:00 PM']],
    [1, ['03:00 PM']],
    [7, ['10:00 AM']],
    [2, ['10:00 AM']],
    [3, ['09:00 AM', '06:00 PM']],
    [8, ['09:00 AM', '06:00 PM']],
    [4, ['08:00 AM', '05:00 PM']],
    [9, ['08:00 AM', '05:00 PM']],
    [30, ['07:00 AM', '04:00 PM']],
    [31, ['03:00 PM']],
  ])('on day %i of the month are %j', (day, hours) => {
    expect(booked(day)).toEqual(hours);
  });

  // Checks the bare arithmetic, so day 0 is allowed although no month has it. 31 + 4 = 35 is
  // booked, 31 + 3 = 34 is not.
  it.each([
    [0, 0, true],
    [5, 0, true],
    [1, 4, true],
    [2, 3, true],
    [31, 4, true],
    [31, 3, false],
    [28, 7, true],
    [28, 6, false],
  ])('day %i, hour %i: booked %s', (day, index, booked) => {
    expect(isBooked(day, index)).toBe(booked);
  });
});

describe('_generateSlotsForDate', () => {
  it('makes eight hours at the rate in the morning and 15 more in the afternoon', () => {
    const date = new Date(2025, 4, 7, 14, 23, 11, 123);
    const slots = _generateSlotsForDate(date, 80);
    expect(slots.map((slot) => slot.time)).toEqual(hourLabels);
    expect(slots.map((slot) => slot.price)).toEqual([80, 80, 80, 80, 95, 95, 95, 95]);
    // Compares by identity: the eight slots share the caller's Date object, so changing it
    // afterwards would change the date of them all.
    expect(slots.every((slot) => slot.date === date)).toBe(true);
    // The id joins the local date-time, down to the millisecond, to the hour's label with an
    // underscore.
    expect(slots[0]?.id).toBe('2025-05-07T14:23:11.123_07:00 AM');
    expect(slots[7]?.id).toBe('2025-05-07T14:23:11.123_06:00 PM');
  });

  it('gives the same hour of two days, or of two openings of one day, ids of their own', () => {
    const ids = (date: Date) => _generateSlotsForDate(date, 55).map((slot) => slot.id);
    const opened = new Date(2025, 4, 7, 9, 0, 0, 0);
    // Three openings of eight slots: a first one, one a day later and one a single millisecond
    // later. 24 different ids show that the milliseconds are enough to keep two openings of the
    // same day apart.
    const all = [
      ...ids(opened),
      ...ids(new Date(2025, 4, 8, 9, 0, 0, 0)),
      ...ids(new Date(2025, 4, 7, 9, 0, 0, 1)),
    ];
    expect(new Set(all).size).toBe(24);
  });
});

describe('slotDates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  const days = (dates: Date[]) => dates.map((date) => `${weekdayName(date)} ${date.getDate()}`);

  it.each([
    // Summer time ends in the night to Sunday 2 November: that day is 25 hours long, so steps
    // of 24 h from 00:30 would show Sunday twice and never reach Wednesday.
    [
      'New York, across a month and a day of 25 hours',
      'America/New_York',
      [2025, 9, 30, 0, 30],
      ['Thu 30', 'Fri 31', 'Sat 1', 'Sun 2', 'Mon 3', 'Tue 4', 'Wed 5'],
    ],
    // It begins in the night to Sunday 30 March: 23 hours, which a step of 24 h from 23:30
    // would jump.
    [
      'Berlin, a day of 23 hours',
      'Europe/Berlin',
      [2025, 2, 29, 23, 30],
      ['Sat 29', 'Sun 30', 'Mon 31', 'Tue 1', 'Wed 2', 'Thu 3', 'Fri 4'],
    ],
    [
      'Sydney, the southern spring',
      'Australia/Sydney',
      [2025, 9, 4, 23, 45],
      ['Sat 4', 'Sun 5', 'Mon 6', 'Tue 7', 'Wed 8', 'Thu 9', 'Fri 10'],
    ],
    [
      'UTC, across a year',
      'UTC',
      [2025, 11, 28, 12, 0],
      ['Sun 28', 'Mon 29', 'Tue 30', 'Wed 31', 'Thu 1', 'Fri 2', 'Sat 3'],
    ],
    [
      'UTC, across a leap day',
      'UTC',
      [2028, 1, 27, 7, 5],
      ['Sun 27', 'Mon 28', 'Tue 29', 'Wed 1', 'Thu 2', 'Fri 3', 'Sat 4'],
    ],
  ] as const)(
    'in %s steps by calendar day, at the time of day of opening',
    (_, tz, [y, m, d, h, min], shown) => {
      // Must come before the Date is built, since the constructor reads its parts in the zone then
      // in force. That is why the table holds bare parts instead of finished dates.
      process.env.TZ = tz;
      const now = new Date(y, m, d, h, min, 12, 345);
      const dates = slotDates(now);
      expect(days(dates)).toEqual(shown);
      // The seconds and milliseconds are compared as well, so a step that rounded to the minute or
      // to midnight would fail.
      const times = dates.map((date) => [
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ]);
      expect(times).toEqual(Array(7).fill([h, min, 12, 345]));
      expect(dates[0]?.getTime()).toBe(now.getTime());
    },
  );

  it('books by each date’s own day of the month across a change of summer time', () => {
    process.env.TZ = 'America/New_York';
    const dates = slotDates(new Date(2025, 9, 30, 0, 30));
    // Day 31 and day 1 both leave remainder 1, so Friday 31 October and Saturday 1 November both
    // have 03:00 PM booked. The row for Sunday 2 November appears once, despite its 25 hours.
    const booked = dates.map((date) =>
      _generateSlotsForDate(date, 80)
        .filter((slot) => slot.status === SlotStatus.booked)
        .map((slot) => slot.time),
    );
    expect(booked).toEqual([
      ['07:00 AM', '04:00 PM'],
      ['03:00 PM'],
      ['03:00 PM'],
      ['10:00 AM'],
      ['09:00 AM', '06:00 PM'],
      ['08:00 AM', '05:00 PM'],
      ['07:00 AM', '04:00 PM'],
    ]);
  });

  it('moves a time of day the clock skips to the hour after, on the same day', () => {
    process.env.TZ = 'Europe/Berlin';
    // Opened at 02:30 on the Saturday before the night without a 02:30.
    const dates = slotDates(new Date(2025, 2, 29, 2, 30));
    expect(days(dates)).toEqual(['Sat 29', 'Sun 30', 'Mon 31', 'Tue 1', 'Wed 2', 'Thu 3', 'Fri 4']);
    // Sunday moves to 3 but Monday is back at 2, because each date is counted from the opening
    // time and not from the date before it. Stepping from one date to the next would carry the 3
    // onward.
    expect(dates.map((date) => date.getHours())).toEqual([2, 3, 2, 2, 2, 2, 2]);
  });
});

describe('the sums', () => {
  // For 12.34 the fee is 12.34 × 0.08 = 0.9872, shown as $0.99, and the total 13.3272, shown as
  // $13.33. The rules return unrounded numbers, and rounding happens when dollars writes them.
  it.each([
    [80, '$80.00', '$6.40', '$86.40'],
    [95, '$95.00', '$7.60', '$102.60'],
    [65, '$65.00', '$5.20', '$70.20'],
    [55, '$55.00', '$4.40', '$59.40'],
    [70, '$70.00', '$5.60', '$75.60'],
    // Amounts between cents round to the nearest one.
    [80.5, '$80.50', '$6.44', '$86.94'],
    [12.34, '$12.34', '$0.99', '$13.33'],
    [0, '$0.00', '$0.00', '$0.00'],
  ])('a slot of %d dollars: fee %s, taxes and fees %s, total %s', (price, fee, taxes, total) => {
    expect([dollars(_subtotal(price)), dollars(_taxes(price)), dollars(_total(price))]).toEqual([
      fee,
      taxes,
      total,
    ]);
  });

  it('the foot of a profile reads "-$--" with no hour chosen, else the hour’s price', () => {
    const slots = _generateSlotsForDate(new Date(2025, 4, 7), 80);
    // Position 0 is a morning hour at the plain rate and position 4 the first afternoon hour, 80 +
    // 15. The ?? turns the undefined that an index may give into the null that totalPriceText
    // expects.
    expect([null, slots[0], slots[4]].map((slot) => totalPriceText(slot ?? null))).toEqual([
      '-$--',
      '$80.00',
      '$95.00',
    ]);
  });
});

// The month is written one higher than the number passed in, and without leading zeros. The times
// 23:59 and 00:00 sit at the edges of a day, where reading the date in another zone could show a
// neighbouring day.
it.each([
  [new Date(2025, 4, 7, 14, 23), '5/7/2025', 'Wed'],
  [new Date(2025, 11, 1, 23, 59), '12/1/2025', 'Mon'],
  [new Date(2026, 2, 9, 0, 0), '3/9/2026', 'Mon'],
  [new Date(2026, 0, 4), '1/4/2026', 'Sun'],
])('writes %s as %s, a %s', (date, text, weekday) => {
  expect(shortDate(date)).toBe(text);
  expect(weekdayName(date)).toBe(weekday);
});
