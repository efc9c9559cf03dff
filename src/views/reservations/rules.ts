import {
  dummyReservations,
  type ReservationModel,
  type ReservationStatus,
} from '../../models/reservations';

/** What cancelling costs, in whole dollars, whatever was paid. */
export const cancellationFee = 15;

/**
 * What a cancellation gives back: the price less the fee, in whole dollars, and nothing (never
 * less) when the price does not cover the fee.
 */
export function estimatedRefund(price: number): number {
  return Math.max(0, price - cancellationFee);
}

/** A new list of the reservations with `status`, in list order. */
export function reservationsWith(
  status: ReservationStatus,
  reservations: readonly ReservationModel[] = dummyReservations,
): ReservationModel[] {
  return reservations.filter((reservation) => reservation.status === status);
}
