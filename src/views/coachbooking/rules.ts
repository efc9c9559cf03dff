import {
  _dummyCoaches,
  type CoachModel,
  type CoachSpecialty,
  SlotStatus,
  type TrainerSlotModel,
} from '../../models/coachbooking';
import { daysLater, dollars, localDateTimeText, realText } from '../../toolkit';

// The rules of coach booking, apart from the pages that show them. The clock is always passed
// in, so that every date here can be fixed in a test.

/** The coaches of a specialty, in the list's order; every coach for none ("All"). */
export function coachesOf(specialty: CoachSpecialty | null): readonly CoachModel[] {
  return specialty === null
    ? _dummyCoaches
    : _dummyCoaches.filter((coach) => coach.specialty === specialty);
}

/** The rating and the number of reviews as a card reads them: "4.9 (124 Reviews)". */
export function ratingText(coach: CoachModel): string {
  return `${realText(coach.rating)} (${coach.reviewCount} Reviews)`;
}

/**
 * The profile's seven date-times: `now` and the same time of day on each of the next six
 * calendar days. The steps are calendar days, not 24 hours, so a change to or from summer time
 * neither shows a day twice nor skips one.
 */
export function slotDates(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => daysLater(now, i));
}

/** The eight hours of a coach's day: four in the morning, four in the afternoon. */
export const hourLabels = [
  '07:00 AM',
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
] as const;

/** The hours from this position on are the afternoon's, at the extra. */
const _firstAfternoonHour = 4;
/** The afternoon's extra on the coach's rate, in dollars. */
const _afternoonExtra = 15.0;

/** Whether the hour at `index` is booked on day `day` of the month: when the two add up to a multiple of 5. */
export function isBooked(day: number, index: number): boolean {
  return (day + index) % 5 === 0;
}

/**
 * The eight slots of `date` for a coach of rate `basePrice`: the rate in the morning, 15 more
 * in the afternoon; the booked ones by the date's own day of the month.
 */
export function _generateSlotsForDate(date: Date, basePrice: number): TrainerSlotModel[] {
  const day = localDateTimeText(date);
  return hourLabels.map((time, j) => ({
    id: `${day}_${time}`,
    date,
    time,
    price: j < _firstAfternoonHour ? basePrice : basePrice + _afternoonExtra,
    status: isBooked(date.getDate(), j) ? SlotStatus.booked : SlotStatus.available,
  }));
}

/** The price of the chosen hour as the profile's foot shows it: "-$--" while none is chosen. */
export function totalPriceText(slot: TrainerSlotModel | null): string {
  return slot === null ? '-$--' : dollars(slot.price);
}

/** The checkout's taxes and fees: 8 % of the price, the same for every coach, hour and payment. */
const _taxRate = 0.08;

/** The trainer's fee: the slot's price, in dollars. */
export function _subtotal(price: number): number {
  return price;
}

/** The taxes and fees on a price, in dollars. */
export function _taxes(price: number): number {
  return price * _taxRate;
}

/** The price with its taxes and fees, in dollars: the sum of the two, as the summary adds them. */
export function _total(price: number): number {
  return price + price * _taxRate;
}
