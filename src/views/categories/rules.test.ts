/*
 * Checks the booking rules against the sample courts: which courts a search finds, what a booking
 * totals and which times are closed. The expected values are tied to the sample records, so
 * changing a name, place or price there can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { dummyCourts } from '../../models/categories';
import { bookingTotal, checkoutTimes, courtsMatching, egp, isTimeFree } from './rules';

const all = ['Gezira Sporting', 'El-Alson Arena', 'El-Manara Court'];

describe('courtsMatching', () => {
  // The rows with spaces pin down that the query is not trimmed, and ".*" that it is matched as
  // plain text and not as a pattern.
  it.each([
    ['', all],
    ['cairo', all],
    ['CAIRO', all],
    [' ', all],
    ['zamalek', ['Gezira Sporting']],
    ['arena', ['El-Alson Arena']],
    ['court', ['El-Manara Court']],
    ['el-', ['El-Alson Arena', 'El-Manara Court']],
    ['cairo, nasr', ['El-Manara Court']],
    ['tennis', []],
    ['cairo ', []],
    [' cairo', ['El-Alson Arena']],
    ['.*', []],
  ])('%j finds %j', (query, names) => {
    expect(courtsMatching(query).map((court) => court.name)).toEqual(names);
  });

  it('gives a new list of the shared records', () => {
    const found = courtsMatching('');
    expect(found).not.toBe(dummyCourts);
    expect(found[0]).toBe(dummyCourts[0]);
  });
});

describe('the checkout', () => {
  it.each([
    ['Gezira Sporting', '820 EGP'],
    ['El-Alson Arena', '570 EGP'],
    ['El-Manara Court', '620 EGP'],
  ])('%s totals %s', (name, total) => {
    const court = dummyCourts.find((c) => c.name === name);
    // A name not found yields undefined, which fails the comparison.
    expect(court && egp(bookingTotal(court))).toBe(total);
  });

  it('never offers 05:00 PM or 08:00 PM', () => {
    expect(checkoutTimes.filter((_, i) => !isTimeFree(i))).toEqual(['05:00 PM', '08:00 PM']);
  });
});
