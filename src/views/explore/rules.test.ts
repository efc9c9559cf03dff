/*
 * Pins down the explorer's pure rules: which courts a chip and a search leave, and how dates,
 * hours, prices, countdowns and the account number are written. Most cases sit in tables of input
 * and expected text that run straight through the functions, with no rendering and no clock. The
 * search cases use the shared sample courts, while the chip's finer points are tried on altered
 * copies of the first one.
 */
import { describe, expect, it } from 'vitest';
import { _dummyCourts, CourtFilter, type FutsalCourt } from '../../models/explore';
import {
  _formatDuration,
  courtDates,
  courtsShown,
  courtTimes,
  isTimeAvailable,
  orderDate,
  orderTime,
  rupiah,
  serviceFee,
  shownAccountNumber,
} from './rules';

/**
 * Keeps order and repeats, so comparing the ids checks the sequence of the result as well as its
 * members.
 */
const ids = (courts: readonly FutsalCourt[]) => courts.map((court) => court.id);

describe('the search and the chips', () => {
  // The sample list runs through f1 to f5 twice, so each match is expected twice, in list order:
  // "elang" finds f3 in both halves.
  it.each([
    ['Nearby', CourtFilter.nearby, '', ['f1', 'f3', 'f4', 'f5', 'f1', 'f3', 'f4', 'f5']],
    ['All', CourtFilter.all, '', ['f1', 'f2', 'f3', 'f4', 'f5', 'f1', 'f2', 'f3', 'f4', 'f5']],
    ['Favourite', CourtFilter.favourite, '', ['f2', 'f4', 'f2', 'f4']],
    ['barat, by the location', CourtFilter.all, 'barat', ['f3', 'f4', 'f3', 'f4']],
    [
      'JAKARTA, in any case',
      CourtFilter.all,
      'JAKARTA',
      ['f1', 'f2', 'f3', 'f4', 'f5', 'f1', 'f2', 'f3', 'f4', 'f5'],
    ],
    ['elang, by the name', CourtFilter.all, 'elang', ['f3', 'f3']],
    ['timur under Nearby: East is not near', CourtFilter.nearby, 'timur', []],
    ['samba under Favourite', CourtFilter.favourite, 'Samba', ['f4', 'f4']],
    ['a space is searched as typed', CourtFilter.all, 'futsal ', ['f1', 'f2', 'f1', 'f2']],
    ['nothing found', CourtFilter.all, 'xyz', []],
  ] as const)('%s', (_, filter, search, expected) => {
    expect(ids(courtsShown(_dummyCourts, filter, search))).toEqual(expected);
  });

  it('matches the area exactly, case and all, and reads the bookmark as it stands', () => {
    const [court] = _dummyCourts as [FutsalCourt];
    // Puts one altered copy of the court in the list, so the length is 1 if the chip lets it
    // through and 0 if not. The empty search matches any name, which leaves the chip alone to
    // decide.
    const shown = (changes: Partial<FutsalCourt>, filter: CourtFilter) =>
      courtsShown([{ ...court, ...changes }], filter, '').length;
    expect(shown({ area: 'south' }, CourtFilter.nearby)).toBe(0);
    expect(shown({ area: 'West' }, CourtFilter.nearby)).toBe(1);
    expect(shown({ isFavorite: true }, CourtFilter.favourite)).toBe(1);
    expect(shown({ isFavorite: false }, CourtFilter.favourite)).toBe(0);
  });
});

describe('the order texts', () => {
  // The end hour wraps at midnight: 23 + 1 = 24, and 24 % 24 = 0, padded to "00".
  it.each([
    ['09:00', '09:00 - 10:00'],
    ['13:00', '13:00 - 14:00'],
    ['16:00', '16:00 - 17:00'],
    ['23:00', '23:00 - 00:00'],
  ])('the hour from %s reads %s', (start, text) => {
    expect(orderTime(start)).toBe(text);
  });

  it('writes each date with its weekday and the year', () => {
    expect(courtDates.map(orderDate)).toEqual([
      'Today, 30 Mar 2023',
      'Fri, 31 Mar 2023',
      'Sat, 1 Apr 2023',
      'Sun, 2 Apr 2023',
    ]);
  });

  // The last row shows that the fraction is cut, not rounded: rounding would give 1234568.
  it.each([
    [0, 'Rp.0'],
    [70000, 'Rp.70000'],
    [70000 + serviceFee, 'Rp.74000'],
    [80000 + serviceFee, 'Rp.84000'],
    [100000 + serviceFee, 'Rp.104000'],
    [85000 + serviceFee, 'Rp.89000'],
    [1234567.89, 'Rp.1234567'],
  ])('%d rupiah read %s', (amount, text) => {
    expect(rupiah(amount)).toBe(text);
  });

  it('never frees 09:00, 12:00 and 15:00', () => {
    // Of the eight positions, 0, 3 and 6 are divisible by three, and they hold these hours.
    expect(courtTimes.filter((_, i) => !isTimeAvailable(i))).toEqual(['09:00', '12:00', '15:00']);
  });

  it('shows the account number with a blank after the bank code', () => {
    expect(shownAccountNumber).toBe('071 552046830648');
  });
});

describe('_formatDuration', () => {
  // Zero minutes and zero seconds are still written out, and seconds are not padded: 65 is 1 × 60
  // + 5, read as "5", not "05".
  it.each([
    [3599, '59 menit 59 detik'],
    [3598, '59 menit 58 detik'],
    [600, '10 menit 0 detik'],
    [65, '1 menit 5 detik'],
    [59, '0 menit 59 detik'],
    [0, '0 menit 0 detik'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(_formatDuration(seconds)).toBe(text);
  });
});
