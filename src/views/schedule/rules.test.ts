/*
 * Checks the schedule's rules as plain functions, with no page rendered. The search cases run
 * against the four sample courts, so both the names expected and their order depend on that data;
 * one test passes its own list instead. The remaining cases cover the date strip, the price text,
 * the bookable times and the confirmation message.
 */
import { describe, expect, it } from 'vitest';
import { type Court, dummyCourts } from '../../models/court';
import {
  bookingConfirmedText,
  bookingTimes,
  filterCourts,
  isTimeAvailable,
  priceOnly,
  scheduleDates,
  selectDate,
} from './rules';

/**
 * Every sample's place contains "London, UK", which is why "london" in any case keeps all four.
 */
const all = ["The Regent's Park", "Queen's Club", 'Roehampton Club', 'Wimbledon Village'];

describe('filterCourts', () => {
  it.each([
    ['', all],
    ['london', all],
    ['LONDON', all],
    ['LoNdOn, Uk', all],
    ['club', ["Queen's Club", 'Roehampton Club']],
    ['CLUB', ["Queen's Club", 'Roehampton Club']],
    ["queen's", ["Queen's Club"]],
    ['village', ['Wimbledon Village']],
    // Neither the surface nor the type is searched.
    ['clay', []],
    ['grass', []],
    ['indoor', []],
    // The query is taken as typed: a lone space is in every name, a padded word in none.
    [' ', all],
    [' club', ["Queen's Club", 'Roehampton Club']],
    ['club ', []],
    // Plain text, never a pattern.
    ['.*', []],
    ['(', []],
    ['[a-z]', []],
  ])('%j keeps %j, in the sample order', (query, names) => {
    // Comparing the mapped names checks the order as well as the choice of courts.
    expect(filterCourts(query).map((court) => court.name)).toEqual(names);
  });

  it('gives a new list each time, so that the samples are never the list shown', () => {
    const shown = filterCourts('');
    // toBe compares identity, so this fails if the sample array itself is handed out. The pop
    // below then shows that changing the result leaves the four samples whole.
    expect(shown).not.toBe(dummyCourts);
    expect(shown).toEqual(dummyCourts);
    shown.pop();
    expect(dummyCourts).toHaveLength(4);
  });

  it('matches a place that the name lacks', () => {
    // The spread fills the fields that do not matter here. "BATH" finds the first court by its
    // place and the second by its name, and drops the third, which has it in neither.
    const courts: Court[] = [
      { ...(dummyCourts[0] as Court), name: 'North', location: 'Bath' },
      { ...(dummyCourts[0] as Court), name: 'Bathgate', location: 'Leeds' },
      { ...(dummyCourts[0] as Court), name: 'South', location: 'York' },
    ];
    expect(filterCourts('BATH', courts).map((court) => court.name)).toEqual(['North', 'Bathgate']);
  });
});

describe('the date strip', () => {
  const marked = (dates: ReturnType<typeof scheduleDates>) =>
    dates.filter((d) => d.isSelected).map((d) => `${d.day} ${d.date}`);

  it('holds Sun 12 to Sat 18 with only Wed 15 marked', () => {
    const dates = scheduleDates();
    expect(dates.map((d) => `${d.day} ${d.date}`)).toEqual([
      'Sun 12',
      'Mon 13',
      'Tue 14',
      'Wed 15',
      'Thu 16',
      'Fri 17',
      'Sat 18',
    ]);
    expect(marked(dates)).toEqual(['Wed 15']);
  });

  // Covers both ends of the strip and index 3, which is marked already and must stay marked.
  it.each([
    [6, ['Sat 18']],
    [3, ['Wed 15']],
    [0, ['Sun 12']],
  ])('a tap on item %i marks %j alone', (index, shown) => {
    expect(marked(selectDate(scheduleDates(), index))).toEqual(shown);
  });
});

// The last two rows show that a price without "/hr" is left as it is, and that each occurrence is
// removed, not just the first.
it.each([
  ['$10.00/hr', '$10.00'],
  ['$12.50/hr', '$12.50'],
  ['$18.00', '$18.00'],
  ['$5/hr/hr', '$5'],
])('the price %s reads %s without its "/hr"', (price, shown) => {
  expect(priceOnly(price)).toBe(shown);
});

it('never offers 10:00 AM nor 02:00 PM', () => {
  // Only the index decides, so dropping 2 and 5 from the nine times leaves seven.
  const offered = bookingTimes.filter((_, index) => isTimeAvailable(index));
  expect(offered).toEqual([
    '08:00 AM',
    '09:00 AM',
    '11:00 AM',
    '12:00 PM',
    '04:00 PM',
    '06:00 PM',
    '08:00 PM',
  ]);
});

it('tells which court and time were booked', () => {
  expect(bookingConfirmedText(dummyCourts[3] as Court, '08:00 PM')).toBe(
    'Booking confirmed at Wimbledon Village for 08:00 PM!',
  );
});
