/*
 * Checks the date and price rules of a recurring series without drawing any page. The series are
 * generated from a fixed Monday and compared as short date strings, with clashes marked, and the
 * time zone cases repeat this around the clock changes. The day choice and the sums are then
 * checked from small tables of inputs and expected results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type GeneratedSession, SessionStatus } from '../../models/recuringbooking';
import { shortDate } from '../../toolkit';
import { generateSessions, seriesSums, toggledDays, weekdayNumber } from './rules';

const { confirmed, conflict, skipped } = SessionStatus;
/** Each session as its date, with a "!" when it clashes. */
const shown = (sessions: GeneratedSession[]) =>
  sessions.map((s) => `${shortDate(s.date)}${s.status === conflict ? '!' : ''}`);
// Monday 16 June 2025, mid-morning.
const monday = new Date(2025, 5, 16, 10, 15);

describe('generateSessions', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('gives Monday and Wednesday over 4 weeks as the next four of each, in date order', () => {
    // The count starts the day after the set-up, so Monday 6/16 itself is left out. Two days over
    // 4 weeks make 8 sessions, and those on a day of the month divisible by 7 clash: 7/7 and 7/14.
    const sessions = generateSessions(monday, new Set([1, 3]), 4, '10:00 AM');
    expect(shown(sessions)).toEqual([
      '6/18/2025',
      '6/23/2025',
      '6/25/2025',
      '6/30/2025',
      '7/2/2025',
      '7/7/2025!',
      '7/9/2025',
      '7/14/2025!',
    ]);
    expect(sessions.every((s) => s.time === '10:00 AM')).toBe(true);
  });

  // Days are numbered from 1 for Monday to 7 for Sunday, unlike `getDay`, where Sunday is 0.
  it.each([
    ['Monday, chosen on a Monday, a week on', [1], 1, ['6/23/2025']],
    ['Tuesday, the next day', [2], 1, ['6/17/2025']],
    ['Sunday twice', [7], 2, ['6/22/2025', '6/29/2025']],
  ])('gives %s', (_, days, weeks, dates) => {
    expect(shown(generateSessions(monday, new Set(days), weeks, '08:00 AM'))).toEqual(dates);
  });

  it('fills every day from tomorrow on with all seven days over 12 weeks', () => {
    const sessions = generateSessions(monday, new Set([1, 2, 3, 4, 5, 6, 7]), 12, '06:00 PM');
    // 12 × 7 = 84 sessions; 83 days after 6/17 is 9/8.
    expect(sessions).toHaveLength(84);
    expect(shortDate(sessions[0]?.date as Date)).toBe('6/17/2025');
    expect(shortDate(sessions[83]?.date as Date)).toBe('9/8/2025');
    // One a day, on 84 days in a row, with clashes on the 7th, 14th, 21st and 28th only.
    const days = sessions.map((s) => s.date.getDate());
    // 84 different dates between that first and last one leave no room for a gap or a repeat.
    expect(new Set(sessions.map((s) => shortDate(s.date))).size).toBe(84);
    expect(sessions.filter((s) => s.status === conflict).map((s) => s.date.getDate())).toEqual(
      days.filter((day) => day % 7 === 0),
    );
    // Makes sure the series reaches days 29 to 31, so the check above also covers the end of a
    // month.
    expect(days.filter((day) => day > 28).length).toBeGreaterThan(0);
  });

  it.each([
    // Summer time ends in the night to Sunday 26 October: that Sunday is 25 hours long, so a
    // step of 24 h from 00:30 would land on it twice.
    ['Berlin, a day of 25 hours', 'Europe/Berlin', [2025, 9, 25, 0, 30], '10/26/2025', '11/1/2025'],
    // It begins in the night to Sunday 9 March: 23 hours, which a step of 24 h from 23:30
    // would jump.
    [
      'New York, a day of 23 hours',
      'America/New_York',
      [2025, 2, 8, 23, 30],
      '3/9/2025',
      '3/15/2025',
    ],
  ] as const)(
    'in %s gives each of the next seven dates once, at the time of day set up',
    (_, tz, [y, m, d, h, min], first, last) => {
      // Node applies a change of `TZ` to dates used from then on, so the start date has to be
      // built after this line.
      process.env.TZ = tz;
      const week = generateSessions(
        new Date(y, m, d, h, min),
        new Set([1, 2, 3, 4, 5, 6, 7]),
        1,
        '09:00 AM',
      );
      expect(new Set(week.map((s) => shortDate(s.date))).size).toBe(7);
      expect([shortDate(week[0]?.date as Date), shortDate(week[6]?.date as Date)]).toEqual([
        first,
        last,
      ]);
      // The hours are compared too, as adding fixed lengths of 24 h would shift them by one after
      // a clock change.
      expect(week.map((s) => [s.date.getHours(), s.date.getMinutes()])).toEqual(
        Array(7).fill([h, min]),
      );
      // Both starts are Saturdays, so each week opens on a Sunday, number 7.
      expect(week.map((s) => weekdayNumber(s.date))).toEqual([7, 1, 2, 3, 4, 5, 6]);
    },
  );
});

// A tap on the only chosen day leaves it chosen, so the choice never becomes empty; a tap on
// another day adds or removes it.
it.each([
  ['keeps the only day', [3], 3, [3]],
  ['adds a day', [1, 3], 5, [1, 3, 5]],
  ['removes one of several', [1, 3], 1, [3]],
])('a day tap %s', (_, days, day, after) => {
  expect([...toggledDays(new Set(days), day)].sort()).toEqual(after);
});

describe('seriesSums', () => {
  const series = (...statuses: SessionStatus[]) =>
    statuses.map((status, i) => ({ date: new Date(2025, 5, 17 + i), time: '10:00 AM', status }));
  // The clashes stand at positions 5 and 7, as in the Monday and Wednesday series above.
  const eight = [
    confirmed,
    confirmed,
    confirmed,
    confirmed,
    confirmed,
    conflict,
    confirmed,
    conflict,
  ];

  // The figures are confirmed, conflicts, skipped, subtotal, discount and total. In the second row
  // the last clash is replaced by a skipped session and position 5 becomes confirmed, which gives
  // 7 × 45 = 315, less 47.25.
  it.each([
    ['two clashes at $45', series(...eight), 45, [6, 2, 0, 270, 40.5, 229.5]],
    [
      'one skipped, one resolved',
      series(...eight.slice(0, 7), skipped).map((s, i) =>
        i === 5 ? { ...s, status: confirmed } : s,
      ),
      45,
      [7, 0, 1, 315, 47.25, 267.75],
    ],
    ['all skipped', series(skipped, skipped), 80, [0, 0, 2, 0, 0, 0]],
    ['one at $30', series(confirmed), 30, [1, 0, 0, 30, 4.5, 25.5]],
  ])('%s', (_, sessions, price, figures) => {
    const sums = seriesSums(sessions, price);
    expect([
      sums.confirmed,
      sums.conflicts,
      sums.skipped,
      sums.subtotal,
      sums.discount,
      sums.total,
    ]).toEqual(figures);
  });
});
