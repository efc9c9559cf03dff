/*
 * Exercises the pure rules behind the slot page and the checkout, with no page drawn. The slots
 * come from `_generateSlotsForDate`, so the ids, prices and booked hours expected in the picking
 * and grouping tests follow from its arithmetic on the date. Dates are built from local parts with
 * a zero-based month, so 7 means August. The `slotDates` tests choose their own time zone, because
 * stepping by calendar day is hard only where the clock changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CourtType, SlotStatus, type TimeSlot } from '../../models/multislots';
import { dollars, shortDate, weekdayName } from '../../toolkit';
import {
  _generateSlotsForDate,
  courtsOfType,
  groupByDate,
  hourLabels,
  slotDates,
  toggledSlots,
  totalPrice,
} from './rules';

const names = (type: CourtType | null) => courtsOfType(type).map((court) => court.name);

// The first column only fills the title, and `null` is the type that stands for no filter.
// `toEqual` compares arrays by position, so a changed order of the sample courts fails here too.
it.each([
  ['All', ['Grand Slam Arena', 'Riverside Park Courts', 'Elite Tennis Club'], null],
  ['Indoor', ['Grand Slam Arena', 'Elite Tennis Club'], CourtType.indoor],
  ['Outdoor', ['Riverside Park Courts'], CourtType.outdoor],
])('the %s tab shows %j, in the sample order', (_, shown, type) => {
  expect(names(type)).toEqual(shown);
});

describe('_generateSlotsForDate', () => {
  // January lets the day of the month be passed straight in. The time 9:30 must not matter, since
  // booking depends on the day and the hour's position alone.
  const booked = (day: number) =>
    _generateSlotsForDate(new Date(2025, 0, day, 9, 30), 45)
      .filter((slot) => slot.status === SlotStatus.booked)
      .map((slot) => slot.time);

  // An hour is booked when its position plus the day is a multiple of 4. Day 1 gives positions 3,
  // 7 and 11, so three hours; the next would be 15, past the last position, 14. Days 4 and 8 leave
  // the same remainder and so book the same hours, as do 3 and 15.
  it.each([
    [1, ['10:00 AM', '02:00 PM', '06:00 PM']],
    [2, ['09:00 AM', '01:00 PM', '05:00 PM', '09:00 PM']],
    [3, ['08:00 AM', '12:00 PM', '04:00 PM', '08:00 PM']],
    [4, ['07:00 AM', '11:00 AM', '03:00 PM', '07:00 PM']],
    [8, ['07:00 AM', '11:00 AM', '03:00 PM', '07:00 PM']],
    [15, ['08:00 AM', '12:00 PM', '04:00 PM', '08:00 PM']],
    [30, ['09:00 AM', '01:00 PM', '05:00 PM', '09:00 PM']],
  ])('on day %i of the month books %j', (day, hours) => {
    expect(booked(day)).toEqual(hours);
  });

  it('makes fifteen hours from 7 to 9, the base price until 4 and 10 more from 5', () => {
    const date = new Date(2025, 7, 5, 14, 30, 15, 123);
    const slots = _generateSlotsForDate(date, 45);
    expect(slots.map((slot) => slot.time)).toEqual(hourLabels);
    // Positions 0 to 9 cost 45; position 10, "05:00 PM", is the first at 45 + 10 = 55.
    expect(slots.map((slot) => slot.price)).toEqual([...Array(10).fill(45), ...Array(5).fill(55)]);
    expect(slots.every((slot) => slot.date === date)).toBe(true);
    // The id carries the local date and time down to the millisecond, then the hour label. Two
    // openings of the page at different moments therefore give different ids for the same hour.
    expect(slots[0]?.id).toBe('2025-08-05T14:30:15.123_07:00 AM');
    expect(slots[14]?.id).toBe('2025-08-05T14:30:15.123_09:00 PM');
  });

  it('gives equal slots the same id whatever the date object, and other days other ids', () => {
    const ids = (date: Date) => _generateSlotsForDate(date, 25).map((slot) => slot.id);
    const date = new Date(2025, 7, 5, 8);
    // The copy is another object with the same value, so this fails if an id ever depends on
    // object identity.
    expect(ids(new Date(date.getTime()))).toEqual(ids(date));
    expect(ids(new Date(2025, 7, 6, 8))).not.toContain(ids(date)[0]);
  });
});

describe('slotDates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Weekday and day of the month together make a repeated or skipped day visible in the list.
  const days = (dates: Date[]) => dates.map((date) => `${weekdayName(date)} ${date.getDate()}`);

  it.each([
    // Spring forward in the night to Sunday: a step of 24 h from 23:30 would skip Sunday.
    [
      'New York',
      'America/New_York',
      [2025, 2, 8, 23, 30],
      ['Sat 8', 'Sun 9', 'Mon 10', 'Tue 11', 'Wed 12', 'Thu 13', 'Fri 14'],
    ],
    // Fall back in the night to Sunday: a step of 24 h from 00:30 would show Saturday twice.
    [
      'Berlin',
      'Europe/Berlin',
      [2025, 9, 25, 0, 30],
      ['Sat 25', 'Sun 26', 'Mon 27', 'Tue 28', 'Wed 29', 'Thu 30', 'Fri 31'],
    ],
    [
      'Sydney, the southern spring',
      'Australia/Sydney',
      [2025, 9, 4, 23, 45],
      ['Sat 4', 'Sun 5', 'Mon 6', 'Tue 7', 'Wed 8', 'Thu 9', 'Fri 10'],
    ],
    [
      'UTC, across a month and a year',
      'UTC',
      [2025, 11, 28, 12, 0],
      ['Sun 28', 'Mon 29', 'Tue 30', 'Wed 31', 'Thu 1', 'Fri 2', 'Sat 3'],
    ],
  ] as const)(
    'in %s steps by calendar day, at the time of day of opening',
    (_, tz, [y, m, d, h, min], shown) => {
      // The zone has to be set before the first `Date` is built, because the local constructor and
      // getters read it.
      process.env.TZ = tz;
      const now = new Date(y, m, d, h, min, 12, 345);
      const dates = slotDates(now);
      expect(days(dates)).toEqual(shown);
      const times = dates.map((date) => [date.getHours(), date.getMinutes(), date.getSeconds()]);
      expect(times).toEqual(Array(7).fill([h, min, 12]));
      // The row above compares down to the second; this pins the first date to the exact moment,
      // its 345 milliseconds included.
      expect(dates[0]?.getTime()).toBe(now.getTime());
    },
  );

  it('moves a time of day the clock skips to the hour after, on the same day', () => {
    process.env.TZ = 'Europe/Berlin';
    // Opened at 02:30 on the Saturday before the night without a 02:30.
    const dates = slotDates(new Date(2025, 2, 29, 2, 30));
    expect(days(dates)).toEqual(['Sat 29', 'Sun 30', 'Mon 31', 'Tue 1', 'Wed 2', 'Thu 3', 'Fri 4']);
    // Sunday has no 02:30, so it becomes 03:30, but Monday is back at 2. That holds because each
    // date is counted from `now`; steps taken from the previous date would stay at 3.
    expect(dates.map((date) => date.getHours())).toEqual([2, 3, 2, 2, 2, 2, 2]);
  });
});

describe('picking', () => {
  const [today, tomorrow] = [new Date(2025, 7, 5, 10), new Date(2025, 7, 6, 10)];
  // The 5th books 10:00 AM, 02:00 PM and 06:00 PM; the 6th 09:00 AM, 01:00 PM, 05:00 PM and 09:00 PM.
  const slotsOf = (date: Date) => _generateSlotsForDate(date, 45);
  // The cast hides the `undefined` that `find` gives for a label that is not in `hourLabels`, so a
  // mistyped hour shows up only when the test runs. Each call makes new slot objects.
  const at = (date: Date, time: string) =>
    slotsOf(date).find((slot) => slot.time === time) as TimeSlot;
  const ids = (slots: readonly TimeSlot[]) => slots.map((slot) => slot.id);
  const seven = at(today, '07:00 AM');

  it('adds at the end, keeps the same hour of two dates apart, and sums the prices', () => {
    // `reduce` also passes an index and the array, which `toggledSlots` ignores.
    const picked = [seven, at(tomorrow, '07:00 AM'), at(today, '05:00 PM')].reduce(
      toggledSlots,
      [],
    );
    expect(ids(picked)).toEqual([seven.id, at(tomorrow, '07:00 AM').id, at(today, '05:00 PM').id]);
    // Two morning hours at 45 and one evening hour at 55 make 145.
    expect(totalPrice(picked)).toBe(145);
  });

  it('takes away by id: a slot made again for the same moment, and every copy of it', () => {
    const again = at(new Date(today.getTime()), '07:00 AM');
    expect(again).not.toBe(seven);
    expect(toggledSlots([seven, at(today, '08:00 AM')], again)).toEqual([at(today, '08:00 AM')]);
    // Toggling never builds a list with the same id twice, so the doubled slot is handed in
    // directly.
    expect(toggledSlots([seven, seven, at(tomorrow, '07:00 AM')], seven)).toEqual([
      at(tomorrow, '07:00 AM'),
    ]);
    expect(toggledSlots([seven], seven)).toEqual([]);
  });

  it('leaves the very list as it was on a booked hour', () => {
    const picked = [seven];
    const booked = at(today, '10:00 AM');
    expect(booked.status).toBe(SlotStatus.booked);
    // `toBe` asks for the same array, not an equal one: React skips the update when state keeps
    // its reference.
    expect(toggledSlots(picked, booked)).toBe(picked);
  });

  it('sums 04:00 PM and 05:00 PM of a court at 45 to $100.00, and nothing to $0.00', () => {
    expect(dollars(totalPrice([at(today, '04:00 PM'), at(today, '05:00 PM')]))).toBe('$100.00');
    expect(dollars(totalPrice([]))).toBe('$0.00');
  });
});

describe('groupByDate', () => {
  // Monday 4 and Tuesday 5 August 2025.
  const monday = new Date(2025, 7, 4, 10);
  const tuesday = new Date(2025, 7, 5, 10);
  const slot = (date: Date, time: string) =>
    _generateSlotsForDate(date, 25).find((s) => s.time === time) as TimeSlot;
  // Reduces the groups to text, so the order of dates and of hours can be compared at once. "10:00
  // AM" on the 5th is a booked hour, yet it is grouped like the others, as `groupByDate` does not
  // look at the status.
  const shown = (slots: TimeSlot[]) =>
    groupByDate(slots).map((group) => [shortDate(group.date), group.slots.map((s) => s.time)]);

  it.each([
    [
      'the dates in the order of their first pick, the hours in picking order',
      [slot(tuesday, '10:00 AM'), slot(monday, '09:00 AM'), slot(tuesday, '08:00 AM')],
      [
        ['8/5/2025', ['10:00 AM', '08:00 AM']],
        ['8/4/2025', ['09:00 AM']],
      ],
    ],
    [
      'a date object of the same moment is the same date',
      [slot(monday, '09:00 AM'), slot(new Date(monday.getTime()), '12:00 PM')],
      [['8/4/2025', ['09:00 AM', '12:00 PM']]],
    ],
    ['one slot', [slot(monday, '07:00 AM')], [['8/4/2025', ['07:00 AM']]]],
    ['nothing', [], []],
  ])('%s', (_, slots, groups) => {
    expect(shown(slots)).toEqual(groups);
  });
});

it.each([
  [new Date(2025, 7, 5), '8/5/2025', 'Tue'],
  [new Date(2025, 11, 31), '12/31/2025', 'Wed'],
  [new Date(2026, 0, 4), '1/4/2026', 'Sun'],
])('writes %s as %s, a %s', (date, text, weekday) => {
  expect(shortDate(date)).toBe(text);
  expect(weekdayName(date)).toBe(weekday);
});
