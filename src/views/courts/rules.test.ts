/*
 * Checks the court search and the slot pattern through tables of input and expected result, run
 * against the sample data itself. A change to the sample courts, slots or dates therefore changes
 * what these tables must hold.
 */
import { describe, expect, it } from 'vitest';
import { bookingDates, bookingSlots, courtsNamed, isSlotFree } from './rules';

describe('courtsNamed', () => {
  const manara = 'El-Manara Court';
  const alson = 'El-Alson Court';
  const smash = 'Smash Tennis Academy';
  const hoops = 'Hoops Arena';
  // Names come twice because the sample list repeats them. A trailing space counts, so 'arena '
  // misses "Hoops Arena", where nothing follows the word.
  it.each([
    ['', [manara, alson, smash, hoops, manara, alson, smash, hoops]],
    ['court', [manara, alson, manara, alson]],
    ['ARENA', [hoops, hoops]],
    ['cairo', []],
    ['tennis academy', [smash, smash]],
    [' ', [manara, alson, smash, hoops, manara, alson, smash, hoops]],
    ['arena ', []],
  ])('%j finds %j', (query, names) => {
    expect(courtsNamed(query).map((court) => court.name)).toEqual(names);
  });
});

describe('isSlotFree', () => {
  it.each([
    ['Today', ['10:00 AM', '02:00 PM']],
    ['Tomorrow', ['01:00 PM', '05:00 PM']],
    ['Wed 15', ['12:00 PM', '04:00 PM']],
    ['Thu 16', ['11:00 AM', '03:00 PM']],
    ['Fri 17', ['10:00 AM', '02:00 PM']],
  ])('on %s leaves %j taken', (date, taken) => {
    const d = bookingDates.indexOf(date as (typeof bookingDates)[number]);
    // On Tomorrow, position 1, slots 3 and 7 make sums of 4 and 8, both divisible by four, so
    // 01:00 PM and 05:00 PM are taken.
    expect(bookingSlots.filter((_, slot) => !isSlotFree(slot, d))).toEqual(taken);
  });
});
