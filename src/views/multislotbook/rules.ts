import {
  _dummyCourts,
  type CourtFacility,
  type CourtType,
  SlotStatus,
  type TimeSlot,
} from '../../models/multislots';
import { daysLater, localDateTimeText } from '../../toolkit';

/** The courts of one type tab, in the sample order; every court for none ("All"). */
export function courtsOfType(type: CourtType | null): readonly CourtFacility[] {
  return type === null ? _dummyCourts : _dummyCourts.filter((court) => court.type === type);
}

/**
 * The slot page's seven date-times: `now` and the same time of day on each of the next six
 * calendar days (see `daysLater`: summer time neither shows a day twice nor skips one).
 */
export function slotDates(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => daysLater(now, i));
}

/** The fifteen hours of a day, from 7 in the morning to 9 at night. */
export const hourLabels = [
  '07:00 AM',
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
  '08:00 PM',
  '09:00 PM',
] as const;

/** The hours from this position on ("05:00 PM") cost the evening's extra. */
const _firstEveningHour = 10;
/** The evening's extra on the court's price, in dollars. */
const _eveningExtra = 10;

/**
 * The fifteen slots of `date` at a court of base price `basePrice`: the base price until
 * "04:00 PM", 10 more from "05:00 PM"; an hour is booked when its position plus the day of the
 * month is a multiple of 4, the same hours at every court.
 */
export function _generateSlotsForDate(date: Date, basePrice: number): TimeSlot[] {
  const day = localDateTimeText(date);
  return hourLabels.map((time, i) => ({
    id: `${day}_${time}`,
    date,
    time,
    price: i < _firstEveningHour ? basePrice : basePrice + _eveningExtra,
    status: (i + date.getDate()) % 4 === 0 ? SlotStatus.booked : SlotStatus.available,
  }));
}

/**
 * The picks after a tap on `slot`: unchanged (the very list) for a booked slot; without every
 * slot of its id when it is among them; else with it added at the end.
 */
export function toggledSlots(picked: readonly TimeSlot[], slot: TimeSlot): readonly TimeSlot[] {
  if (slot.status === SlotStatus.booked) return picked;
  return picked.some((s) => s.id === slot.id)
    ? picked.filter((s) => s.id !== slot.id)
    : [...picked, slot];
}

/** The sum of the slots' prices, in dollars. */
export function totalPrice(slots: readonly TimeSlot[]): number {
  return slots.reduce((sum, slot) => sum + slot.price, 0.0);
}

/** The picks of one date, in the order they were picked. */
export interface DateGroup {
  readonly date: Date;
  readonly slots: readonly TimeSlot[];
}

/**
 * The picks by date: the dates in the order of each one's first pick, the slots of a date in
 * their picking order. Dates are told apart by their value, so two date objects of the same
 * moment are one date.
 */
export function groupByDate(slots: readonly TimeSlot[]): DateGroup[] {
  const groups = new Map<number, { date: Date; slots: TimeSlot[] }>();
  for (const slot of slots) {
    const key = slot.date.getTime();
    const group = groups.get(key);
    if (group) group.slots.push(slot);
    else groups.set(key, { date: slot.date, slots: [slot] });
  }
  return [...groups.values()];
}
