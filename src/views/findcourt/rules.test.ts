/*
 * Pins down the find-a-court rules without rendering a page: which sample courts a query and a
 * chip let through, how a rating becomes five flags, how a day index becomes a date, which slots
 * are closed and how the match types cycle. The expected court names come from the sample in the
 * models, so a change to that sample can fail the first block while the rules stay the same.
 */
import { describe, expect, it } from 'vitest';
import { dummyCourts, MatchType } from '../../models/findcourts';
import {
  type ChipLabel,
  courtsFound,
  dateText,
  isSlotAvailable,
  matchTypeName,
  nextMatchType,
  slotLabels,
  starMarks,
} from './rules';

describe('courtsFound', () => {
  const sunset = 'Sunset Courts';
  const azure = 'Azure Courts';
  const central = 'Central Courts';
  const skyline = 'Skyline Courts';
  const all = [sunset, azure, central, skyline, sunset, azure, central, skyline];
  // The names all hold a space, so " " keeps the whole list, while "courts " finds nothing because
  // each name ends right after "Courts".
  it.each<[string, ChipLabel, string[]]>([
    ['', 'Available Now', [sunset, azure, skyline, sunset, azure, skyline]],
    ['', 'Indoor', [central, skyline, central, skyline]],
    ['', 'Outdoor', [sunset, azure, sunset, azure]],
    ['', 'Singles', all],
    ['', 'Doubles', all],
    ['sky', 'Available Now', [skyline, skyline]],
    ['SkY', 'Available Now', [skyline, skyline]],
    ['sky', 'Outdoor', []],
    [' ', 'Doubles', all],
    ['central', 'Available Now', []],
    ['central', 'Singles', [central, central]],
    ['courts ', 'Singles', []],
    ['pickleball', 'Singles', []],
  ])('%j with %s finds %j', (query, chip, names) => {
    expect(courtsFound(query, chip).map((court) => court.name)).toEqual(names);
  });

  it('lists each copy as its own record, equal to the first', () => {
    const found = courtsFound('sunset', 'Singles');
    expect(found).toHaveLength(2);
    expect(found[0]).not.toBe(found[1]);
    expect(found[0]).toEqual(found[1]);
    // The sample repeats its courts four places on, so the two matches are records 0 and 4.
    expect(found).toEqual([dummyCourts[0], dummyCourts[4]]);
  });
});

describe('starMarks', () => {
  // Fractions are cut, not rounded: 3.99 has the floor 3 and fills three stars.
  it.each([
    [4.3, [true, true, true, true, false]],
    [4.8, [true, true, true, true, false]],
    [5.0, [true, true, true, true, true]],
    [3.99, [true, true, true, false, false]],
    [0.5, [false, false, false, false, false]],
  ])('%d fills %j', (rating, marks) => {
    expect(starMarks(rating)).toEqual(marks);
  });
});

describe('dateText', () => {
  it.each([
    [0, 'Mon, 07 March'],
    [1, 'Tue, 08 March'],
    [4, 'Fri, 11 March'],
    [6, 'Sun, 13 March'],
  ])('day %d reads %s', (day, text) => {
    expect(dateText(day)).toBe(text);
  });
});

describe('slots', () => {
  it('never offers "03AM-04PM" and "08PM-09PM"', () => {
    expect(slotLabels.filter((_, slot) => !isSlotAvailable(slot))).toEqual([
      '03AM-04PM',
      '08PM-09PM',
    ]);
  });
});

describe('match types', () => {
  it('cycle Coaching, Friendly, Competitive and back', () => {
    const shown: string[] = [];
    let type: MatchType = MatchType.coaching;
    // Four taps on a cycle of three make the last entry prove the wrap: (2 + 1) % 3 is 0,
    // coaching.
    for (let tap = 0; tap < 4; tap++) {
      shown.push(matchTypeName(type));
      type = nextMatchType(type);
    }
    expect(shown).toEqual(['Coaching', 'Friendly', 'Competitive', 'Coaching']);
  });
});
