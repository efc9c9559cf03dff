/*
 * Pins down the refund arithmetic and the filtering by status, both against the sample
 * reservations that the pages show.
 */
import { describe, expect, it } from 'vitest';
import { dummyReservations, ReservationStatus } from '../../models/reservations';
import { wholeDollars } from '../../toolkit';
import { estimatedRefund, reservationsWith } from './rules';

describe('estimatedRefund', () => {
  it.each([
    // The sample prices.
    [165, 150],
    [120, 105],
    [200, 185],
    [180, 165],
    // The fee alone, and less than it: nothing back, never a debt.
    [16, 1],
    [15, 0],
    [10, 0],
    [0, 0],
  ])('gives back $%i less the fee: $%i', (price, refund) => {
    // For example 165 - 15 = 150, while 10 - 15 = -5 is raised to 0.
    expect(estimatedRefund(price)).toBe(refund);
    // Checks the amount as text too, so that a zero refund reads "$0" with no minus sign.
    expect(wholeDollars(estimatedRefund(price))).toBe(`$${refund}`);
  });
});

describe('reservationsWith', () => {
  it.each([
    [ReservationStatus.upcoming, ['#12', '#14', '#15', '#12', '#14', '#15']],
    [ReservationStatus.previous, ['#08', '#05', '#08', '#05']],
  ])('lists %s in list order, the copies too', (status, ids) => {
    expect(reservationsWith(status).map((r) => r.id)).toEqual(ids);
  });

  it('holds the first five twice over, the copies records of their own', () => {
    expect(dummyReservations).toHaveLength(10);
    dummyReservations.slice(0, 5).forEach((first, i) => {
      // The copy lies five places on: 0 pairs with 5, and 4 with 9. `toEqual` compares the
      // contents, `not.toBe` the identity.
      const copy = dummyReservations[i + 5];
      expect(copy).toEqual(first);
      expect(copy).not.toBe(first);
    });
  });
});
